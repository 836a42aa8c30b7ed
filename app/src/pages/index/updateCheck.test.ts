/*
 * Runs `checkUpdate` against a fake platform and reads back the request, dialogs, downloads,
 * installs and restarts it caused. `setUp` decides the scene: system, running version, published
 * version and how the download ends. By default an Android app at 1.3.9 is offered 1.3.10 and the
 * download succeeds.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, platform } from '@/platform';
import { TransportError, type HttpDownloadOptions } from '@/platform/http/definitions';
import type { SystemInfo } from '@/platform/system/definitions';
import { installFakePlatform, toasts, type FakePlatform } from '@/testing/fakePlatform';
import { checkUpdate } from './updateCheck';

let fake: FakePlatform;
let downloads: HttpDownloadOptions[];

/**
 * Each call installs a new fake and empties the records, so a test can call it again to replace
 * the default scene or to start a second one.
 */
function setUp({ osName = 'android', appVersion = '1.3.9', published = '1.3.10', download = { status: 200, filePath: 'file:///cache/app.apk' } as
  | { status: number; filePath: string }
  | 'fails' } = {}) {
  fake = installFakePlatform();
  downloads = [];
  // Taken before the replacement, so the new `getInfo` wraps the fake's own one; looking it up
  // through `platform` at call time would make it call itself.
  const system = platform.system;
  installPlatform({
    system: { ...system, getInfo: async () => ({ ...(await system.getInfo()), osName, appVersion }) as SystemInfo },
    http: {
      ...platform.http,
      async download(options) {
        downloads.push(options);
        // Thrown before any progress is reported, so this case never opens the loading toast.
        if (download === 'fails') throw new TransportError('network failure');
        [0, 1, 50, 100].forEach((percent) => options.onProgress?.(percent));
        return download;
      },
    },
  });
  fake.replies.push({
    status: 200,
    text: JSON.stringify({ code: 200, data: { system: { version: published, note: '修复了若干问题', origin_url: 'https://x/app.apk' } } }),
  });
}

const sentBody = () => (fake.sent[0] as { body: string }).body;
const loadingTitles = () => fake.feedback.flatMap((call) => (call.kind === 'showLoading' ? [call.options.title] : []));

describe('the update check', () => {
  beforeEach(() => setUp());

  // The published version equals the running one, which ends the check right after the request. On
  // the web the `os` key is still sent, with an empty value.
  it.each([
    ['android', 'os=1'],
    ['ios', 'os=2'],
    ['web', 'os='],
  ] as const)('on %s asks with %s', async (osName, body) => {
    setUp({ osName, published: '1.3.9' });
    await checkUpdate();
    expect(sentBody()).toBe(body);
  });

  it.each([
    ['equal', '1.3.9'],
    ['older', '1.3.8'],
  ])('shows no dialog for an %s version', async (_case, published) => {
    setUp({ published });
    await checkUpdate();
    expect(fake.feedback).toEqual([]);
  });

  // Compared as text, "1.3.10" would sort before "1.3.9"; this case needs the parts compared as
  // numbers.
  it('offers 1.3.10 over 1.3.9; on confirm shows the progress, then installs by force and restarts', async () => {
    await checkUpdate();
    expect(fake.feedback[0]).toEqual({
      kind: 'confirm',
      options: { title: '检测到新版本', content: '修复了若干问题', confirmText: '立即更新' },
    });
    expect(downloads.map((d) => d.url)).toEqual(['https://x/app.apk']);
    expect(loadingTitles()).toEqual(['更新中，0%', '更新中，1%', '更新中，50%', '更新中，100%']);
    expect(fake.feedback.at(-1)).toEqual({ kind: 'hideLoading' });
    expect(fake.installs).toEqual([{ filePath: 'file:///cache/app.apk', force: true }]);
    expect(fake.restarts).toBe(1);
  });

  it('does nothing when the user cancels', async () => {
    fake.confirmAnswer = 'cancel';
    await checkUpdate();
    expect(downloads).toEqual([]);
  });

  it('says "下载失败" when the download fails and drops a download with another status', async () => {
    setUp({ download: 'fails' });
    await checkUpdate();
    expect(toasts(fake)).toEqual(['下载失败']);
    expect(fake.installs).toEqual([]);

    // The new scene starts with no toasts, so the empty list below speaks for the 404 alone: it is
    // dropped silently, unlike a failed transfer.
    setUp({ download: { status: 404, filePath: 'file:///cache/404.html' } });
    await checkUpdate();
    expect(toasts(fake)).toEqual([]);
    expect(fake.installs).toEqual([]);
  });
});
