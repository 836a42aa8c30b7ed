/*
 * Exercises the add-to-cart endpoint through a test shop that is started once for the whole file.
 * Replies are compared as envelopes, and the cart_lines table is then read directly to see what
 * was really stored. Cart rows are cleared before each test, so a test may count lines from zero,
 * but other changes to the database, such as goods moved to another mall, last until the shop
 * closes. Goods and combinations are looked up by slug and value names, so no test depends on the
 * ids the seed hands out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { goodsIdOf, specIdOf } from '../testing/catalogue.ts';
import { agentPhone, shopperPhone, startTestShop, type TestShop } from '../testing/shop.ts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());
// `void` makes the hook return undefined; Vitest would treat a function returned from beforeEach
// as a cleanup callback.
beforeEach(() => void shop.db.exec('DELETE FROM cart_lines'));

/**
 * Fields go out as text, whatever type the caller passes, so values such as 'two' or 1.5 reach the
 * endpoint's own parsing instead of being stopped here.
 */
const add = async (token: string | undefined, goods: string, spec_id: number | string, num: number | string) =>
  (await shop.post('/api/cart/cartAdd', token, { goods_id: String(goodsIdOf(shop.db, goods)), spec_id: String(spec_id), num: String(num) })).json();
/**
 * Ordered by id, so the expected arrays list the lines in the order they were first added.
 */
const lines = (phone: string) =>
  shop.db.prepare('SELECT goods_id, spec_id, num FROM cart_lines WHERE user_id = ? ORDER BY id').all(shop.user(phone).id);

describe('/api/cart/cartAdd', () => {
  it('adds to the line of the same goods and combination, one cart per user', async () => {
    const shopper = shop.tokenFor(shopperPhone);
    const black = specIdOf(shop.db, 'steel-tumbler', ['曜石黑', '350ml']);
    const white = specIdOf(shop.db, 'steel-tumbler', ['奶油白', '500ml']);
    const first = await add(shopper, 'steel-tumbler', black, 2);
    expect(first).toEqual({ code: 200, data: { id: expect.any(Number), num: 2 }, message: '已加入购物车' });
    expect((await add(shopper, 'steel-tumbler', black, 3)).data).toEqual({ id: first.data.id, num: 5 });
    await add(shopper, 'steel-tumbler', white, 1);
    await add(shopper, 'memory-pillow', 0, 1);
    // Both 0 and '0' are sent as "0" and stored as a null spec_id, so the two adds must meet in
    // one line: 1 + 4 = 5.
    await add(shopper, 'memory-pillow', '0', 4);
    // The same goods and combination for a second user must open a separate line and leave the
    // shopper's 5 untouched.
    await add(shop.tokenFor(agentPhone), 'steel-tumbler', black, 1);

    const cup = goodsIdOf(shop.db, 'steel-tumbler');
    const pillow = goodsIdOf(shop.db, 'memory-pillow');
    expect(lines(shopperPhone)).toEqual([
      { goods_id: cup, spec_id: black, num: 5 },
      { goods_id: cup, spec_id: white, num: 1 },
      { goods_id: pillow, spec_id: null, num: 5 },
    ]);
    expect(lines(agentPhone)).toEqual([{ goods_id: cup, spec_id: black, num: 1 }]);
  });

  it('keeps a line within the stock of its combination', async () => {
    const shopper = shop.tokenFor(shopperPhone);
    const xl = specIdOf(shop.db, 'maifan-wok', ['32cm']); // 45 in stock
    expect(await add(shopper, 'maifan-wok', xl, 46)).toEqual({ code: 400, message: '库存不足，最多还能加入45件' });
    // 40 of the 45 leaves room for 5, so 6 is refused with that remainder, 5 fills the line
    // exactly, and one more gets the message for a full line.
    expect((await add(shopper, 'maifan-wok', xl, 40)).code).toBe(200);
    expect(await add(shopper, 'maifan-wok', xl, 6)).toEqual({ code: 400, message: '库存不足，最多还能加入5件' });
    expect((await add(shopper, 'maifan-wok', xl, 5)).data.num).toBe(45);
    expect(await add(shopper, 'maifan-wok', xl, 1)).toEqual({ code: 400, message: '购物车中的数量已达库存上限' });
    // This is 2^53 + 1, which a JavaScript number cannot hold exactly. Only the code is compared,
    // so the message is left open.
    expect(await add(shopper, 'maifan-wok', xl, '9007199254740993')).toMatchObject({ code: 400 });
    expect(await add(shopper, 'steel-tumbler', specIdOf(shop.db, 'steel-tumbler', ['薄荷绿', '350ml']), 1))
      .toEqual({ code: 400, message: '商品已售罄' });
    expect(await add(shopper, 'freeze-dried-strawberry', 0, 1)).toEqual({ code: 400, message: '商品已售罄' });
    // The refused adds, including those for the two sold-out goods, must have left no line behind.
    expect(lines(shopperPhone)).toEqual([{ goods_id: goodsIdOf(shop.db, 'maifan-wok'), spec_id: xl, num: 45 }]);
  });

  // 'black' stands for a combination id that cannot be looked up here: the table is built while
  // tests are collected, before beforeAll has started the shop.
  it.each([
    ['no session', undefined, 'steel-tumbler', 'black', 1, 401, '请先登录'],
    ['goods with specifications without one', 'shopper', 'steel-tumbler', 0, 1, 400, '请选择商品规格'],
    ["another goods' combination", 'shopper', 'maifan-wok', 'black', 1, 400, '商品规格不存在'],
    ['a combination on goods without specifications', 'shopper', 'memory-pillow', 'black', 1, 400, '商品规格不存在'],
    ['an unknown combination', 'shopper', 'steel-tumbler', 99999, 1, 400, '商品规格不存在'],
    ['a quantity of 0', 'shopper', 'memory-pillow', 0, 0, 400, '参数超出范围：num'],
    ['a negative quantity', 'shopper', 'memory-pillow', 0, -2, 400, '参数超出范围：num'],
    ['a fractional quantity', 'shopper', 'memory-pillow', 0, 1.5, 400, '参数格式不正确：num'],
    ['a quantity that is no number', 'shopper', 'memory-pillow', 0, 'two', 400, '参数格式不正确：num'],
    ['a negative combination', 'shopper', 'memory-pillow', -1, 1, 400, '参数超出范围：spec_id'],
  ])('refuses %s', async (_case, who, goods, spec, num, code, message) => {
    const specId = spec === 'black' ? specIdOf(shop.db, 'steel-tumbler', ['曜石黑', '350ml']) : spec;
    // An undefined `who` passes straight through as a missing token; any other value becomes the
    // shopper's token.
    const reply = await add(who && shop.tokenFor(shopperPhone), goods, specId as number, num);
    expect(reply).toEqual({ code, message });
    expect(shop.db.prepare('SELECT COUNT(*) AS n FROM cart_lines').get()).toEqual({ n: 0 });
  });

  it('refuses missing fields and goods that do not exist or are sold only in the voucher mall', async () => {
    const shopper = shop.tokenFor(shopperPhone);
    const post = async (fields: Record<string, string>) => (await shop.post('/api/cart/cartAdd', shopper, fields)).json();
    // A missing spec_id is an error and is not read as 0, the value for goods without
    // specifications.
    expect(await post({ goods_id: '1', num: '1' })).toEqual({ code: 400, message: '缺少参数：spec_id' });
    expect(await post({ goods_id: '9999', spec_id: '0', num: '1' })).toEqual({ code: 404, message: '商品不存在' });
    const nougat = goodsIdOf(shop.db, 'nougat');
    // The change is not undone: no other test here uses these goods, and the shop is closed after
    // the last one.
    shop.db.prepare('UPDATE goods SET mall = 2 WHERE id = ?').run(nougat);
    expect(await post({ goods_id: String(nougat), spec_id: '0', num: '1' })).toEqual({ code: 400, message: '该商品不能加入购物车' });
  });
});
