/** Every picture the app loads from `static/`, with the size it is drawn at. */
import { addCartIcon, addressIcon, cartIcon, favouriteIcon, filterIcon, orderListIcon, orderStateIcons, selectionMark, serviceIcon, shareIcon, shopIcon, tabIcon, walletIcon } from './icons.ts';
import { appLogo } from './logo.ts';
import { defaultAvatar, emptyPicture, menuPictures, payChannelIcons, placeholderPicture, successPicture, voucherPicture } from './illustrations.ts';

/**
 * `render.ts` resolves `path` against `app/public/`, so it is written without a leading slash;
 * with one, the URL would drop that folder and start at the root. The drawing's view box need not
 * equal `width` and `height`, because the page stretches the SVG to 100% of a box of that size.
 * The two should share their proportions, though, or the browser centres the drawing and leaves
 * transparent bands.
 */
export interface Picture {
  /** Path as the app references it; the file lives under `app/public/`. */
  path: string;
  /** Size in CSS pixels; the PNG is `SCALE` times larger. */
  width: number;
  height: number;
  /** Complete SVG document, stretched to the size above. */
  svg: string;
}

/** Device scale factor of the rendered PNGs. */
export const SCALE = 3;

/**
 * Suits drawings whose view box is itself square, whatever its unit count. A 48-unit icon listed
 * at 40 is scaled by 40/48, so its 2.5-unit line comes out about 2.1 CSS pixels wide and its PNG
 * measures 120 by 120.
 */
const square = (path: string, size: number, svg: string): Picture => ({ path, width: size, height: size, svg });

/**
 * The drawing functions run once, when this module loads, so each entry already holds finished
 * markup. `render.ts` goes through the list in order and compares command-line arguments with
 * `path` as exact strings. Paths have to stay unique, as a later entry would overwrite an earlier
 * one's PNG. Some drawings are listed under two paths, such as `selectionMark(false)`; after
 * changing one, render both files.
 */
export const pictures: readonly Picture[] = [
  ...(['home', 'cart', 'agency', 'mine'] as const).flatMap((tab) => [
    square(`static/tabbar/${tab}.png`, 48, tabIcon(tab, false)),
    square(`static/tabbar/${tab}_active.png`, 48, tabIcon(tab, true)),
  ]),

  square('static/images/home_menu01.png', 72, menuPictures.brandStory()),
  square('static/images/home_menu02.png', 72, menuPictures.credentials()),
  square('static/images/home_menu03.png', 72, menuPictures.videos()),
  square('static/images/home_menu04.png', 72, menuPictures.voucherMall()),

  square('static/images/mine_menu08.png', 64, menuPictures.materials()),
  square('static/images/mine_menu03.png', 64, menuPictures.collection()),
  square('static/images/mine_menu04.png', 64, menuPictures.addresses()),
  square('static/images/mine_menu05.png', 64, menuPictures.download()),
  square('static/images/mine_menu09.png', 64, menuPictures.feedback()),
  square('static/images/mine_menu07.png', 64, menuPictures.settings()),

  square('static/order_icon01.png', 48, orderStateIcons.待付款()),
  square('static/order_icon02.png', 48, orderStateIcons.待发货()),
  square('static/order_icon03.png', 48, orderStateIcons.待收货()),
  square('static/order_icon04.png', 48, orderStateIcons.待评价()),
  square('static/order_icon05.png', 48, orderStateIcons.已完成()),

  square('static/pay_icon01.png', 48, payChannelIcons.wxpay()),
  square('static/pay_icon02.png', 48, payChannelIcons.alipay()),
  square('static/pay_icon03.png', 48, payChannelIcons.balance()),
  square('static/pay_select.png', 32, selectionMark(false)),
  square('static/pay_selected.png', 32, selectionMark(true)),
  square('static/select.png', 32, selectionMark(false)),
  square('static/selected.png', 32, selectionMark(true)),
  square('static/success.png', 120, successPicture()),

  square('static/share.png', 40, shareIcon()),
  square('static/collect.png', 40, favouriteIcon(true)),
  square('static/detail_icon04.png', 40, favouriteIcon(false)),
  square('static/detail_store.png', 40, shopIcon()),
  square('static/detail_icon01.png', 40, serviceIcon()),
  square('static/detail_icon03.png', 40, cartIcon()),

  square('static/add_cart.png', 48, addCartIcon()),
  square('static/address_icon.png', 48, addressIcon()),
  square('static/balance_icon.png', 40, walletIcon()),
  square('static/agency_order.png', 40, orderListIcon()),
  square('static/images/screen.png', 32, filterIcon()),
  square('static/images/coupon.png', 64, voucherPicture()),

  square('static/logo.png', 120, appLogo()),
  square('static/avatar.png', 120, defaultAvatar()),
  { path: 'static/empty.png', width: 280, height: 210, svg: emptyPicture() },
  square('static/placeholder.png', 200, placeholderPicture()),
];
