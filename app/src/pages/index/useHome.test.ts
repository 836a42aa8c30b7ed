/*
 * Drives `useHome` without a component, against server replies queued in advance. Replies are
 * pushed in the order the calls will use them, and the tests then compare the state refs with the
 * requests that went out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from '@/platform';
import type { HttpPostOptions, HttpReply } from '@/platform/http/definitions';
import { installFakePlatform, type FakePlatform } from '@/testing/fakePlatform';
import { bannerSrc, useHome, type BannerItem } from './useHome';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * The HTTP status stays 200 even for a failure; `code` inside the body is what varies, as a number
 * or as text.
 */
const reply = (data: unknown, code: number | string = 200): HttpReply => ({ status: 200, text: JSON.stringify({ code, data, message: '' }) });
const goodsPage = (ids: number[], current_page = 1, last_page = 1) =>
  reply({ list: { data: ids.map((id) => ({ id, thumb: '', name: `g${id}`, price: '1.00', sale_num: 0 })), current_page, last_page, total: 0 } });
/**
 * Cuts the address up to "/api" so the expectations do not depend on the configured host. A
 * request without parameters has an empty body, which leaves the trailing space in
 * `/api/home/goodsClass `.
 */
const sent = () => fake.sent.map((s) => `${s.url.replace(/^.*\/api/, '/api')} ${(s as HttpPostOptions).body}`);

describe('Home content', () => {
  it('selects the first category, loads its goods with class_id only, and again on every showing', async () => {
    const home = useHome();
    fake.replies.push(reply({ list: [{ id: 4, name: '茶' }, { id: 5, name: '器' }, { id: 6, name: '礼' }] }), goodsPage([1, 2]));
    await home.getTabs();
    // Moves the selection to the third category, so the second `getTabs` has to bring it back to
    // the first.
    await home.selectTab(home.tabs.value[2]!);
    fake.replies.push(reply({ list: [{ id: 4, name: '茶' }] }), goodsPage([1]));
    await home.getTabs();
    expect(home.selectedTab.value).toEqual({ id: 4, name: '茶' });
    expect(sent()).toEqual([
      '/api/home/goodsClass ',
      '/api/goods/index class_id=4',
      '/api/goods/index class_id=6',
      '/api/home/goodsClass ',
      '/api/goods/index class_id=4',
    ]);
  });

  it('an empty category list empties the selection, asks for no goods and keeps the grid', async () => {
    const home = useHome();
    fake.replies.push(reply({ list: [{ id: 4, name: '茶' }] }), goodsPage([1, 2]), reply({ list: [] }));
    await home.getTabs();
    await home.getTabs();
    expect(home.selectedTab.value).toEqual({});
    expect(home.goodsList.value.map((g) => g.id)).toEqual([1, 2]);
    // Two category lists and one goods page: the empty list triggered no fourth request.
    expect(fake.sent).toHaveLength(3);
  });

  it('ignores failed replies and an odd reply breaks nothing', async () => {
    const home = useHome();
    // Three outcomes in turn: a good reply, a refused one that must leave the banner as it was,
    // and an accepted one (code as text) whose banner is no array and whose `list_hot` is missing,
    // so both become empty lists.
    fake.replies.push(reply({ banner: ['a.png'], list_hot: [{ good_id: 3, thumb: 't' }] }), reply({}, 500), reply({ banner: 'x' }, '200'));
    await home.getBanner();
    await home.getBanner();
    expect(home.banner.value).toEqual(['a.png']);
    await home.getBanner();
    expect([home.banner.value, home.list_hot.value]).toEqual([[], []]);
  });

  it('the reply for a category tapped earlier does not overwrite the one tapped last', async () => {
    const home = useHome();
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    fake.replies.push(goodsPage([10]), goodsPage([20]));
    const post = platform.http.post;
    let calls = 0;
    platform.http.post = async (options) => {
      // The request goes out before the wait, so the first call takes the reply with goods 10 and
      // the second the one with goods 20. Only the delivery of the first answer is held back.
      const answer = post(options);
      if (calls++ === 0) await firstHeld;
      return answer;
    };
    // Not awaited here, since it cannot finish until `releaseFirst` runs; the second selection
    // completes in between.
    const first = home.selectTab({ id: 1, name: 'a' });
    await home.selectTab({ id: 2, name: 'b' });
    releaseFirst();
    await first;
    expect(home.goodsList.value.map((g) => g.id)).toEqual([20]);
  });

  // An element may be a bare address or an object with `url`; an object without one yields an
  // empty string.
  it.each([
    ['https://x/b1.png', 'https://x/b1.png'],
    [{ id: 1, url: 'https://x/b2.png' }, 'https://x/b2.png'],
    [{ id: 2 }, ''],
  ] as const)('a carousel element %j shows %j', (item, src) => expect(bannerSrc(item as BannerItem)).toBe(src));
});
