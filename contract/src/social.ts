import { Type } from '@sinclair/typebox';
import { defineEndpoint } from './endpoint.ts';

// What a signed-in user keeps of the catalogue: collected goods.

/** The collect state after a change: 1 collected, 0 not. */
const CollectState = Type.Object({ collect: Type.Integer({ minimum: 0, maximum: 1 }) });

/** Collects a goods item; collecting it again changes nothing. */
export const goodsCollect = defineEndpoint({
  path: '/api/social/goodsCollect',
  auth: true,
  body: Type.Object({ goods_id: Type.Integer({ minimum: 1 }) }),
  data: CollectState,
});

/** Removes a goods item from the collection; removing one not collected changes nothing. */
export const collectDel = defineEndpoint({
  path: '/api/social/collectDel',
  auth: true,
  body: Type.Object({ goods_id: Type.Integer({ minimum: 1 }) }),
  data: CollectState,
});
