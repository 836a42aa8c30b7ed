/*
 * Turns the catalogue data into rows through the repositories: the shop and its classes, then each
 * goods item with its dimensions, specs and reviews, and last the home banners, featured goods and
 * release. The order follows the ids, since goods need those of the shop and class, and reviews
 * and featured entries need those of the goods. Review authors are looked up by phone, so the
 * users must be seeded before this area. One clock reading is passed down, so all ages are counted
 * back from the same moment.
 */
import { createGoodsRepository } from '../../../repositories/goods.ts';
import { createHomeRepository } from '../../../repositories/home.ts';
import { createReviewRepository } from '../../../repositories/reviews.ts';
import { createShopRepository } from '../../../repositories/shops.ts';
import { createUserRepository } from '../../../repositories/users.ts';
import type { Db } from '../../open.ts';
import type { SeedArea } from '../index.ts';
import { androidRelease, categories, demoShop, featuredSlugs, goods, homeBanners, notices, type SeedGoods } from './data.ts';
import { goodsPictures, homeBannerPicture, shopLogoPicture } from './pictures.ts';

const day = 24 * 60 * 60 * 1000;

/** "12.50" → 1250. */
const cents = (yuan: string) => Math.round(Number(yuan) * 100);

const range = (length: number) => Array.from({ length }, (_, index) => index);

/**
 * Inserts the goods row before its dimensions and specs, which need the new id. Picture paths come
 * from counts alone: banners of 3 gives banner-1.jpg to banner-3.jpg, and only the length of
 * details matters here.
 */
function writeGoods(db: Db, item: SeedGoods, ids: { shop: number; class: number }, now: number, sortOrder: number): number {
  const repository = createGoodsRepository(db);
  const goodsId = repository.insert({
    mall: 1,
    shop_id: ids.shop,
    class_id: ids.class,
    name: item.name,
    thumb: goodsPictures.thumb(item.slug),
    price_cents: cents(item.price),
    show_price_cents: cents(item.showPrice),
    sale_num: item.saleNum,
    stock: item.stock,
    banner: range(item.banners).map((index) => goodsPictures.banner(item.slug, index)),
    detail: range(item.details.length).map((index) => goodsPictures.detail(item.slug, index)),
    notice: notices[item.notice],
    sort_order: sortOrder,
    created_at: now - item.daysOld * day,
  });
  item.dimensions?.forEach((dimension, position) => repository.insertDimension(goodsId, position, { name: dimension.name, choices: dimension.values }));
  item.specs?.forEach((spec, position) =>
    repository.insertSpec({ goods_id: goodsId, choices: spec.choices, price_cents: cents(spec.price), stock: spec.stock }, position));
  return goodsId;
}

function writeReviews(db: Db, item: SeedGoods, goodsId: number, now: number) {
  const users = createUserRepository(db);
  const reviews = createReviewRepository(db);
  // Counts photos across all reviews of this item, not per review. If the first review has 2
  // photos and the second has 1, they get review-1, review-2 and review-3, so no file is shared.
  let photo = 0;
  item.reviews?.forEach((review, index) => {
    const user = users.findByPhone(review.phone);
    if (!user) throw new Error(`the catalogue seed needs the seeded user ${review.phone}`);
    // review.spec is an index into item.specs, so it is compared with undefined: 0 is a valid
    // choice, the first spec.
    const spec = review.spec === undefined ? undefined : item.specs?.[review.spec];
    const dimensions = item.dimensions ?? [];
    // Each dimension name is paired with the spec's choice at the same position. The minutes taken
    // off created_at grow with the index (30, 127, 224), so reviews with the same daysAgo still
    // get different times, earlier entries being newer.
    reviews.insert({
      goods_id: goodsId,
      user_id: user.id,
      goods_spec: spec ? Object.fromEntries(dimensions.map((dimension, position) => [dimension.name, spec.choices[position]])) : null,
      judge: review.judge,
      comment: review.comment,
      pictures: range(review.photos ?? 0).map(() => goodsPictures.review(item.slug, photo++)),
      created_at: now - review.daysAgo * day - (index * 97 + 30) * 60 * 1000,
    });
  });
}

/** The shop, its categories and goods with specifications and reviews, Home's carousel and featured goods, the app package. */
export const catalogueSeed: SeedArea = {
  name: 'catalogue',
  async prepare() {
    const now = Date.now();
    return (db) => {
      const goodsRepository = createGoodsRepository(db);
      const home = createHomeRepository(db);
      const shopId = createShopRepository(db).insert({ ...demoShop, logo: shopLogoPicture, business_license: '' });
      const classIds = new Map(categories.map((name, index) => [name, goodsRepository.insertClass({ name, sort_order: index + 1 })]));
      const goodsIds = new Map<string, number>();
      goods.forEach((item, index) => {
        const classId = classIds.get(item.category);
        // Throwing here makes the runner's transaction drop everything this area has inserted so
        // far.
        if (classId === undefined) throw new Error(`unknown category ${item.category}`);
        const goodsId = writeGoods(db, item, { shop: shopId, class: classId }, now, index + 1);
        writeReviews(db, item, goodsId, now);
        goodsIds.set(item.slug, goodsId);
      });
      homeBanners.forEach((_, index) => home.insertBanner(homeBannerPicture(index), index + 1));
      // Must come after the goods loop, which fills goodsIds; each featured slug has to belong to
      // an entry in goods.
      featuredSlugs.forEach((slug, index) => home.insertFeatured(goodsIds.get(slug)!, index + 1));
      home.saveRelease({ os: 1, ...androidRelease });
    };
  },
};
