/*
 * Serves the public side of the shop: the app update check and its package files, the home page,
 * the goods list and detail, and the reviews. Handlers read through the repositories on `shop`,
 * turn rows into records with full picture URLs for the current request, and wrap them in the
 * common envelope. The two paged endpoints turn page and size into a window, query with its offset
 * and size, and build the reply from that same window. Viewing goods while signed in is the one
 * request here that writes.
 */
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import { appConfig, goodsCommon, goodsDetail, goodsIndex, homeGoodsClass, homeIndex } from '@morvane/contract';
import { goodsCard, goodsDetailRecord, reviewRecord } from '../catalogueRecords.ts';
import type { ShopRoutes } from '../context.ts';
import { fail, failureCode, ok } from '../http/envelope.ts';
import { registerEndpoint } from '../http/endpoint.ts';
import { publicUrl } from '../http/origin.ts';
import { pageRecord, pageWindow } from '../paging.ts';
import type { GoodsSort } from '../repositories/goods.ts';
import { shopDay } from '../shopTime.ts';

/** App packages the update check points at. */
const packagesDir = resolve(import.meta.dirname, '../../packages');

/** Without a page size, goods lists hold this many: enough for the screens that show one page. */
const wholeListSize = 100;
const reviewPageSize = 10;

export const goodsNotFound = () => fail(failureCode.notFound, '商品不存在');

/**
 * A typed price bound as whole cents, or null for none. Digits beyond the cent round inwards
 * (a lower bound up, an upper bound down), so the bound never admits a price it excludes.
 */
function boundCents(text: string | undefined, side: 'min' | 'max'): number | null {
  // Empty text has to be caught here: Number('') is 0, so an empty maximum would hide all goods
  // with a price.
  if (text === undefined || text === '') return null;
  const [whole, fraction = ''] = text.split('.');
  // Whole and fraction are converted separately so that no fractional number is multiplied: "19.9"
  // gives 19 * 100 + 90 = 1990.
  const cents = Number(whole) * 100 + Number(fraction.padEnd(2, '0').slice(0, 2));
  // Looks at the digits after the second: "59.901" as a minimum leaves "1" and becomes 5991, while
  // "59.900" stays 5990. A maximum simply drops them, so "29.899" becomes 2989.
  return side === 'min' && /[1-9]/.test(fraction.slice(2)) ? cents + 1 : cents;
}

export const catalogueRoutes: ShopRoutes = async (app, { shop }) => {
  // With decorateReply off, the plugin does not add sendFile to replies; this module needs only
  // the static route.
  await app.register(fastifyStatic, { root: packagesDir, prefix: '/packages/', decorateReply: false });

  registerEndpoint(app, appConfig, ({ body, request }) => {
    // An empty or absent `os` looks up no release, and the reply then carries `system: null`, not
    // an error.
    const release = body.os ? shop.home.release(Number(body.os)) : undefined;
    return ok({
      system: release ? { version: release.version, note: release.note, origin_url: publicUrl(request, release.package) } : null,
    });
  });

  registerEndpoint(app, homeIndex, ({ request }) => ok({
    banner: shop.home.banners().map((banner) => ({ id: banner.id, url: publicUrl(request, banner.picture) })),
    list_hot: shop.home.featured().map((goods) => ({ good_id: goods.id, thumb: publicUrl(request, goods.picture) })),
  }));

  registerEndpoint(app, homeGoodsClass, () => ok({
    list: shop.goods.classes().map((row) => ({ id: row.id, name: row.name })),
  }));

  registerEndpoint(app, goodsIndex, ({ body, request }) => {
    const window = pageWindow(body.page ?? 1, body.limit ?? wholeListSize);
    // Class 0 and no class both become null, which means every category. The search text is
    // trimmed, so blanks alone do not filter. Mall 1 is fixed here, so goods of the voucher mall
    // never enter the list.
    const { rows, total } = shop.goods.page({
      mall: 1,
      classId: body.class_id ? body.class_id : null,
      nameContains: (body.search ?? '').trim(),
      minCents: boundCents(body.price_min, 'min'),
      maxCents: boundCents(body.price_max, 'max'),
      sort: (body.sort ?? 0) as GoodsSort,
      offset: window.offset,
      limit: window.size,
    });
    return ok({ list: pageRecord(window, rows.map((row) => goodsCard(row, request)), total) });
  });

  registerEndpoint(app, goodsDetail, ({ body, userId, request }) => {
    const goods = shop.goods.findById(body.goods_id);
    // When the goods are unknown no seller is looked up, and the next line refuses both cases
    // together.
    const seller = goods && shop.shops.findById(goods.shop_id);
    if (!goods || goods.mall !== 1 || !seller) return goodsNotFound();
    // Comes after the refusal, so only goods that are really shown enter the history. The shop's
    // own clock supplies both the day and the time, which lets tests move it.
    if (userId !== null) shop.footmarks.record(userId, goods.id, shopDay(shop.now()), shop.now());
    return ok({
      goods: goodsDetailRecord(goods, shop.goods.dimensions(goods.id), shop.goods.specs(goods.id), request),
      shop_info: {
        id: seller.id,
        logo: publicUrl(request, seller.logo),
        name: seller.name,
        concern: shop.shops.followerCount(seller.id),
        goods_num: shop.goods.countInShop(seller.id),
      },
      collect: userId !== null && shop.collections.has(userId, goods.id) ? 1 : 0,
      note: goods.notice,
    });
  });

  registerEndpoint(app, goodsCommon, ({ body, request }) => {
    // Without this check unknown goods would look like goods that have no reviews yet.
    if (!shop.goods.findById(body.goods_id)) return goodsNotFound();
    // page_size wins over limit when both are sent; with neither, the page holds 10.
    const window = pageWindow(body.page ?? 1, body.page_size ?? body.limit ?? reviewPageSize);
    const { rows, total } = shop.reviews.page(body.goods_id, window.offset, window.size);
    return ok({ list: pageRecord(window, rows.map((row) => reviewRecord(row, request)), total) });
  });
};
