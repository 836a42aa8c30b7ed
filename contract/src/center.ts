import { Type } from '@sinclair/typebox';
import { defineEndpoint } from './endpoint.ts';
import { UserRecord } from './user.ts';

/** A server-configured entry of the user centre's tool grid. */
export const ToolLink = Type.Object({
  name: Type.String(),
  link: Type.String({ description: 'a web link, opened in the in-app browser' }),
  pics: Type.Optional(Type.Object({ path: Type.String({ description: 'full URL of the picture' }) })),
});

/** Money as decimal text with two places, e.g. "12.50". */
const Money = Type.String({ pattern: '^\\d+\\.\\d{2}$' });

/** The signed-in user's centre: record, counters, wallet and tool entries. */
export const centerIndex = defineEndpoint({
  path: '/api/center/index',
  auth: true,
  body: Type.Object({}),
  data: Type.Object({
    user: UserRecord,
    shop_info: Type.Object({
      province_name: Type.String(),
      city_name: Type.String(),
      district_name: Type.String(),
    }, { description: "the agent's region; empty texts for a shopper" }),
    img: Type.String({ description: 'full URL of the invitation picture, or empty' }),
    num: Type.Object({ footmark_num: Type.Integer({ description: 'browse-history entries' }) }),
    coupon_num: Type.Integer(),
    wallet: Type.Object({
      balance: Money,
      coupon: Money, // the consumption-voucher amount
    }),
    urls: Type.Array(ToolLink),
  }),
});
