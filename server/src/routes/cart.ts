/*
 * Registers the endpoint that puts goods into the signed-in user's cart. The handler first
 * resolves the goods and combination to a stock figure or a refusal, then weighs that stock
 * against what the user's line already holds, and writes only when the whole quantity fits.
 * Everything runs inside one database transaction, so the quantity read and the quantity written
 * belong together.
 */
import type { ApiResponse, DataOf } from '@morvane/contract';
import { cartAdd } from '@morvane/contract';
import type { ShopRoutes } from '../context.ts';
import { fail, failureCode, ok } from '../http/envelope.ts';
import { registerEndpoint } from '../http/endpoint.ts';
import { goodsNotFound } from './catalogue.ts';

const refuse = (message: string) => fail(failureCode.badRequest, message);

export const cartRoutes: ShopRoutes = async (app, { shop }) => {
  /**
   * The combination being added and its stock: `spec_id` 0 for goods without specifications,
   * one of the goods' own combinations otherwise.
   */
  function itemOf(goodsId: number, specId: number): { specId: number | null; stock: number } | ApiResponse<never> {
    const goods = shop.goods.findById(goodsId);
    if (!goods) return goodsNotFound();
    if (goods.mall !== 1) return refuse('该商品不能加入购物车');
    const specs = shop.goods.specs(goodsId);
    if (specs.length === 0) return specId === 0 ? { specId: null, stock: goods.stock } : refuse('商品规格不存在');
    if (specId === 0) return refuse('请选择商品规格');
    const spec = specs.find((candidate) => candidate.id === specId);
    return spec ? { specId: spec.id, stock: spec.stock } : refuse('商品规格不存在');
  }

  registerEndpoint(app, cartAdd, ({ body, userId }) => shop.db.transaction((): ApiResponse<DataOf<typeof cartAdd>> => {
    const item = itemOf(body.goods_id, body.spec_id);
    // Only a refusal carries `code`, so this check also narrows the type for the lines below.
    if ('code' in item) return item;
    const line = shop.cart.find(userId, body.goods_id, item.specId);
    // With 45 in stock and 40 in the line, 5 can still be added. The result is negative if stock
    // has dropped below the line.
    const available = item.stock - (line?.num ?? 0);
    // Must come before the next check: with no stock `available` is never above 0, so sold-out
    // goods would otherwise get the message for a full line.
    if (item.stock === 0) return refuse('商品已售罄');
    if (available <= 0) return refuse('购物车中的数量已达库存上限');
    if (body.num > available) return refuse(`库存不足，最多还能加入${available}件`);
    if (line) {
      shop.cart.setNum(userId, line.id, line.num + body.num);
      return ok({ id: line.id, num: line.num + body.num }, '已加入购物车');
    }
    return ok({ id: shop.cart.insert(userId, body.goods_id, item.specId, body.num, shop.now()), num: body.num }, '已加入购物车');
  })());
};
