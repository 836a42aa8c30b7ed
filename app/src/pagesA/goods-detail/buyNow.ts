import { buildUrl } from '@/utils/url';

/**
 * The order submission screen for one goods item bought at once. `info` is the JSON text of a
 * one-entry buy list, members in this order: `goods_id` as the text the screen was opened with,
 * `goods_num`, `spec_id` (0 for goods without specifications). `goodsType` 1 marks a direct buy.
 */
export function buyNowUrl(goodsId: string, goodsNum: number, specId: number | undefined): string {
  const info = JSON.stringify([{ goods_id: goodsId, goods_num: goodsNum, spec_id: specId ?? 0 }]);
  return buildUrl('/pagesA/submit-order/submit-order', { info, goodsType: 1 });
}
