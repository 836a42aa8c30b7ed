/*
 * Adds goods to the signed-in user's collection and removes them again. Both endpoints first check
 * that the goods exist, then change the row for that user and answer with the resulting `collect`
 * state, 1 or 0, whether or not a row was there before.
 */
import { collectDel, goodsCollect } from '@morvane/contract';
import type { ShopRoutes } from '../context.ts';
import { ok } from '../http/envelope.ts';
import { registerEndpoint } from '../http/endpoint.ts';
import { goodsNotFound } from './catalogue.ts';

export const socialRoutes: ShopRoutes = async (app, { shop }) => {
  registerEndpoint(app, goodsCollect, ({ body, userId }) => {
    if (!shop.goods.findById(body.goods_id)) return goodsNotFound();
    shop.collections.add(userId, body.goods_id, shop.now());
    return ok({ collect: 1 }, '收藏成功');
  });

  registerEndpoint(app, collectDel, ({ body, userId }) => {
    if (!shop.goods.findById(body.goods_id)) return goodsNotFound();
    shop.collections.remove(userId, body.goods_id);
    return ok({ collect: 0 }, '已取消收藏');
  });
};
