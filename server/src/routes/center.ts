/*
 * Answers the personal centre page in one reply: the user's record and region, browse history
 * count, wallet and tool links. The user comes from the session's id alone, never from the request
 * body, so a caller cannot ask for someone else's data.
 */
import { centerIndex } from '@morvane/contract';
import type { ShopRoutes } from '../context.ts';
import { notSignedIn, ok } from '../http/envelope.ts';
import { registerEndpoint } from '../http/endpoint.ts';
import { publicUrl } from '../http/origin.ts';
import { money, userRecord } from '../records.ts';

export const centerRoutes: ShopRoutes = async (app, { shop }) => {
  registerEndpoint(app, centerIndex, ({ userId, request }) => {
    const user = shop.users.findById(userId);
    // A session can name a user whose row is not found; that is answered like a missing sign-in.
    if (!user) return notSignedIn();
    // A link without a picture omits `pics` entirely instead of sending null.
    return ok({
      user: userRecord(user, request),
      shop_info: { province_name: user.province_name, city_name: user.city_name, district_name: user.district_name },
      img: '',
      // Discount coupons arrive with their own area; until then there are none.
      num: { footmark_num: shop.footmarks.count(user.id) },
      coupon_num: 0,
      wallet: { balance: money(user.balance_cents), coupon: money(user.voucher_cents) },
      urls: shop.toolLinks.list().map((link) => ({
        name: link.name,
        link: link.link,
        ...(link.picture === null ? {} : { pics: { path: publicUrl(request, link.picture) } }),
      })),
    });
  });
};
