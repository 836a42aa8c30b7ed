/*
 * Runs the goods detail screen's state against queued server replies, without rendering anything.
 * Most tests start from `opened`, which loads the goods and then moves the choice and quantity off
 * their opening values, so that a reload, or its absence, can be seen. They then queue the replies
 * for one action and check its toasts, its requests and the state left behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpPostOptions, HttpReply } from '@/platform/http/definitions';
import { installFakePlatform, toasts, type FakePlatform } from '@/testing/fakePlatform';
import { useGoodsDetail } from './useGoodsDetail';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * The HTTP status is 200 throughout; success or refusal is told by `code` in the body.
 */
const reply = (code: number, data: unknown = {}, message = ''): HttpReply => ({ status: 200, text: JSON.stringify({ code, data, message }) });
const spec = (id: number, 颜色: string) => ({ id, goods_id: 7, goods_spec: { 颜色 }, price: `${id}.00`, stock: 3 });
/**
 * `collect` is the collected flag: 0 makes the next tap collect, 1 makes it un-collect.
 */
const detail = (collect: number) =>
  reply(200, {
    goods: { id: 7, name: '杯', price: '9.00', banner: [], detail: [], stock: 6, sku: [{ name: '颜色', val: ['红', '蓝'] }], goods_spec: [spec(1, '红'), spec(2, '蓝')] },
    shop_info: { id: 1 },
    collect,
    note: '',
  });
/**
 * The total of 25 differs from the rows supplied, so a count of 10 can only come from the page
 * itself.
 */
const reviews = (count: number) => reply(200, { list: { data: Array.from({ length: count }, (_, id) => ({ id })), current_page: 1, last_page: 2, total: 25 } });
const paths = () => fake.sent.map((s) => s.url.replace(/^.*\/api/, '/api'));

async function opened(collect: number) {
  const screen = useGoodsDetail();
  screen.goods_id.value = '7';
  // Replies are taken in request order: the goods first, then the reviews.
  fake.replies.push(detail(collect), reviews(10));
  await screen.getGoodsDetails();
  screen.onChooseSpec(0, '蓝');
  screen.number.value = 4;
  // Forgets the loading requests, so that tests see only those of their own action.
  fake.sent.length = 0;
  return screen;
}

describe('goods detail', () => {
  it('counts the first page of reviews only and keeps its first review', async () => {
    const screen = await opened(0);
    expect(screen.commentCount.value).toBe(10);
    expect(screen.commentInfo.value).toEqual([{ id: 0 }]);
  });

  it.each([
    ['collect', 0, '/api/social/goodsCollect', '已收藏'],
    ['un-collect', 1, '/api/social/collectDel', '已取消收藏'],
  ])('%s: toast, reload, the choice back at the first combination, the quantity kept', async (_case, collect, path, toast) => {
    const screen = await opened(collect);
    // The reload answers with the flag flipped, as a server would after the change: 0 becomes 1
    // and 1 becomes 0.
    fake.replies.push(reply(200), detail(1 - collect), reviews(1));
    await screen.collect();
    expect(toasts(fake)).toEqual([toast]);
    expect(paths()).toEqual([path, '/api/goods/goodsDetail', '/api/goods/goodsCommon']);
    // `opened` had chosen combination 2, so 1 shows that the reload rebuilt the choice, while the
    // quantity of 4 survives it.
    expect(screen.selectedSpec.value.id).toBe(1);
    expect(screen.specList.value[0]!.spec_list.map((c) => c.spec_select)).toEqual([true, false]);
    expect(screen.number.value).toBe(4);
  });

  it.each([
    ['collect', 0, ['请先登录']],
    ['un-collect', 1, []],
  ])('a failed %s shows %j and reloads nothing', async (_case, collect, shown) => {
    const screen = await opened(collect);
    fake.replies.push(reply(401, undefined, '请先登录'));
    await screen.collect();
    expect(toasts(fake)).toEqual(shown);
    expect(paths()).toHaveLength(1);
    // Still the tapped combination, which a reload would have reset to 1.
    expect(screen.selectedSpec.value.id).toBe(2);
  });

  it.each([
    [200, '加入购物车成功', false],
    [401, '请先登录', true],
  ])('add to cart (code %i) sends the selection, shows "%s" and leaves the popup open: %s', async (code, message, open) => {
    const screen = await opened(0);
    screen.openPopup(2);
    fake.replies.push(reply(code, {}, message));
    await screen.addCart();
    // spec_id 2 and num 4 are the values `opened` set, not the screen's defaults.
    expect((fake.sent[0] as HttpPostOptions).body).toBe('goods_id=7&spec_id=2&num=4');
    expect(toasts(fake)).toEqual([message]);
    expect(screen.show.value).toBe(open);
  });

  it.each([
    [20, 'transparent', ''],
    [21, '#F4C95C', '商品详情'],
    [0, 'transparent', ''],
  ])('at a scroll offset of %i px the bar is %s with title %j', (offset, color, title) => {
    const screen = useGoodsDetail();
    // Scrolling far down first means the transparent rows test a change back, not the initial
    // state; 20 is still transparent and 21 is the first coloured offset.
    screen.onScroll(300);
    screen.onScroll(offset);
    expect([screen.bgColor.value, screen.title.value]).toEqual([color, title]);
  });
});
