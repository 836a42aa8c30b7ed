/*
 * Checks over HTTP that collecting and uncollecting goods is kept per user and can be repeated
 * without harm. One shop serves the whole file, so rows written by one test are still there for
 * the next. The state is read back through the goods detail endpoint as well as from the table.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { goodsIdOf } from '../testing/catalogue.ts';
import { agentPhone, shopperPhone, startTestShop, type TestShop } from '../testing/shop.ts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

const post = async (url: string, fields: Record<string, string>, token?: string) => (await shop.post(url, token, fields)).json();

describe('collecting goods', () => {
  it('toggles the collect state the detail reports, for the signed-in user only', async () => {
    const goods_id = String(goodsIdOf(shop.db, 'soy-candle'));
    const shopper = shop.tokenFor(shopperPhone);
    const agent = shop.tokenFor(agentPhone);
    // Without a token the detail is fetched as a signed-out visitor, for whom `collect` is 0.
    const collectOf = async (token?: string) => (await post('/api/goods/goodsDetail', { goods_id }, token)).data.collect;

    expect(await post('/api/social/goodsCollect', { goods_id }, shopper)).toEqual({ code: 200, data: { collect: 1 }, message: '收藏成功' });
    expect(await post('/api/social/goodsCollect', { goods_id }, shopper)).toMatchObject({ code: 200 });
    expect([await collectOf(shopper), await collectOf(agent), await collectOf()]).toEqual([1, 0, 0]);
    // Two identical requests succeeded but left a single row, so a repeat is not stored twice.
    expect(shop.db.prepare('SELECT COUNT(*) AS n FROM collections').get()).toEqual({ n: 1 });

    // The agent collects the same goods so that the shopper's removal can be seen to leave another
    // user's row alone.
    await post('/api/social/goodsCollect', { goods_id }, agent);
    expect(await post('/api/social/collectDel', { goods_id }, shopper)).toEqual({ code: 200, data: { collect: 0 }, message: '已取消收藏' });
    expect(await post('/api/social/collectDel', { goods_id }, shopper)).toMatchObject({ code: 200 });
    expect([await collectOf(shopper), await collectOf(agent)]).toEqual([0, 1]);
  });

  it.each(['/api/social/goodsCollect', '/api/social/collectDel'])('%s needs a session and existing goods', async (url) => {
    expect(await post(url, { goods_id: '1' })).toEqual({ code: 401, message: '请先登录' });
    expect(await post(url, { goods_id: '9999' }, shop.tokenFor(shopperPhone))).toEqual({ code: 404, message: '商品不存在' });
    expect(await post(url, { goods_id: 'x' }, shop.tokenFor(shopperPhone))).toEqual({ code: 400, message: '参数格式不正确：goods_id' });
  });
});
