/*
 * Mounts the real poster component in the test DOM over a fake platform, calls its `generate`,
 * then checks two things: what the document shows and what the fake recorded as drawings, written
 * files, album saves, toasts and WeChat calls. Buttons are clicked through the document, and
 * promises are flushed before the outcome is read.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { config } from '@/config';
import { platform } from '@/platform';
import type { ParagraphItem } from '@/platform/canvas/definitions';
import { PlatformError } from '@/platform/errors';
import { installFakePlatform, toasts, type FakePlatform } from '@/testing/fakePlatform';
import SharePoster from './share-poster.vue';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  // `opened` attaches to the body and nothing unmounts the wrapper, so a poster left by an earlier
  // test would otherwise be found by the document-wide lookups below.
  document.body.innerHTML = '';
});

async function opened(props: Record<string, string> = {}) {
  const wrapper = mount(SharePoster, {
    props: { goods_id: '12', cover: 'https://shop/c.png', title: '山茶花护手霜', price: '59.00', ...props },
    attachTo: document.body,
  });
  // The cast names the one method the test needs, as the mounted instance's type does not offer
  // it.
  await (wrapper.vm as unknown as { generate(): Promise<void> }).generate();
  await flushPromises();
  return wrapper;
}

/**
 * Matches the whole trimmed label. The `!` hides a miss from the compiler, so a renamed button
 * fails as a TypeError at `.click()`.
 */
const action = (name: string) => [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === name)!;
const posterShown = () => document.querySelector('img.share-poster__picture')?.getAttribute('src') ?? null;

describe('share-poster', () => {
  it('generate draws the poster and shows it with the sheet, saving nothing', async () => {
    await opened();
    expect(posterShown()).toBe('blob:drawing-1.png');
    expect(document.body.textContent).toContain('立即分享给好友吧');
    expect(fake.drawnFiles).toEqual(['blob:drawing-1.png']);
    expect(fake.savedImages).toEqual([]);
  });

  // Forty glyphs of 36 need about 1440 units, more than the 1212 that two 606-wide lines hold, so
  // the second case runs into the two-line limit.
  it.each([
    ['a short name', '山茶花护手霜', 1],
    ['a name longer than two lines', '山'.repeat(40), 2],
  ])('%s takes %i title line(s) and the card grows with them', async (_case, title, lines) => {
    await opened({ title });
    const drawing = fake.drawings[0]!;
    const paragraph = drawing.items.find((item): item is ParagraphItem => item.kind === 'paragraph')!;
    expect(paragraph).toMatchObject({ text: title, fontSize: 36, maxLines: 2, maxWidth: 606, lineHeight: 64.8 });
    const card = drawing.items[0]!;
    expect(card).toMatchObject({ kind: 'box', x: 40, y: 30, width: 670 });
    // The terms follow the layout from top to bottom: 980.8 for one line, 1045.6 for two. The
    // comparison is approximate because 64.8 has no exact binary form.
    expect(drawing.height).toBeCloseTo(30 + 32 + 606 + 30 + lines * 64.8 + 32 + 32 + 42 + 32 + 80);
  });

  it('"保存图片" writes a JPEG of quality 1 to the album, says "保存成功" and closes', async () => {
    await opened();
    action('保存图片').click();
    await flushPromises();
    // Saving writes a second file instead of reusing the PNG preview.
    expect(fake.drawnFiles).toEqual(['blob:drawing-1.png', 'blob:drawing-1.jpeg@1']);
    expect(fake.savedImages).toEqual([{ filePath: 'blob:drawing-1.jpeg@1', fileName: 'poster-12.jpg' }]);
    expect(toasts(fake)).toEqual(['保存成功']);
    expect(posterShown()).toBeNull();
  });

  it('a refused save shows nothing', async () => {
    await opened();
    // Replaced only after opening, so the refusal hits the save and not the drawing.
    platform.media.saveImage = async () => {
      throw new PlatformError('unavailable', 'album access refused');
    };
    action('保存图片').click();
    await flushPromises();
    expect(toasts(fake)).toEqual([]);
    expect(posterShown()).toBeNull();
  });

  // An empty goods id keeps the `goods_id=` key with no value.
  it.each([
    ['12', '/pagesA/goods-detail/goods-detail?goods_id=12'],
    ['', '/pagesA/goods-detail/goods-detail?goods_id='],
  ])('"微信" shares an applet card of goods %j and closes', async (goodsId, path) => {
    await opened({ goods_id: goodsId });
    action('微信').click();
    await flushPromises();
    expect(fake.wechat.calls).toEqual([
      {
        scene: 'WXSceneSession',
        type: 5,
        title: '我在Morvane发现一款好物，赶紧跟我一起来体验！',
        imageUrl: 'https://shop/c.png',
        miniProgram: { id: config.appletId, path, type: 0, webUrl: config.appletFallbackUrl },
      },
    ]);
    expect(posterShown()).toBeNull();
    expect(toasts(fake)).toEqual([]);
  });

  it('the close control hides the poster too', async () => {
    await opened();
    document.querySelector<HTMLButtonElement>('[aria-label="关闭"]')!.click();
    await flushPromises();
    expect(posterShown()).toBeNull();
  });
});
