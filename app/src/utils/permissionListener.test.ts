/*
 * Runs the permission listener against a fake platform that records prompt tables and feedback
 * calls. A test picks a device brand, opens the listener and, where needed, plays finished
 * requests through the captured `onComplete` callback, then looks at the latest table and the
 * dialogs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../testing/fakePlatform';
import { closePermissionListener, openPermissionListener, PERMISSION_PROMPTS, REFUSED_TEXT } from './permissionListener';

const CAMERA = 'android.permission.CAMERA';
const IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const ALL = PERMISSION_PROMPTS.map((prompt) => prompt.permission);

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
// The listener keeps its opening promise at module level. Left open, the next
// `openPermissionListener` would return that old promise and never hand a prompt table to the new
// fake.
afterEach(() => {
  closePermissionListener();
  vi.restoreAllMocks();
});

async function openOn(brand: string) {
  // The brand has to be set before opening: the listener reads it once and keeps that value for
  // every later request.
  fake.brand = brand;
  await openPermissionListener();
}

/** Completes a request with these results and lets the listener act on it. */
async function complete(results: Record<string, string>) {
  fake.permissionListener!.onComplete(results);
  // `onComplete` returns nothing to await, so a zero timeout lets the promise chain it started
  // finish before the assertions run.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const currentTable = () => fake.promptTables.at(-1)!;
const dialogs = () => fake.feedback.filter((call) => call.kind === 'alert');

describe('permission prompts', () => {
  it('start with the full table of formatted prompts', async () => {
    await openOn('xiaomi');
    expect(fake.promptTables).toHaveLength(1);
    expect(Object.keys(currentTable())).toEqual(ALL);
    expect(currentTable()[CAMERA]).toBe(
      '<h4 style="font-size: 40px;">正在请求相机权限</h4><font color="#666666">需要申请您的相机权限，用于拍摄照片或录制视频</font>',
    );
  });

  it('on a HUAWEI device, a refused camera sends the user to the settings and loses its prompt', async () => {
    await openOn('HUAWEI');
    await complete({ [CAMERA]: 'denied', [IMAGES]: 'granted' });
    expect(dialogs()).toEqual([{ kind: 'alert', options: { content: REFUSED_TEXT } }]);
    expect(Object.keys(currentTable())).toEqual(ALL.filter((permission) => permission !== CAMERA));
  });

  it('on another brand, a refusal changes nothing', async () => {
    await openOn('xiaomi');
    await complete({ [CAMERA]: 'denied' });
    expect(dialogs()).toEqual([]);
    // The one table is the one set at opening; for other brands the handler returns before it
    // touches prompts or dialogs.
    expect(fake.promptTables).toHaveLength(1);
  });

  it('on an OPPO device, a request that grants everything restores the full table', async () => {
    await openOn('oppo');
    await complete({ [CAMERA]: 'denied' });
    await complete({ [CAMERA]: 'granted', [IMAGES]: 'granted' });
    expect(Object.keys(currentTable())).toEqual(ALL);
    // The single dialog comes from the first request. The second has no refusal, so it sets the
    // table with an empty refused set and raises no alert.
    expect(dialogs()).toHaveLength(1);
  });

  it('stop listening when closed', async () => {
    await openOn('huawei');
    closePermissionListener();
    // Closing calls the stop function only once the opening promise has resolved, hence the wait.
    await vi.waitFor(() => expect(fake.permissionListener).toBeNull());
  });
});
