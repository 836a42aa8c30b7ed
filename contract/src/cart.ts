import { Type } from '@sinclair/typebox';
import { defineEndpoint } from './endpoint.ts';

// The signed-in user's cart, kept on the server.

/**
 * Puts goods into the cart. A line of the same goods and specification grows by `num` instead of
 * a second line appearing. `spec_id` is 0 for goods without specifications and must name one of
 * the goods' combinations otherwise; the line's quantity may not exceed the stock.
 */
export const cartAdd = defineEndpoint({
  path: '/api/cart/cartAdd',
  auth: true,
  body: Type.Object({
    goods_id: Type.Integer({ minimum: 1 }),
    spec_id: Type.Integer({ minimum: 0 }),
    num: Type.Integer({ minimum: 1 }),
  }),
  data: Type.Object({
    id: Type.Integer({ description: 'the cart line' }),
    num: Type.Integer({ description: "the line's quantity now" }),
  }),
});
