/*
 * Playwright tests that drive the shop in a browser: home screen, goods detail with its
 * specification popup, reviews and the share poster. Before the tests run, a hook searches the API
 * for goods of the shapes they need and keeps them in the shared `seed`. Tests then open a screen,
 * act on it, and compare what is shown or sent with values taken from `seed` or fetched by the
 * test itself. Goods detail tests go through `openDetail`, which returns the locators of that
 * screen and its popup.
 */
import { readFile } from 'node:fs/promises';
import type { ApiResponse, DataOf, goodsCommon, goodsDetail, goodsIndex, homeGoodsClass, homeIndex } from '@morvane/contract';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { startSignedIn } from './support/session.ts';
import { screen, toast } from './support/screens.ts';

/**
 * Both types derive from the API contract, so a changed payload shows up as a type error here. A
 * `Combination` is one purchasable entry of `goods_spec`, with its own id, price and stock.
 */
type Detail = DataOf<typeof goodsDetail>;
type Combination = Detail['goods']['goods_spec'][number];

/**
 * Posts a form and unwraps `data`. Success is judged by the `code` in the body, which `Number`
 * accepts as 200 or "200"; on failure the assertion shows the path and the server's message. The
 * cast to `T` checks nothing at run time.
 */
async function api<T>(request: APIRequestContext, path: string, form: Record<string, string | number> = {}): Promise<T> {
  const reply = await request.post(path, { form });
  const body = (await reply.json()) as ApiResponse<T>;
  expect(Number(body.code), `${path} ${body.message}`).toBe(200);
  return body.data as T;
}

const HOME = 'pages/index/index';
const DETAIL = 'pagesA/goods-detail/goods-detail';
/**
 * The route sits behind `#`, so `goods_id` belongs to the URL fragment and not to the real query
 * string.
 */
const detailUrl = (goodsId: number) => `/#/${DETAIL}?goods_id=${goodsId}`;
/**
 * Values come out in the key order of the combination. `findCatalogue` compares them with choices
 * built in `sku` order, so both orders must agree or existing combinations would look missing.
 */
const values = (combination: Combination) => Object.values(combination.goods_spec);

/** Seeded goods the tests need, found through the API so that they follow the seed. */
interface Catalogue {
  /** Two or more dimensions, one combination left out on purpose. */
  withGap: Detail;
  /** A choice no combination has, one tap away from the first value of every row: that row and value. */
  gap: { row: string; value: string; chips: string[] };
  plain: Detail;
  /** Goods with more reviews than one page and goods with none. */
  manyReviews: number;
  noReviews: number;
}

/**
 * Loads the details and review totals of the listed goods, then returns at the first goods with a
 * usable gap. `Promise.all` keeps input order, so `details[i]` and `reviewTotals[i]` describe the
 * same goods; the lookups by index below depend on that.
 */
async function findCatalogue(request: APIRequestContext): Promise<Catalogue> {
  const list = await api<DataOf<typeof goodsIndex>>(request, '/api/goods/index', { class_id: 0 });
  const details = await Promise.all(list.list.data.map((card) => api<Detail>(request, '/api/goods/goodsDetail', { goods_id: card.id })));
  const reviewTotals = await Promise.all(
    details.map(async ({ goods }) => (await api<DataOf<typeof goodsCommon>>(request, '/api/goods/goodsCommon', { goods_id: goods.id })).list.total),
  );
  // Builds every possible choice, one value per dimension, starting from a single empty row. Sizes
  // S, M and colours red, blue give [S,red], [S,blue], [M,red], [M,blue]; the last dimension
  // varies fastest.
  const product = (sku: Detail['goods']['sku']): string[][] =>
    sku.reduce<string[][]>((rows, dimension) => rows.flatMap((row) => dimension.val.map((value) => [...row, value])), [[]]);
  for (const detail of details) {
    const { sku, goods_spec } = detail.goods;
    if (sku.length < 2) continue;
    // Arrays compare by identity, so combinations are joined into strings such as "S,red" to make
    // set lookups work.
    const existing = new Set(goods_spec.map((c) => values(c).join(',')));
    const firstChips = sku.map((dimension) => dimension.val[0]!);
    // Exactly one row may differ from the first chips. With [S,red] first, [S,blue] qualifies,
    // while [M,blue] needs two taps and [S,red] itself needs none.
    const oneTapAway = (choice: string[]) => choice.filter((value, row) => value !== firstChips[row]).length === 1;
    const chips = product(sku).find((choice) => !existing.has(choice.join(',')) && oneTapAway(choice));
    // All choices one tap away exist for these goods, so the search moves on to the next ones.
    if (!chips) continue;
    // Only one row differs, so the first difference found is the chip to tap.
    const row = chips.findIndex((value, index) => value !== firstChips[index]);
    // The seed must also hold goods without combinations, goods with more than 10 reviews and
    // goods with none. The `!` marks are erased at run time and do not check this. The limit of 10
    // matches the page length that the review tests expect.
    return {
      withGap: detail,
      gap: { row: sku[row]!.name, value: chips[row]!, chips },
      plain: details.find((d) => d.goods.goods_spec.length === 0)!,
      manyReviews: details[reviewTotals.findIndex((total) => total > 10)]!.goods.id,
      noReviews: details[reviewTotals.indexOf(0)]!.goods.id,
    };
  }
  // Thrown inside the hook, so the tests fail at once with this reason instead of on a confusing
  // locator.
  throw new Error('the seed has no goods with a combination left out');
}

/**
 * Filled by the hook below. Read it only inside test bodies or helpers they call: `describe`
 * callbacks run while tests are being collected, before the hook.
 */
let seed: Catalogue;
// Runs once per worker process, so a worker restarted after a failure looks the goods up again.
// The base URL lets `api` use relative paths, and a context created by hand has to be disposed by
// hand.
test.beforeAll(async ({ playwright }) => {
  const request = await playwright.request.newContext({ baseURL: process.env.MORVANE_E2E_URL });
  seed = await findCatalogue(request);
  await request.dispose();
});

/** The goods detail screen and its specification popup. */
function detailScreen(page: Page) {
  // Locators are resolved at each use, so they can be built before the screen has rendered and
  // stay usable after it reloads its data.
  const frame = screen(page, DETAIL);
  const popup = frame.locator('.spec-popup');
  return {
    frame,
    popup,
    specRow: frame.locator('.detail__row').filter({ hasText: '规格' }),
    price: popup.locator('.spec-popup__price'),
    stock: popup.locator('.spec-popup__stock'),
    // `exact` matters because role names otherwise match as substrings: a tap on "L" could also
    // match "XL". The group narrows the search to one dimension, as two dimensions may share a
    // value.
    chip: (row: string, value: string) => popup.getByRole('group', { name: row }).getByRole('button', { name: value, exact: true }),
    // Follows DOM order, so comparing it with an array checks the number of pressed chips and
    // their row order as well as their texts.
    chosenChips: () => popup.locator('.spec-popup__chip[aria-pressed="true"]'),
    quantity: popup.locator('.van-stepper__input'),
    // The bottom panel and the popup both have "加入购物车" and "立即购买" buttons. Scoping each helper to
    // its container keeps the locator from matching two.
    bottomButton: (name: string) => frame.locator('.custom-bottom-panel').getByRole('button', { name, exact: true }),
    popupButton: (name: string) => popup.getByRole('button', { name, exact: true }),
  };
}

async function openDetail(page: Page, goodsId: number) {
  await page.goto(detailUrl(goodsId));
  const detail = detailScreen(page);
  // The name gets its text from the goods data, so waiting for it keeps callers from acting on a
  // blank screen.
  await expect(detail.frame.locator('.detail__name')).not.toBeEmpty();
  return detail;
}

/**
 * Decodes a URL-encoded request body; a missing body becomes an empty object. Values are strings,
 * which is why expectations use `String(id)` and '1'.
 */
const formOf = (body: string | null) => Object.fromEntries(new URLSearchParams(body ?? ''));

test.describe('Home', () => {
  test('shows the seeded carousel, menus, featured goods, categories and the first category’s goods', async ({ page, request }) => {
    const home = await api<DataOf<typeof homeIndex>>(request, '/api/home/index');
    const classes = await api<DataOf<typeof homeGoodsClass>>(request, '/api/home/goodsClass');
    const firstGoods = await api<DataOf<typeof goodsIndex>>(request, '/api/goods/index', { class_id: classes.list[0]!.id });
    await page.goto(`/#/${HOME}`);
    const frame = screen(page, HOME);

    await expect(frame.getByText('搜索商品名称')).toBeVisible();
    // A banner entry is either a plain URL or an object that carries one.
    const bannerUrls = home.banner.map((item) => (typeof item === 'string' ? item : item.url));
    // `evaluateAll` does not wait for elements, so this retrying count must come first. The raw
    // `src` attribute is compared because the `src` property would be resolved to an absolute URL.
    await expect(frame.locator('.home__banner img')).toHaveCount(bannerUrls.length);
    expect(await frame.locator('.home__banner img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))).toEqual(bannerUrls);
    await expect(frame.locator('.home__menu')).toHaveText(['品牌故事', '资质', '视频', '消费券商城']);
    // At most three tiles are shown: five hot goods give 3, two give 2.
    await expect(frame.locator('.home__featured-tile')).toHaveCount(Math.min(3, home.list_hot.length));
    await expect(frame.getByRole('tab')).toHaveText(classes.list.map((c) => c.name));
    await expect(frame.getByRole('tab', { selected: true })).toHaveText(classes.list[0]!.name);
    await expect(frame.locator('.home__card-name')).toHaveText(firstGoods.list.data.map((g) => g.name));
    const first = firstGoods.list.data[0]!;
    // The card's text is joined without separators, so price 12.5 and `sale_num` 30 read
    // "￥12.530+付款".
    await expect(frame.locator('.home__card').first()).toContainText(`￥${first.price}${first.sale_num}+付款`);

    await frame.locator('.home__featured-tile').first().click();
    // The `$` keeps goods 1 from matching goods 12. Hot entries carry the goods id in `good_id`.
    await expect(page).toHaveURL(new RegExp(`goods-detail\\?goods_id=${home.list_hot[0]!.good_id}$`));
  });

  test('choosing the third category shows its goods; back on Home the first is chosen again', async ({ page, request }) => {
    const classes = (await api<DataOf<typeof homeGoodsClass>>(request, '/api/home/goodsClass')).list;
    // Asks the API for the names in one category, giving the expected list for whichever tab is
    // selected. The test needs at least three categories.
    const goodsOf = async (classId: number) =>
      (await api<DataOf<typeof goodsIndex>>(request, '/api/goods/index', { class_id: classId })).list.data.map((g) => g.name);
    await page.goto(`/#/${HOME}`);
    const frame = screen(page, HOME);
    await expect(frame.locator('.home__card-name')).toHaveText(await goodsOf(classes[0]!.id));

    await frame.getByRole('tab', { name: classes[2]!.name }).click();
    await expect(frame.getByRole('tab', { selected: true })).toHaveText(classes[2]!.name);
    await expect(frame.locator('.home__card-name')).toHaveText(await goodsOf(classes[2]!.id));

    // Leaving through the cart tab and returning is what should reset the choice; the page itself
    // is not reloaded.
    await page.locator('.tab-bar').getByText('购物车').click();
    await page.locator('.tab-bar').getByText('主页').click();
    await expect(frame.getByRole('tab', { selected: true })).toHaveText(classes[0]!.name);
    await expect(frame.locator('.home__card-name')).toHaveText(await goodsOf(classes[0]!.id));
  });

  test('a newer version asks to update; cancel downloads nothing, a failed download says "下载失败"', async ({ page }) => {
    const asked: string[] = [];
    // Registered before navigation so that the version request made on opening Home is caught. The
    // canned answer makes the dialog independent of the server's real version.
    await page.route('**/api/appConfig', async (route) => {
      asked.push(route.request().postData() ?? '');
      await route.fulfill({
        json: { code: 200, data: { system: { version: '1.3.10', note: '新增消费券商城', origin_url: '/downloads/morvane.apk' } }, message: 'ok' },
      });
    });
    const downloads: string[] = [];
    // The attempt is recorded before the connection is dropped, so a failed download still counts.
    await page.route('**/downloads/morvane.apk', (route) => {
      downloads.push(route.request().url());
      return route.abort('connectionreset');
    });
    const dialog = page.locator('.van-dialog');

    await page.goto(`/#/${HOME}`);
    await expect(dialog.locator('.van-dialog__header')).toHaveText('检测到新版本');
    await expect(dialog.locator('.van-dialog__message')).toHaveText('新增消费券商城');
    // This check does not retry, but the dialog text above already proves the answer arrived.
    // Comparing the whole array also shows that only one request was sent.
    expect(asked).toEqual(['os=']);
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toBeHidden();
    expect(downloads).toEqual([]);

    // Reloading brings the dialog back for the second answer. `downloads` keeps counting across
    // the reload, so the single entry below belongs to "立即更新" alone.
    await page.reload();
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(toast(page)).toHaveText('下载失败');
    expect(downloads).toHaveLength(1);
  });
});

test.describe('goods detail', () => {
  test('opens with the first value of every dimension chosen and the first combination priced', async ({ page }) => {
    const { goods } = seed.withGap;
    const first = goods.goods_spec[0]!;
    const detail = await openDetail(page, goods.id);
    // The screen shows the price of the goods, while the popup below shows the price of the chosen
    // combination; the two may differ.
    await expect(detail.frame.locator('.detail__price')).toHaveText(`￥${goods.price}`);
    await expect(detail.specRow).toContainText(`已选：${values(first).join(',')}`);

    await detail.specRow.click();
    await expect(detail.chosenChips()).toHaveText(goods.sku.map((dimension) => dimension.val[0]!));
    await expect(detail.price).toHaveText(`￥${first.price}`);
    await expect(detail.stock).toHaveText(`库存${first.stock}件`);
    await expect(detail.popupButton('确定')).toBeVisible();
    // Opened from the specification row, the popup offers only a confirm button. The cart and buy
    // buttons must be absent from the DOM, not merely hidden.
    await expect(detail.popupButton('加入购物车')).toHaveCount(0);
    await detail.popupButton('确定').click();
    await expect(detail.popup).toBeHidden();
  });

  test('values no combination has move the chips but keep price, stock and "已选："', async ({ page }) => {
    const { goods } = seed.withGap;
    const detail = await openDetail(page, goods.id);
    const first = goods.goods_spec[0]!;
    await detail.specRow.click();
    await detail.chip(seed.gap.row, seed.gap.value).click();
    // Waiting for the chips to move first matters: the price, stock and "已选：" checks expect
    // unchanged values and would pass even before the tap took effect.
    await expect(detail.chosenChips()).toHaveText(seed.gap.chips);
    await expect(detail.price).toHaveText(`￥${first.price}`);
    await expect(detail.stock).toHaveText(`库存${first.stock}件`);
    await expect(detail.specRow).toContainText(`已选：${values(first).join(',')}`);
  });

  test('add to cart signed out sends the selection and shows the server’s refusal; the popup stays', async ({ page }) => {
    const { goods } = seed.withGap;
    const first = goods.goods_spec[0]!;
    const detail = await openDetail(page, goods.id);
    await detail.bottomButton('加入购物车').click();
    await expect(detail.popupButton('立即购买')).toBeVisible();
    // The wait starts before the click, otherwise a fast request could be missed. The other cart
    // tests use the same pattern.
    const [sent] = await Promise.all([page.waitForRequest('**/api/cart/cartAdd'), detail.popupButton('加入购物车').click()]);
    const reply = (await (await sent.response())!.json()) as ApiResponse;
    expect(formOf(sent.postData())).toEqual({ goods_id: String(first.goods_id), spec_id: String(first.id), num: '1' });
    expect(Number(reply.code)).not.toBe(200);
    // The toast is compared with the message of this very reply, so the server's wording can
    // change without breaking the test.
    await expect(toast(page)).toHaveText(reply.message);
    await expect(detail.popup).toBeVisible();
  });

  test('add to cart signed in sends the chosen combination and quantity, shows the message and closes', async ({ page }) => {
    await startSignedIn(page);
    const { goods } = seed.withGap;
    const second = goods.goods_spec[1]!;
    const detail = await openDetail(page, goods.id);
    await detail.bottomButton('立即购买').click();
    // A combination maps row name to value, exactly the arguments `chip` takes: {size: M, colour:
    // red} taps M, then red.
    for (const [row, value] of Object.entries(second.goods_spec)) await detail.chip(row, value).click();
    // The quantity starts at 1, so one tap gives the `num` of '2' expected below.
    await detail.popup.locator('.van-stepper__plus').click();
    const [sent] = await Promise.all([page.waitForRequest('**/api/cart/cartAdd'), detail.popupButton('加入购物车').click()]);
    const reply = (await (await sent.response())!.json()) as ApiResponse;
    expect(formOf(sent.postData())).toEqual({ goods_id: String(second.goods_id), spec_id: String(second.id), num: '2' });
    await expect(toast(page)).toHaveText(reply.message);
    await expect(detail.popup).toBeHidden();
  });

  test('goods without specifications: no "规格" row, no chooser rows, spec_id 0 and the goods id of the link', async ({ page }) => {
    const { goods } = seed.plain;
    const detail = await openDetail(page, goods.id);
    await expect(detail.specRow).toHaveCount(0);
    await detail.bottomButton('加入购物车').click();
    await expect(detail.popup.locator('.spec-popup__group')).toHaveCount(0);
    // Without combinations the popup falls back to the price and stock of the goods themselves.
    await expect(detail.price).toHaveText(`￥${goods.price}`);
    await expect(detail.stock).toHaveText(`库存${goods.stock}件`);
    const [sent] = await Promise.all([page.waitForRequest('**/api/cart/cartAdd'), detail.popupButton('加入购物车').click()]);
    expect(formOf(sent.postData())).toEqual({ goods_id: String(goods.id), spec_id: '0', num: '1' });
  });

  test('buy now opens order submission with the buy list; the popup is still open on the way back', async ({ page }) => {
    await startSignedIn(page);
    const { goods } = seed.withGap;
    const detail = await openDetail(page, goods.id);
    await detail.bottomButton('立即购买').click();
    await detail.popup.locator('.van-stepper__plus').click();
    await detail.popupButton('立即购买').click();

    await expect(page).toHaveURL(/#\/pagesA\/submit-order\/submit-order\?/);
    // `URL` treats everything after `#` as fragment and would report no parameters. Dropping the
    // `#` turns "/#/pagesA/x?info=…" into an ordinary path with a query.
    const query = Object.fromEntries(new URL(page.url().replace('/#/', '/')).searchParams);
    // `info` is compared as text, so key order and types count: `goods_id` is a quoted string,
    // while `goods_num` and `spec_id` are bare numbers.
    expect(query).toEqual({ info: `[{"goods_id":"${goods.id}","goods_num":2,"spec_id":${goods.goods_spec[0]!.id}}]`, goodsType: '1' });
    await expect(screen(page, 'pagesA/submit-order/submit-order').locator('.page-frame__title')).toHaveText('提交订单');

    await page.goBack();
    await expect(detail.popup).toBeVisible();
  });

  test('buy now signed out leads to the login screen', async ({ page }) => {
    const detail = await openDetail(page, seed.plain.goods.id);
    await detail.bottomButton('立即购买').click();
    await detail.popupButton('立即购买').click();
    await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  });

  test('collect and un-collect toast, reload and reset the choice but keep the quantity', async ({ page }) => {
    await startSignedIn(page);
    const { goods } = seed.withGap;
    const [first, second] = goods.goods_spec;
    const detail = await openDetail(page, goods.id);
    const collect = detail.frame.getByRole('button', { name: '收藏' });

    await detail.specRow.click();
    // Picks something other than the defaults, and two taps raise the quantity from 1 to 3, so the
    // reset and the kept quantity can be told apart after collecting.
    for (const [row, value] of Object.entries(second!.goods_spec)) await detail.chip(row, value).click();
    await detail.popup.locator('.van-stepper__plus').click();
    await detail.popup.locator('.van-stepper__plus').click();
    await detail.popupButton('确定').click();
    await expect(detail.specRow).toContainText(`已选：${values(second!).join(',')}`);

    await collect.click();
    await expect(toast(page)).toHaveText('已收藏');
    await expect(collect.locator('img')).toHaveAttribute('src', 'static/collect.png');
    // Collecting reloads the goods, which puts the choice back to the first combination.
    await expect(detail.specRow).toContainText(`已选：${values(first!).join(',')}`);
    await detail.specRow.click();
    await expect(detail.chosenChips()).toHaveText(goods.sku.map((dimension) => dimension.val[0]!));
    await expect(detail.price).toHaveText(`￥${first!.price}`);
    await expect(detail.quantity).toHaveValue('3');
    // Closes the popup again so that the collect button on the screen behind it can be used.
    await detail.popupButton('确定').click();

    await collect.click();
    await expect(toast(page)).toHaveText('已取消收藏');
    await expect(collect.locator('img')).toHaveAttribute('src', 'static/detail_icon04.png');
  });

  test('the description pictures span the screen, each as tall as its aspect ratio requires', async ({ page }) => {
    const { goods } = seed.withGap;
    const detail = await openDetail(page, goods.id);
    const pictures = detail.frame.locator('.detail__picture');
    await expect(pictures).toHaveCount(goods.detail.length);
    await pictures.last().scrollIntoViewIfNeeded();
    // A picture that failed to load also counts as `complete`, but its natural width is 0, so both
    // conditions are needed before ratios are read.
    await expect.poll(() => pictures.evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0))).toBe(true);
    const screenWidth = await detail.frame.evaluate((frame) => frame.getBoundingClientRect().width);
    const boxes = await pictures.evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).map((img) => ({ width: img.getBoundingClientRect().width, height: img.getBoundingClientRect().height, ratio: img.naturalHeight / img.naturalWidth })),
    );
    // Precision 0 allows under half a pixel and precision 2 under 0.005. An 800 by 1200 picture
    // has ratio 1.5, so on a 400 px screen it must be about 600 px tall.
    for (const box of boxes) {
      expect(box.width).toBeCloseTo(screenWidth, 0);
      expect(box.height / box.width).toBeCloseTo(box.ratio, 2);
    }
  });

  test('the title bar turns solid with "商品详情" past 20 px of scroll and clears again near the top', async ({ page }) => {
    const detail = await openDetail(page, seed.withGap.goods.id);
    const bar = detail.frame.locator('.custom-navbar');
    // Sets the scroll position directly, because a wheel gesture could not land reliably on 20 or
    // 21.
    const scrollTo = (top: number) => detail.frame.locator('.page-frame__body').evaluate((body, y) => body.scrollTo(0, y), top);
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await scrollTo(21);
    await expect(bar).toHaveCSS('background-color', 'rgb(244, 201, 92)');
    await expect(bar.locator('.van-nav-bar__title')).toHaveText('商品详情');
    // 21 and 20 pin the boundary: the bar is solid only above 20, and exactly 20 already counts as
    // near the top.
    await scrollTo(20);
    await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(bar.locator('.van-nav-bar__title')).toHaveText('');
  });
});

test.describe('reviews', () => {
  test('the preview counts one page; the list shows the first page: reviewer, stars, text, pictures and "/"-joined specification', async ({ page, request }) => {
    await startSignedIn(page);
    // A page size of 100 fetches beyond the first page, while the screen is expected to stop at
    // ten.
    const all = (await api<DataOf<typeof goodsCommon>>(request, '/api/goods/goodsCommon', { goods_id: seed.manyReviews, page_size: 100 })).list.data;
    const detail = await openDetail(page, seed.manyReviews);
    const header = detail.frame.getByRole('button', { name: /用户评论/ });
    // These goods have more than 10 reviews, so the 10 here is the length of the loaded page and
    // not the total.
    await expect(header).toHaveText('用户评论（10)');
    await expect(detail.frame.locator('.review-card')).toHaveCount(1);

    await header.click();
    const list = screen(page, 'pagesA/comment-list/comment-list');
    const cards = list.locator('.review-card');
    await expect(cards).toHaveCount(10);
    const firstReview = all[0]!;
    await expect(cards.first().locator('.review-card__name')).toHaveText(firstReview.nickname);
    await expect(cards.first().locator('.review-card__time')).toHaveText(firstReview.created_at);
    await expect(cards.first().locator('.review-card__comment')).toHaveText(firstReview.comment);
    // The count is fixed here instead of coming from the API, so the first seeded review must have
    // five stars.
    await expect(cards.first().locator('.van-rate__item .van-icon-star[style*="color"]')).toHaveCount(5);

    // Only the first page is listed: reaching the end loads nothing more.
    await list.locator('.page-frame__body').evaluate((body) => body.scrollTo(0, body.scrollHeight));
    // Nothing visible signals that no request follows, and the count of 10 already holds, so only
    // a pause gives extra cards time to appear.
    await page.waitForTimeout(300);
    await expect(cards).toHaveCount(10);
    const firstPage = all.slice(0, 10);
    // {size: M, colour: red} reads "M/red"; a review without a specification is expected to show
    // empty text. Ten entries are compared, so each card needs its specification element.
    await expect(list.locator('.review-card__spec')).toHaveText(firstPage.map((review) => Object.values(review.goods_spec ?? {}).join('/')));
    const pictures = firstPage.map((review) => review.img?.length ?? 0);
    expect(await cards.evaluateAll((nodes) => nodes.map((node) => node.querySelectorAll('.review-card__pic').length))).toEqual(pictures);

    // API reviews and cards share the same order, so the index found in the counts also selects
    // the card. At least one of the first ten reviews must have pictures.
    const withPictures = pictures.findIndex((count) => count > 0);
    await cards.nth(withPictures).locator('.review-card__pic').first().click();
    await expect(page.locator('.van-image-preview')).toBeVisible();
    await expect(page.locator('.van-image-preview__index')).toHaveText(`1 / ${pictures[withPictures]}`);
  });

  test('goods without reviews show the empty placeholder', async ({ page }) => {
    await startSignedIn(page);
    await page.goto(`/#/pagesA/comment-list/comment-list?goods_id=${seed.noReviews}`);
    const list = screen(page, 'pagesA/comment-list/comment-list');
    await expect(list.locator('.custom-empty')).toContainText('暂无内容');
    await expect(list.locator('.review-card')).toHaveCount(0);
  });
});

test.describe('share poster', () => {
  async function openPoster(page: Page): Promise<{ sheet: Locator; picture: Locator }> {
    const detail = await openDetail(page, seed.withGap.goods.id);
    await detail.frame.getByRole('button', { name: '分享' }).click();
    const sheet = detail.frame.locator('.share-poster__sheet');
    await expect(sheet.getByRole('heading')).toHaveText('立即分享给好友吧');
    const picture = detail.frame.locator('img.share-poster__picture');
    // A `blob:` source means the poster has been generated in the browser; callers that save or
    // share it start from that point.
    await expect(picture).toHaveAttribute('src', /^blob:/);
    return { sheet, picture };
  }

  test('"保存图片" downloads the poster as a JPEG and says "保存成功"', async ({ page }) => {
    const { sheet, picture } = await openPoster(page);
    const [download] = await Promise.all([page.waitForEvent('download'), sheet.getByRole('button', { name: '保存图片' }).click()]);
    expect(download.suggestedFilename()).toBe(`poster-${seed.withGap.goods.id}.jpg`);
    const bytes = await readFile((await download.path())!);
    // JPEG data begins with these three bytes, so this checks the actual content and not just the
    // file extension.
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await expect(toast(page)).toHaveText('保存成功');
    await expect(picture).toBeHidden();
    await expect(sheet).toBeHidden();
  });

  test('"微信" hands the applet card of the goods to WeChat; the close control hides everything', async ({ page }) => {
    const { goods } = seed.withGap;
    const { sheet, picture } = await openPoster(page);
    await sheet.getByRole('button', { name: '微信' }).click();
    await expect(picture).toBeHidden();
    // Reads the calls recorded on `window`. This happens once, without retrying, so the wait for
    // the poster to hide comes first. Comparing the whole array also proves that just one share
    // was made.
    const shared = await page.evaluate(() => (window as { __wechatSandbox?: unknown[] }).__wechatSandbox);
    expect(shared).toEqual([
      {
        kind: 'shareApplet',
        options: {
          scene: 'WXSceneSession',
          type: 5,
          title: '我在Morvane发现一款好物，赶紧跟我一起来体验！',
          imageUrl: goods.banner[0],
          miniProgram: { id: expect.any(String), path: `/pagesA/goods-detail/goods-detail?goods_id=${goods.id}`, type: 0, webUrl: expect.any(String) },
        },
      },
    ]);

    // Sharing closed the poster, so it is opened again to test the close control. `picture` and
    // `sheet` still work because locators look their elements up anew.
    await screen(page, DETAIL).getByRole('button', { name: '分享' }).click();
    await expect(picture).toBeVisible();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(picture).toBeHidden();
    await expect(sheet).toBeHidden();
  });
});
