/** Every picture of the demo catalogue, with the file it is rendered to. */
import { goods, homeBanners } from '../src/db/seed/catalogue/data.ts';
import { avatarCount, avatarPicture, goodsPictures, homeBannerPicture as homeBannerPath, shopLogoPicture } from '../src/db/seed/catalogue/pictures.ts';
import {
  avatar, closeupPicture, detailHeight, detailPicture, featurePicture, homeBannerPicture, reviewPhoto, shopLogo, studioPicture,
} from './scenes.ts';

/**
 * One picture as SVG source together with the size, format and path it is to be written with.
 */
export interface Picture {
  /** Path as the server serves it ("pictures/..."), relative to the server folder. */
  path: string;
  width: number;
  /**
   * For detail pages this comes from `detailHeight(page)`, while `detailPicture` draws the same
   * page, so the two have to agree on the page's layout.
   */
  height: number;
  svg: string;
  /** JPEG for photo-like pictures; PNG for those with transparent corners or flat colour. */
  format: 'jpeg' | 'png';
}

/**
 * Thumbnails reuse the studio picture with 480 / 750 = 0.64 as its second argument, in step with
 * the width and height given here.
 */
const THUMB = 480;

/**
 * The order matters: goods with `banners` 2 get the studio and the feature picture, and 3 is the
 * most this list can supply.
 */
const carousel = [studioPicture, featurePicture, closeupPicture];

/**
 * Built once, when the module loads, with every SVG already drawn. Review photos are numbered
 * across all reviews of an item: reviews with 2, no and 1 photos give indexes 0 to 2. Each slug of
 * a home banner has to exist in `goods`, since the lookup result is asserted to be present.
 */
export const pictures: Picture[] = [
  ...goods.flatMap((item): Picture[] => [
    { path: goodsPictures.thumb(item.slug), width: THUMB, height: THUMB, svg: studioPicture(item, THUMB / 750), format: 'jpeg' },
    ...carousel.slice(0, item.banners).map((draw, index): Picture =>
      ({ path: goodsPictures.banner(item.slug, index), width: 750, height: 750, svg: draw(item), format: 'jpeg' })),
    ...item.details.map((page, index): Picture =>
      ({ path: goodsPictures.detail(item.slug, index), width: 750, height: detailHeight(page), svg: detailPicture(item, page), format: 'jpeg' })),
    ...Array.from({ length: (item.reviews ?? []).reduce((sum, review) => sum + (review.photos ?? 0), 0) }, (_, index): Picture =>
      ({ path: goodsPictures.review(item.slug, index), width: 750, height: 750, svg: reviewPhoto(item, index), format: 'jpeg' })),
  ]),
  ...homeBanners.map((banner, index): Picture => ({
    path: homeBannerPath(index),
    width: 1029,
    height: 540,
    svg: homeBannerPicture({ ...banner, goods: banner.slugs.map((slug) => goods.find((item) => item.slug === slug)!) }, `home-${index}`),
    format: 'jpeg',
  })),
  { path: shopLogoPicture, width: 240, height: 240, svg: shopLogo(), format: 'png' },
  ...Array.from({ length: avatarCount }, (_, index): Picture =>
    ({ path: avatarPicture(index), width: 160, height: 160, svg: avatar(index), format: 'png' })),
];
