/*
 * Expands a compact table of screens into the registry that `main.ts` hands to the navigator and
 * searches for browser tab titles. The route is the key that ties things together: it names the
 * screen's file, identifies the registry entry and links a tab to its screen. Components are
 * looked up in a map of lazy loaders, so building the registry imports no screen. The fixed URLs
 * and the tab bar repeat routes from the table, so a renamed route has to change in those places
 * and in the file tree together.
 */
import type { Component } from 'vue';
import { config } from './config';
import type { PageDef } from './platform/navigation/definitions';

/** Every screen's component, found by its route: `pages/index/index` is `src/pages/index/index.vue`. */
const screens = import.meta.glob<{ default: Component }>(['./pages/**/*.vue', './pagesA/**/*.vue', '!**/components/**']);

const WHITE = '#FFFFFF';
const GREY = '#FBFBFB';

/**
 * Cells are read by position. Route, title and barColor are all plain strings, so swapping two of
 * them still compiles. An empty title makes the browser tab fall back to the app's name.
 */
type Row = [route: string, title: string, bar: PageDef['bar'], barColor: string, kind: PageDef['kind']];

/** The screen registry; the first row is the entry screen. */
const rows: Row[] = [
  ['pages/login/launch', '', 'custom', WHITE, 'entry'],
  ['pages/index/index', config.appName, 'system', WHITE, 'tab'],
  ['pages/mine/mine', '用户中心', 'system', GREY, 'tab'],
  ['pages/cart/cart', '购物车', 'system', GREY, 'tab'],
  ['pages/login/login', '登录', 'system', WHITE, 'page'],
  ['pages/search/search', '搜索', 'system', WHITE, 'page'],
  ['pages/agency/agency', '', 'custom', WHITE, 'tab'],
  ['pages/login/forgot-pwd', '忘记密码', 'system', WHITE, 'page'],
  ['pages/login/register', '账号注册', 'system', WHITE, 'page'],
  ['pagesA/rich-text/rich-text', '', 'system', WHITE, 'page'],
  ['pagesA/order-list/order-list', '我的订单', 'system', WHITE, 'page'],
  ['pagesA/order-detail/order-detail', '订单详情', 'system', WHITE, 'page'],
  ['pagesA/my-collection/my-collection', '收藏', 'system', WHITE, 'page'],
  ['pagesA/user-info/user-info', '个人中心', 'system', GREY, 'page'],
  ['pagesA/address/address', '收货地址', 'system', GREY, 'page'],
  ['pagesA/address-detail/address-detail', '添加地址', 'system', GREY, 'page'],
  ['pagesA/pay-success/pay-success', '订单完成', 'system', WHITE, 'page'],
  ['pagesA/goods-detail/goods-detail', '', 'custom', WHITE, 'page'],
  ['pagesA/submit-order/submit-order', '提交订单', 'system', GREY, 'page'],
  ['pagesA/agreement/agreement', '', 'system', WHITE, 'page'],
  ['pagesA/top-up/top-up', '余额充值', 'system', WHITE, 'page'],
  ['pagesA/record/record', '我的消费券', 'system', GREY, 'page'],
  ['pagesA/comment-list/comment-list', '用户评价', 'system', GREY, 'page'],
  ['pagesA/add-comment/add-comment', '评价', 'system', GREY, 'page'],
  ['pagesA/setting/setting', '设置', 'system', GREY, 'page'],
  ['pagesA/about-us/about-us', '关于我们', 'system', GREY, 'page'],
  ['pagesA/feedback/feedback', '意见反馈', 'system', WHITE, 'page'],
  ['pagesA/download-app/download-app', '下载APP', 'system', GREY, 'page'],
  ['pagesA/browse-history/browse-history', '', 'custom', WHITE, 'page'],
  ['pagesA/store-info/store-info', '', 'custom', WHITE, 'page'],
  ['pagesA/brand-story/brand-story', '', 'system', WHITE, 'page'],
  ['pagesA/certification/certification', '', 'system', WHITE, 'page'],
  ['pagesA/coupon-mall/coupon-mall', '消费券商城', 'system', WHITE, 'page'],
  ['pagesA/web-view/web-view', '', 'system', WHITE, 'page'],
  ['pagesA/business-license/business-license', '营业执照', 'system', GREY, 'page'],
  ['pagesA/coupon/coupon', '优惠券', 'system', GREY, 'page'],
  ['pagesA/get-coupon/get-coupon', '领券中心', 'system', GREY, 'page'],
  ['pagesA/material/material', '素材中心', 'system', GREY, 'page'],
  ['pagesA/coupon-goods-details/coupon-goods-details', '', 'custom', WHITE, 'page'],
  ['pagesA/coupon-goods-submit/coupon-goods-submit', '提交订单', 'system', WHITE, 'page'],
  ['pagesA/video-paly/video-paly', '', 'system', WHITE, 'page'],
  ['pagesA/apply-store/apply-store', '申请代理商', 'system', WHITE, 'page'],
  ['pagesA/apply-store/apply-submit', '信息提交', 'system', WHITE, 'page'],
  ['pagesA/apply-store/agent-goods-details', '商品详情', 'custom', WHITE, 'page'],
  ['pagesA/apply-store/agent-order-list', '订单列表', 'system', WHITE, 'page'],
  ['pagesA/apply-store/team-order-list', '团队订单', 'system', WHITE, 'page'],
  ['pagesA/apply-store/agent-order-detail', '订单详情', 'system', WHITE, 'page'],
  ['pagesA/apply-store/agency-cart', '购物车', 'system', WHITE, 'page'],
  ['pagesA/apply-store/agent-submit-order', '提交订单', 'system', WHITE, 'page'],
  ['pagesA/my-balance/my-balance', '我的余额', 'system', WHITE, 'page'],
  ['pagesA/apply-store/team-performance', '团队业绩', 'system', WHITE, 'page'],
];

/**
 * The glob's keys start with "./" and end in ".vue", so `pages/cart/cart` looks up
 * `./pages/cart/cart.vue`. The value is a function that imports the screen when called. A route
 * without a matching file, or one under a `components` folder, which the glob excludes, gets
 * `load: undefined` and raises no error here.
 */
export const pages: readonly PageDef[] = rows.map(([route, title, bar, barColor, kind]) => ({
  route,
  title,
  bar,
  barColor,
  kind,
  load: screens[`./${route}.vue`],
}));

/**
 * URLs carry a leading slash, routes in the table do not. This one has to name the same screen as
 * the table's first row.
 */
export const ENTRY_URL = '/pages/login/launch';
/**
 * `main.ts` restarts the navigator here whenever the session changes.
 */
export const HOME_URL = '/pages/index/index';
export const LOGIN_URL = '/pages/login/login';

/**
 * A tab's route must also stand in the table above, where the four tab screens have the kind
 * "tab".
 */
export interface TabDef {
  route: string;
  text: string;
  icon: string;
  /**
   * Built from the same short name as `icon`: "cart" gives `static/tabbar/cart.png` and
   * `static/tabbar/cart_active.png`, so a new tab needs both pictures.
   */
  selectedIcon: string;
}

/** The tab bar, in order. */
export const tabs: readonly TabDef[] = [
  ['pages/index/index', '主页', 'home'],
  ['pages/cart/cart', '购物车', 'cart'],
  ['pages/agency/agency', '代理', 'agency'],
  ['pages/mine/mine', '用户中心', 'mine'],
].map(([route, text, icon]) => ({
  route: route!,
  text: text!,
  icon: `static/tabbar/${icon}.png`,
  selectedIcon: `static/tabbar/${icon}_active.png`,
}));

export const tabBarStyle = {
  color: '#999999',
  selectedColor: '#312BB1',
  backgroundColor: '#fff',
  fontSize: '12px',
  height: '50px',
} as const;
