import type { DataOf, goodsCommon } from '@morvane/contract';

export type Review = DataOf<typeof goodsCommon>['list']['data'][number];

/** The specification a reviewer bought, values in the order of their members joined with "/"; empty without one. */
export const specVal = (review: Pick<Review, 'goods_spec'>): string => Object.values(review.goods_spec ?? {}).join('/');

/** The rows of a reply's page record; an odd reply gives none. */
export const reviewsOf = (data: Partial<DataOf<typeof goodsCommon>> | undefined): Review[] =>
  Array.isArray(data?.list?.data) ? data.list.data : [];
