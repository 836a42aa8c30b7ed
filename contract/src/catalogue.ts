import { Type, type TSchema } from '@sinclair/typebox';
import { defineEndpoint } from './endpoint.ts';

// The ordinary catalogue: Home, goods lists, goods detail and reviews.
// Every picture member is a full URL.

/** Money as decimal text with two places, e.g. "129.00". */
export const Money = Type.String({ pattern: '^\\d+\\.\\d{2}$' });

/** A page of a paged list: the entries of this page and where the page stands. */
export const PageRecord = <T extends TSchema>(entry: T) => Type.Object({
  data: Type.Array(entry),
  current_page: Type.Integer({ minimum: 1 }),
  last_page: Type.Integer({ minimum: 1, description: '1 for an empty list' }),
  total: Type.Integer({ minimum: 0, description: 'entries on all pages' }),
});

/** Page number and size of a paged request. */
const PageNumber = Type.Integer({ minimum: 1, default: 1 });
const PageSize = Type.Integer({ minimum: 1, maximum: 100 });

/** Optional decimal text as typed in a price box; empty text means "no bound". */
const PriceBound = Type.String({ pattern: '^$|^\\d{1,9}(\\.\\d*)?$' });

export const GoodsCategory = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
});

/** One goods entry of a goods list. */
export const GoodsCard = Type.Object({
  id: Type.Integer(),
  thumb: Type.String(),
  name: Type.String(),
  price: Money,
  sale_num: Type.Integer({ minimum: 0 }),
});

/** A dimension of a goods item's specifications, e.g. `{ name: "颜色", val: ["雾霾蓝", "燕麦白"] }`. */
export const SkuDimension = Type.Object({
  name: Type.String(),
  val: Type.Array(Type.String()),
});

/**
 * One priced combination of specification values. `goods_spec` maps each dimension title to the
 * chosen value, members in dimension order. Not every combination of values has to exist.
 */
export const SpecCombination = Type.Object({
  id: Type.Integer({ description: 'the specification id, sent back as `spec_id`' }),
  goods_id: Type.Integer(),
  goods_spec: Type.Record(Type.String(), Type.String()),
  price: Money,
  stock: Type.Integer({ minimum: 0 }),
});

/** A row of the specification chooser, built on the client from one `SkuDimension`. */
export const SpecGroup = Type.Object({
  spec_title: Type.String(),
  spec_list: Type.Array(Type.Object({ spec_name: Type.String(), spec_select: Type.Boolean() })),
});

/** A goods item as its detail screen shows it. */
export const GoodsDetail = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  thumb: Type.String(),
  price: Money,
  show_price: Money,
  sale_num: Type.Integer({ minimum: 0 }),
  banner: Type.Array(Type.String(), { description: 'carousel pictures; the first is the cover' }),
  detail: Type.Array(Type.String(), { description: 'pictures making up the description, top to bottom' }),
  stock: Type.Integer({ minimum: 0, description: 'the stock of goods without specifications; the sum of the combinations otherwise' }),
  sku: Type.Array(SkuDimension),
  goods_spec: Type.Array(SpecCombination, { description: 'empty for goods without specifications' }),
});

/** The shop that sells the goods, as the detail screen's shop box shows it. */
export const ShopCard = Type.Object({
  id: Type.Integer(),
  logo: Type.String(),
  name: Type.String(),
  concern: Type.Integer({ minimum: 0, description: 'number of followers' }),
  goods_num: Type.Integer({ minimum: 0 }),
});

/** A buyer's review of a goods item. */
export const GoodsReview = Type.Object({
  id: Type.Integer(),
  avatar: Type.String(),
  nickname: Type.String(),
  created_at: Type.String({ description: '"YYYY-MM-DD HH:mm:ss", shop time' }),
  judge: Type.Integer({ minimum: 1, maximum: 5 }),
  comment: Type.String(),
  img: Type.Optional(Type.Array(Type.String(), { description: 'absent when the review has no pictures' })),
  goods_spec: Type.Optional(Type.Record(Type.String(), Type.String(), {
    description: 'the specification bought, dimension title to value; absent for goods without specifications',
  })),
});

/** A carousel entry of Home. Other backends may send bare picture URLs instead. */
export const HomeBanner = Type.Object({ id: Type.Integer(), url: Type.String() });

/** A featured tile of Home; note the member is `good_id`. */
export const FeaturedGoods = Type.Object({ good_id: Type.Integer(), thumb: Type.String() });

/** The newest app package for one operating system. */
export const AppVersion = Type.Object({
  version: Type.String({ description: 'version name, e.g. "1.3.2"' }),
  note: Type.String({ description: 'text of the update dialog' }),
  origin_url: Type.String({ description: 'download URL of the package' }),
});

/**
 * The update check. `os` is 1 for Android, 2 for iOS, empty (or absent) for any other system.
 * `system` is null when no package is published for that system.
 */
export const appConfig = defineEndpoint({
  path: '/api/appConfig',
  auth: false,
  body: Type.Object({ os: Type.Optional(Type.String({ pattern: '^[12]?$' })) }),
  data: Type.Object({ system: Type.Union([AppVersion, Type.Null()]) }),
});

/** Home's carousel and featured goods, in display order. */
export const homeIndex = defineEndpoint({
  path: '/api/home/index',
  auth: false,
  body: Type.Object({}),
  data: Type.Object({
    banner: Type.Array(Type.Union([HomeBanner, Type.String()])),
    list_hot: Type.Array(FeaturedGoods),
  }),
});

/** The goods categories, in display order. */
export const homeGoodsClass = defineEndpoint({
  path: '/api/home/goodsClass',
  auth: false,
  body: Type.Object({}),
  data: Type.Object({ list: Type.Array(GoodsCategory) }),
});

/**
 * The ordinary catalogue's goods, one page. Every field is optional; an absent or empty filter is
 * not applied. `class_id` 0 means every category. `search` matches the goods name (literally: "%"
 * and "_" are plain characters). `sort`: 0 default order, 1 most sold first, 2 newest first,
 * 3 price rising, 4 price falling, 5 default order (the price filter panel is in use). Without
 * `limit` a page holds up to 100 goods, so callers that send no paging get the whole list.
 */
export const goodsIndex = defineEndpoint({
  path: '/api/goods/index',
  auth: false,
  body: Type.Object({
    class_id: Type.Optional(Type.Integer({ minimum: 0 })),
    search: Type.Optional(Type.String({ maxLength: 50 })),
    page: Type.Optional(PageNumber),
    limit: Type.Optional(PageSize),
    sort: Type.Optional(Type.Integer({ minimum: 0, maximum: 5 })),
    price_min: Type.Optional(PriceBound),
    price_max: Type.Optional(PriceBound),
  }),
  data: Type.Object({ list: PageRecord(GoodsCard) }),
});

/**
 * One goods item with its specifications, shop, the caller's collect state and the purchase
 * notice. A signed-in caller's view is added to their browse history.
 */
export const goodsDetail = defineEndpoint({
  path: '/api/goods/goodsDetail',
  auth: false,
  body: Type.Object({ goods_id: Type.Integer({ minimum: 1 }) }),
  data: Type.Object({
    goods: GoodsDetail,
    shop_info: ShopCard,
    collect: Type.Integer({ minimum: 0, description: '1 when the signed-in caller has collected the goods, else 0' }),
    note: Type.String({ description: 'purchase notice' }),
  }),
});

/** A goods item's reviews, newest first. The page size is `page_size`, else `limit`, else 10. */
export const goodsCommon = defineEndpoint({
  path: '/api/goods/goodsCommon',
  auth: false,
  body: Type.Object({
    goods_id: Type.Integer({ minimum: 1 }),
    page: Type.Optional(PageNumber),
    limit: Type.Optional(PageSize),
    page_size: Type.Optional(PageSize),
  }),
  data: Type.Object({ list: PageRecord(GoodsReview) }),
});
