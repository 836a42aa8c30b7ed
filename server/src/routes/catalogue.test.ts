/*
 * Exercises the public catalogue endpoints (home page, goods list, goods detail, reviews and app
 * package) against one seeded shop shared by the whole file. Where order or filtering matters, the
 * expected ids come from SQL run on the same database, so the seed can change without rewriting
 * them. Nothing is reset between tests: a test that edits goods puts them back itself, and the
 * clock moved forward by the browse history test stays moved. The last group checks that malformed
 * fields are refused with the code and message clients see.
 */
import { goodsCommon, goodsDetail, goodsIndex, homeIndex } from '@morvane/contract';
import { Value } from '@sinclair/typebox/value';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { goods as seedGoods } from '../db/seed/catalogue/data.ts';
import { goodsIdOf } from '../testing/catalogue.ts';
import { agentPhone, shopperPhone, startTestShop, type TestShop } from '../testing/shop.ts';

let shop: TestShop;
beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.close());

const day = 24 * 60 * 60 * 1000;
const post = async (url: string, fields: Record<string, string> = {}, token?: string) => (await shop.post(url, token, fields)).json();
const list = async (fields: Record<string, string>) => (await post('/api/goods/index', fields)).data.list;
const names = async (fields: Record<string, string>) => (await list(fields)).data.map((card: { name: string }) => card.name);
/**
 * Takes the first column of each row, so a one-column query becomes a plain array to compare with
 * the ids in a reply.
 */
const column = (sql: string, ...params: unknown[]) => (shop.db.prepare(sql).all(...params) as Record<string, unknown>[]).map((row) => Object.values(row)[0]);

describe('/api/home/index and /api/home/goodsClass', () => {
  it('give the carousel, the featured goods and the categories in display order', async () => {
    const home = await post('/api/home/index');
    // Value.Check validates the reply against the schema in the contract, so a field of the wrong
    // type fails here even if no assertion names it.
    expect(Value.Check(homeIndex.data, home.data)).toBe(true);
    expect(home.data.banner).toHaveLength(3);
    // The port is optional in the pattern, so the test does not depend on which host header the
    // test client sends.
    expect(home.data.banner[0].url).toMatch(/^http:\/\/localhost(:\d+)?\/pictures\/catalogue\/home\/banner-1\.jpg$/);
    expect(home.data.list_hot.map((entry: { good_id: number }) => entry.good_id))
      .toEqual(['cotton-bedding', 'steel-tumbler', 'hyaluronic-serum'].map((slug) => goodsIdOf(shop.db, slug)));
    expect(home.data.list_hot[0].thumb).toMatch(/\/goods\/cotton-bedding\/banner-1\.jpg$/);

    const classes = await post('/api/home/goodsClass');
    expect(classes.data.list.map((entry: { name: string }) => entry.name))
      .toEqual(['护肤美妆', '个人护理', '家居日用', '厨房餐具', '休闲零食', '茶饮冲调', '母婴亲子']);
  });
});

describe('/api/goods/index', () => {
  it('lists one category, or every category for class 0 or none, in one page when no paging is sent', async () => {
    // Categories come in display order, so the first is 护肤美妆, whose goods are expected below.
    const [skincare] = (await post('/api/home/goodsClass')).data.list;
    const page = await list({ class_id: String(skincare.id) });
    expect(Value.Check(goodsIndex.data, { list: page })).toBe(true);
    // Within a category the default order must equal the order of the seed data.
    expect(page.data.map((card: { name: string }) => card.name))
      .toEqual(seedGoods.filter((item) => item.category === '护肤美妆').map((item) => item.name));
    expect((await list({ class_id: '0' })).total).toBe(seedGoods.length);
    // With no limit sent, the whole catalogue has to fit the default page, so the row count must
    // equal the total.
    expect((await list({})).data).toHaveLength(seedGoods.length);
    expect((await list({ class_id: '999' })).data).toEqual([]);
  });

  it('matches the search text literally, "%" and "_" included', async () => {
    const plate = goodsIdOf(shop.db, 'silicone-plate');
    // Gives one item a literal "%" in its name. If the search passed wildcards through to LIKE,
    // "%" and "_" would match goods whose names contain neither.
    shop.db.prepare("UPDATE goods SET name = '100%纯棉 儿童毛巾' WHERE id = ?").run(plate);
    expect(await names({ search: '保温' })).toEqual(['316不锈钢真空保温杯']);
    // Surrounding spaces are not part of the search text.
    expect(await names({ search: ' 保温 ' })).toEqual(['316不锈钢真空保温杯']);
    expect(await names({ search: '%' })).toEqual(['100%纯棉 儿童毛巾']);
    expect(await names({ search: '0%纯' })).toEqual(['100%纯棉 儿童毛巾']);
    expect(await names({ search: '_' })).toEqual([]);
    expect((await list({ search: '' })).total).toBe(seedGoods.length);
    // The shop is shared, so the name is put back for the tests that follow.
    shop.db.prepare("UPDATE goods SET name = '儿童硅胶分格餐盘' WHERE id = ?").run(plate);
  });

  // Each order ends in id, which settles ties; without it goods with equal sales or prices could
  // come back in any order and the comparison would be unstable. Sort 0 and sort 5 give the same
  // order.
  it.each([
    ['0', 'sort_order, id'],
    ['1', 'sale_num DESC, id'],
    ['2', 'created_at DESC, id DESC'],
    ['3', 'price_cents, id'],
    ['4', 'price_cents DESC, id'],
    ['5', 'sort_order, id'],
  ])('sort %s orders by %s', async (sort, order) => {
    const ids = (await list({ sort })).data.map((card: { id: number }) => card.id);
    expect(ids).toEqual(column(`SELECT id FROM goods WHERE mall = 1 ORDER BY ${order}`));
  });

  // Each case pairs typed prices with the SQL condition they must amount to. Digits past the cent
  // tighten the bound: a minimum of 59.901 excludes 5990 cents, and a maximum of 29.899 stops at
  // 2989. Empty text means no bound (condition 1, true for every row), and a minimum above the
  // maximum matches nothing (condition 0).
  it.each([
    [{ price_min: '50', price_max: '100' }, 'price_cents BETWEEN 5000 AND 10000'],
    [{ price_min: '', price_max: '' }, '1'],
    [{ price_min: '200' }, 'price_cents >= 20000'],
    [{ price_min: '', price_max: '19.9' }, 'price_cents <= 1990'],
    [{ price_min: '59.9', price_max: '59.90' }, 'price_cents = 5990'],
    [{ price_min: '59.901' }, 'price_cents > 5990'],
    [{ price_max: '29.899' }, 'price_cents <= 2989'],
    [{ price_min: '100', price_max: '50' }, '0'],
  ])('keeps prices within %o', async (bounds, condition) => {
    // Sort 3 is by price and then id, the same order as the query it is compared with.
    const ids = (await list({ ...bounds, sort: '3' })).data.map((card: { id: number }) => card.id);
    expect(ids).toEqual(column(`SELECT id FROM goods WHERE mall = 1 AND ${condition} ORDER BY price_cents, id`));
  });

  it('combines search, category, bounds and sort', async () => {
    // Index 3 in display order is 厨房餐具.
    const kitchen = (await post('/api/home/goodsClass')).data.list[3];
    // Sort 4 puts the dearer goods first, so the order of the two names is checked as well.
    expect(await names({ class_id: String(kitchen.id), search: '不', price_max: '200', sort: '4' }))
      .toEqual(['麦饭石不粘炒锅', '316不锈钢真空保温杯']);
  });

  it('pages without gaps or overlaps', async () => {
    // 32 goods at 10 per page give three full pages and a fourth with 2. Sorting by sales brings
    // in the id tie-break, which is what keeps goods with equal sales from moving between pages.
    const pages = await Promise.all(['1', '2', '3', '4'].map((page) => list({ page, limit: '10', sort: '1' })));
    expect(pages.map((page) => [page.current_page, page.last_page, page.total, page.data.length]))
      .toEqual([[1, 4, 32, 10], [2, 4, 32, 10], [3, 4, 32, 10], [4, 4, 32, 2]]);
    const ids = pages.flatMap((page) => page.data.map((card: { id: number }) => card.id));
    // The joined pages must equal the full ordering, so a repeated or skipped id fails. The query
    // has no mall filter and therefore relies on all goods being in mall 1 at this point.
    expect(ids).toEqual(column('SELECT id FROM goods ORDER BY sale_num DESC, id'));
    // A page past the end is no error: it is empty and still reports the requested page number and
    // the real totals.
    expect(await list({ page: '9', limit: '10' })).toMatchObject({ data: [], current_page: 9, last_page: 4, total: 32 });
  });
});

describe('/api/goods/goodsDetail', () => {
  it('gives goods with specifications their dimensions and only the combinations that exist', async () => {
    const { data } = await post('/api/goods/goodsDetail', { goods_id: String(goodsIdOf(shop.db, 'steel-tumbler')) });
    expect(Value.Check(goodsDetail.data, data)).toBe(true);
    expect(data.goods.sku).toEqual([
      { name: '颜色', val: ['曜石黑', '樱花粉', '薄荷绿', '奶油白'] },
      { name: '容量', val: ['350ml', '500ml'] },
    ]);
    const combinations = data.goods.goods_spec.map((spec: { goods_spec: Record<string, string> }) => Object.values(spec.goods_spec).join(','));
    // Four colours and two sizes would make eight pairs; 樱花粉 with 350ml does not exist, so seven
    // are listed.
    expect(combinations).toEqual(['曜石黑,350ml', '曜石黑,500ml', '樱花粉,500ml', '薄荷绿,350ml', '薄荷绿,500ml', '奶油白,350ml', '奶油白,500ml']);
    // Key order matters too: it has to follow the order of the dimensions in `sku`.
    expect(Object.keys(data.goods.goods_spec[0].goods_spec)).toEqual(['颜色', '容量']);
    expect(data.goods.goods_spec[0]).toMatchObject({ goods_id: data.goods.id, price: '79.00', stock: 260 });
    // Index 3 is 薄荷绿 with 350ml: a sold-out combination stays in the list with stock 0 and is not
    // dropped.
    expect(data.goods.goods_spec[3].stock).toBe(0);
    expect(data.goods.stock).toBe(1295);
    expect(data.goods.banner).toHaveLength(3);
    expect(data.shop_info).toMatchObject({ name: 'Morvane官方旗舰店', concern: 12806, goods_num: 32 });
    expect(data.note).toContain('7天无理由退换货');
    expect(data.collect).toBe(0);
  });

  it('gives goods without specifications empty lists and their own stock', async () => {
    const { data } = await post('/api/goods/goodsDetail', { goods_id: String(goodsIdOf(shop.db, 'memory-pillow')) });
    expect(data.goods).toMatchObject({ price: '129.00', show_price: '199.00', stock: 310, sku: [], goods_spec: [] });
    expect(data.goods.detail).toHaveLength(2);
  });

  it('refuses goods that do not exist or belong to the voucher mall', async () => {
    expect(await post('/api/goods/goodsDetail', { goods_id: '9999' })).toEqual({ code: 404, message: '商品不存在' });
    const voucherGoods = goodsIdOf(shop.db, 'seaweed-rolls');
    shop.db.prepare('UPDATE goods SET mall = 2 WHERE id = ?').run(voucherGoods);
    // Goods in another mall get the same 404 as unknown goods here, whereas adding them to the
    // cart gives a 400.
    expect((await post('/api/goods/goodsDetail', { goods_id: String(voucherGoods) })).code).toBe(404);
    expect(await names({ search: '蛋卷' })).toEqual([]);
    // Back to mall 1, since the shop is shared with the tests that follow.
    shop.db.prepare('UPDATE goods SET mall = 1 WHERE id = ?').run(voucherGoods);
  });

  it('adds a signed-in view to that user\'s browse history, one entry per goods and day', async () => {
    const cup = String(goodsIdOf(shop.db, 'steel-tumbler'));
    const wok = String(goodsIdOf(shop.db, 'maifan-wok'));
    const shopper = shop.tokenFor(shopperPhone);
    // Ordered by the time of the latest view, which is what makes a refreshed entry visible in the
    // expected list.
    const history = (phone: string) => shop.db.prepare('SELECT goods_id, day FROM footmarks WHERE user_id = ? ORDER BY viewed_at')
      .all(shop.user(phone).id);

    await post('/api/goods/goodsDetail', { goods_id: cup });
    // A token that belongs to no session counts as anonymous, so this view leaves no entry, just
    // like the one without a token.
    await post('/api/goods/goodsDetail', { goods_id: cup }, 'f'.repeat(64));
    expect(shop.db.prepare('SELECT COUNT(*) AS n FROM footmarks').get()).toEqual({ n: 0 });

    await post('/api/goods/goodsDetail', { goods_id: cup }, shopper); // 2026-12-01 12:00 shop time
    shop.advance(60_000);
    await post('/api/goods/goodsDetail', { goods_id: wok }, shopper);
    shop.advance(60_000);
    // A second view of the cup on the same day adds no row but moves its viewed_at from 12:00 to
    // 12:02. That puts it after the wok, viewed at 12:01, in the expected list.
    await post('/api/goods/goodsDetail', { goods_id: cup }, shopper);
    // A full day later the same goods get a new entry, because the day is part of what makes an
    // entry unique.
    shop.advance(day);
    await post('/api/goods/goodsDetail', { goods_id: cup }, shopper);
    expect(history(shopperPhone)).toEqual([
      { goods_id: Number(wok), day: '2026-12-01' },
      { goods_id: Number(cup), day: '2026-12-01' },
      { goods_id: Number(cup), day: '2026-12-02' },
    ]);
    expect(history(agentPhone)).toEqual([]);
    // The count is of entries, not of distinct goods: the cup counts twice, once for each day.
    expect((await post('/api/center/index', {}, shopper)).data.num).toEqual({ footmark_num: 3 });
  });
});

describe('/api/goods/goodsCommon', () => {
  // A function, because the shop does not exist yet when this describe body runs.
  const cup = () => String(goodsIdOf(shop.db, 'steel-tumbler'));

  it('pages the reviews newest first, the page size from page_size or limit', async () => {
    const first = (await post('/api/goods/goodsCommon', { goods_id: cup(), page: '1', limit: '10' })).data.list;
    expect(Value.Check(goodsCommon.data, { list: first })).toBe(true);
    // 12 reviews at 10 per page make two pages; the second, requested below, holds the remaining
    // 2.
    expect([first.data.length, first.total, first.last_page]).toEqual([10, 12, 2]);
    const times = first.data.map((review: { created_at: string }) => review.created_at);
    // Sorts a copy, since sort and reverse change the array in place and would otherwise alter the
    // very list being checked.
    expect(times).toEqual([...times].sort().reverse());
    expect((await post('/api/goods/goodsCommon', { goods_id: cup(), page: '1', page_size: '5' })).data.list.data).toHaveLength(5);
    expect((await post('/api/goods/goodsCommon', { goods_id: cup(), page: '2', limit: '10' })).data.list.data).toHaveLength(2);
    // Without page_size or limit a page holds 10 of the 12 reviews.
    expect((await post('/api/goods/goodsCommon', { goods_id: cup() })).data.list.data).toHaveLength(10);
  });

  it('leaves out the pictures and specification a review does not have, and names every reviewer', async () => {
    // With a page size of 1 the list holds just the newest review, which has both pictures and a
    // specification.
    const [withBoth] = (await post('/api/goods/goodsCommon', { goods_id: cup(), page_size: '1' })).data.list.data;
    expect(withBoth).toMatchObject({ nickname: '林小满', judge: 5, goods_spec: { 颜色: '曜石黑', 容量: '500ml' } });
    expect(withBoth.img).toEqual([expect.stringMatching(/^http:\/\/.+\/pictures\/catalogue\/goods\/steel-tumbler\/review-1\.jpg$/)]);

    const pillow = (await post('/api/goods/goodsCommon', { goods_id: String(goodsIdOf(shop.db, 'memory-pillow')) })).data.list.data;
    expect(pillow).toHaveLength(1);
    // The keys must be absent altogether; a null or an empty list would fail this check.
    expect(pillow[0]).not.toHaveProperty('img');
    expect(pillow[0]).not.toHaveProperty('goods_spec');

    const mask = (await post('/api/goods/goodsCommon', { goods_id: String(goodsIdOf(shop.db, 'repair-mask')) })).data.list.data;
    // The second reviewer appears as a masked number instead of a nickname, so no review is left
    // without a name.
    expect(mask.map((review: { nickname: string }) => review.nickname)).toEqual(['周子墨', '137****1111', '孙悦']);
    expect(mask.every((review: { avatar: string }) => /\/pictures\/catalogue\/avatars\/avatar-\d\.png$/.test(review.avatar))).toBe(true);
  });

  it('gives goods without reviews an empty page and unknown goods a refusal', async () => {
    const board = await post('/api/goods/goodsCommon', { goods_id: String(goodsIdOf(shop.db, 'bamboo-board')) });
    // An empty list still reports one page, so last_page is never below current_page here.
    expect(board.data.list).toEqual({ data: [], current_page: 1, last_page: 1, total: 0 });
    expect(await post('/api/goods/goodsCommon', { goods_id: '9999' })).toEqual({ code: 404, message: '商品不存在' });
  });
});

describe('/api/appConfig', () => {
  it('offers the Android package, which downloads', async () => {
    const { data } = await post('/api/appConfig', { os: '1' });
    expect(data.system).toMatchObject({ version: '1.3.2', note: expect.stringContaining('分享海报') });
    // origin_url is a full URL, while the injected request needs only its path on this server.
    const download = await shop.app.inject({ method: 'GET', url: new URL(data.system.origin_url).pathname });
    expect(download.statusCode).toBe(200);
    expect(download.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(Number(download.headers['content-length'])).toBeGreaterThan(100_000);
  });

  // An empty or missing `os` is accepted and means no package; the value 3 is refused in the bad
  // input cases below.
  it.each([['iOS', { os: '2' }], ['another system', { os: '' }], ['no system', {}]])('has no package for %s', async (_case, fields) => {
    expect(await post('/api/appConfig', fields)).toEqual({ code: 200, data: { system: null }, message: 'ok' });
  });
});

describe('bad input', () => {
  // Sends a JSON body with its types intact, so objects, arrays and numbers reach the validation,
  // which the text fields of shop.post cannot do.
  const json = (url: string, payload: unknown) => shop.app.inject({ method: 'POST', url, payload: payload as object }).then((reply) => reply.json());

  // The messages tell two failures apart: a value that cannot be read as the field's type (1.5 for
  // a whole number) and one that can but lies outside the limits (0 for a page). A negative price
  // counts as a format error, not a range error.
  it.each([
    ['/api/goods/index', { sort: '6' }, '参数超出范围：sort'],
    ['/api/goods/index', { sort: '综合' }, '参数格式不正确：sort'],
    ['/api/goods/index', { page: '0' }, '参数超出范围：page'],
    ['/api/goods/index', { limit: '101' }, '参数超出范围：limit'],
    ['/api/goods/index', { limit: '1.5' }, '参数格式不正确：limit'],
    ['/api/goods/index', { class_id: '-1' }, '参数超出范围：class_id'],
    ['/api/goods/index', { price_min: 'abc' }, '参数格式不正确：price_min'],
    ['/api/goods/index', { price_max: '-5' }, '参数格式不正确：price_max'],
    ['/api/goods/index', { price_max: '1e9' }, '参数格式不正确：price_max'],
    ['/api/goods/index', { search: '搜'.repeat(51) }, '参数超出范围：search'],
    ['/api/goods/goodsDetail', {}, '缺少参数：goods_id'],
    ['/api/goods/goodsDetail', { goods_id: 'abc' }, '参数格式不正确：goods_id'],
    ['/api/goods/goodsDetail', { goods_id: '0' }, '参数超出范围：goods_id'],
    ['/api/goods/goodsDetail', { goods_id: '2.5' }, '参数格式不正确：goods_id'],
    ['/api/goods/goodsCommon', { goods_id: '1', page_size: '0' }, '参数超出范围：page_size'],
    ['/api/goods/goodsCommon', { goods_id: '1', page: 'x' }, '参数格式不正确：page'],
    ['/api/appConfig', { os: '3' }, '参数格式不正确：os'],
    ['/api/appConfig', { os: 'android' }, '参数格式不正确：os'],
  ])('%s with %o is refused', async (url, fields, message) => {
    const reply = await shop.post(url, undefined, fields);
    // The HTTP status has to agree with the code in the envelope.
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ code: 400, message });
  });

  it.each([
    ['/api/goods/goodsDetail', { goods_id: { $gt: 0 } }],
    ['/api/goods/index', { search: ['保温', '杯'] }],
    ['/api/goods/index', { class_id: [1, 2] }],
    ['/api/goods/goodsCommon', { goods_id: 1, limit: 'all' }],
  ])('%s with the JSON %o is refused', async (url, payload) => {
    expect(await json(url, payload)).toMatchObject({ code: 400 });
  });
});
