/*
 * Checks the upload queue of the picture uploader against a fake platform and a fake clock. A test
 * queues server replies, picks pictures through the add tile and moves time on, then compares the
 * requests sent, the tile masks and the emitted events. The `getUrl` text holds one
 * comma-separated piece per picture, in tile order, and a piece stays empty until its upload
 * succeeds.
 */
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../testing/fakePlatform';
import CustomUpload from './custom-upload.vue';

let fake: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers();
  fake = installFakePlatform();
});
afterEach(() => vi.useRealTimers());

/**
 * The two addresses differ so that a test can tell them apart: `filepath` goes into the `getUrl`
 * text, while `fullurl` becomes the image source.
 */
const stored = (n: number) => ({
  status: 200,
  text: JSON.stringify({ code: 200, data: { filepath: `uploads/${n}.png`, fullurl: `http://shop.test/uploads/${n}.png` } }),
});

/**
 * The pick is queued before the click that asks for it. Flushing promises lets the first request
 * and its reply complete without moving the clock, so the one-second pause has already begun on
 * return.
 */
async function pickInto(uploader: VueWrapper, paths: string[]) {
  fake.picks.push(paths);
  await uploader.get('[aria-label="添加图片"]').trigger('click');
  await flushPromises();
}

const masks = (uploader: VueWrapper) => uploader.findAll('.custom-upload__mask').map((mask) => mask.text());
const urlEvents = (uploader: VueWrapper) => uploader.emitted<[string]>('getUrl')?.map(([text]) => text) ?? [];
/**
 * The index counts the tiles shown at that moment, so deleting index 0 twice removes the first two
 * pictures.
 */
const deleteTile = (uploader: VueWrapper, index: number) =>
  uploader.findAll('.van-uploader__preview-delete')[index]!.trigger('click');

describe('custom-upload', () => {
  it('sends the picked pictures one at a time, each a second after the previous reply', async () => {
    fake.replies.push(stored(1), stored(2), stored(3));
    const uploader = mount(CustomUpload);
    await pickInto(uploader, ['blob:a', 'blob:b', 'blob:c']);

    expect(masks(uploader)).toEqual(['上传中', '上传中', '上传中']);
    expect(fake.sent).toEqual([expect.objectContaining({ filePath: 'blob:a', name: 'file', formData: { user: 'test' } })]);
    expect(uploader.vm.isUploading()).toBe(true);

    // The first reply is already in, yet its result is published only when the pause ends, at the
    // same moment as the second request goes out.
    await vi.advanceTimersByTimeAsync(999);
    expect(urlEvents(uploader)).toEqual([]);
    expect(fake.sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(urlEvents(uploader)).toEqual(['uploads/1.png,,']);
    expect(fake.sent).toHaveLength(2);

    await vi.advanceTimersByTimeAsync(2000);
    expect(urlEvents(uploader)).toEqual(['uploads/1.png,,', 'uploads/1.png,uploads/2.png,', 'uploads/1.png,uploads/2.png,uploads/3.png']);
    expect(fake.sent.map((sent) => 'filePath' in sent && sent.filePath)).toEqual(['blob:a', 'blob:b', 'blob:c']);
    expect(masks(uploader)).toEqual([]);
    expect(uploader.findAll('img').map((img) => img.attributes('src'))).toEqual([1, 2, 3].map((n) => `http://shop.test/uploads/${n}.png`));
    // The event marks the start and end of the whole batch, not of each picture.
    expect(uploader.emitted('uploading')).toEqual([[true], [false]]);
    expect(uploader.vm.isUploading()).toBe(false);
  });

  it('gives an empty text when the only picture is deleted, and hides the add tile when full', async () => {
    fake.replies.push(stored(1));
    // `isVisible` depends on computed styles, so the component has to be attached to the document.
    const uploader = mount(CustomUpload, { props: { count: '1' }, attachTo: document.body });
    await pickInto(uploader, ['blob:a']);
    expect(fake.pickRequests).toEqual([{ count: 1 }]);
    expect(uploader.get('.van-uploader__input-wrapper').isVisible()).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);

    await deleteTile(uploader, 0);
    expect(urlEvents(uploader)).toEqual(['uploads/1.png', '']);
    expect(uploader.get('.van-uploader__input-wrapper').isVisible()).toBe(true);
  });

  it('marks failed uploads, leaves their pieces empty and goes on with the batch', async () => {
    fake.replies.push(
      { status: 502, text: '<html>Bad Gateway</html>' },
      { status: 415, text: '{"code":415,"message":"只能上传 JPG、PNG、GIF 或 WebP 图片"}' },
      stored(3),
    );
    const uploader = mount(CustomUpload);
    await pickInto(uploader, ['blob:a', 'blob:b', 'blob:c']);
    await vi.advanceTimersByTimeAsync(3000);

    expect(masks(uploader)).toEqual(['上传失败', '上传失败']);
    // A failure also emits the text and takes its one-second pause, which gives three events in 3
    // s.
    expect(urlEvents(uploader)).toEqual([',,', ',,', ',,uploads/3.png']);
    expect(uploader.vm.isUploading()).toBe(false);
  });

  it('drops the result of a picture deleted while it uploads and skips one deleted before its turn', async () => {
    // Two replies are enough because the second picture is never sent.
    fake.replies.push(stored(1), stored(3));
    const uploader = mount(CustomUpload);
    await pickInto(uploader, ['blob:a', 'blob:b', 'blob:c']);

    await deleteTile(uploader, 0); // its reply is in, the pause runs
    await deleteTile(uploader, 0); // not sent yet
    await vi.advanceTimersByTimeAsync(2000);

    expect(fake.sent.map((sent) => 'filePath' in sent && sent.filePath)).toEqual(['blob:a', 'blob:c']);
    // Deleting the first picture leaves two empty pieces, hence one comma; deleting the next
    // leaves a single empty piece. The dropped result emits nothing, so the third event comes from
    // the last picture.
    expect(urlEvents(uploader)).toEqual([',', '', 'uploads/3.png']);
    expect(uploader.emitted('uploading')).toEqual([[true], [false]]);
  });
});
