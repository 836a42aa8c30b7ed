/*
 * Checks how the built client starts, guards its screens and keeps them alive. The navigation
 * tests compare the hash address with the frames that `stack` reads from the DOM, where a star
 * marks a covered screen. Playwright gives each test a fresh context, so a token exists just where
 * a test puts one: through `startSignedIn` before the first load, by hand in localStorage, or
 * through the login form.
 */
import { expect, test } from '@playwright/test';
import { screen, stack } from './support/screens.ts';
import { demoPhones, startSignedIn } from './support/session.ts';

test('the built client loads from the reference server and starts without errors', async ({ page }) => {
  const errors: Error[] = [];
  // Attached before `goto` so that uncaught exceptions during startup are collected too.
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page).toHaveTitle('Morvane');
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});

test('a page can start signed in', async ({ page }) => {
  const { token, user } = await startSignedIn(page);
  await page.goto('/');
  const stored = await page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('user')]);
  // The user entry is compared as text, so the key order isLogin, userInfo, token matters as much
  // as the values.
  expect(stored).toEqual([token, JSON.stringify({ isLogin: true, userInfo: user, token })]);
});

test('the tab bar switches between the four tabs, without a token, and the address follows', async ({ page }) => {
  await page.goto('/#/pages/index/index');
  const bar = page.locator('.tab-bar');
  await expect(bar).toBeVisible();
  // Given an array, `toHaveText` also checks the count and the order: a fifth tab or two swapped
  // ones would fail.
  await expect(bar.locator('.van-tabbar-item')).toHaveText(['主页', '购物车', '代理', '用户中心']);
  await bar.getByText('购物车').click();
  await expect(page).toHaveURL(/#\/pages\/cart\/cart$/);
  await expect(page.locator('[data-route="pages/cart/cart"] .page-frame__title')).toHaveText('购物车');
  await bar.getByText('用户中心').click();
  await expect(page).toHaveURL(/#\/pages\/mine\/mine$/);
  await bar.getByText('主页').click();
  // Visited tabs stay alive underneath, hidden.
  expect(await stack(page)).toEqual(['pages/index/index', 'pages/cart/cart*', 'pages/mine/mine*']);
});

test('a link to a guarded screen without a token lands on login over Home; back returns to Home', async ({ page }) => {
  await page.goto('/#/pagesA/order-list/order-list?type=0');
  await expect(page).toHaveURL(/#\/pages\/login\/login$/);
  // `stack` reads the DOM once and does not retry by itself, so it is polled until the screens
  // have settled.
  await expect.poll(() => stack(page)).toEqual(['pages/index/index*', 'pages/login/login']);
  await expect(page.locator('.tab-bar')).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/#\/pages\/index\/index$/);
  await expect.poll(() => stack(page)).toEqual(['pages/index/index']);
  await expect(page.locator('.tab-bar')).toBeVisible();
});

test('a whitelisted screen opens from a link without a token, a guarded one with any token', async ({ page }) => {
  await page.goto('/#/pagesA/goods-detail/goods-detail?goods_id=3');
  await expect.poll(() => stack(page)).toEqual(['pages/index/index*', 'pagesA/goods-detail/goods-detail']);

  await page.evaluate(() => localStorage.setItem('token', 'any-text-counts'));
  // Changing just the hash does not load a new document, so the reload that follows makes the app
  // start again with the token already in storage.
  await page.goto('/#/pagesA/order-list/order-list?type=0');
  await page.reload();
  await expect(page.locator('[data-route="pagesA/order-list/order-list"] .page-frame__title')).toHaveText('我的订单');
  await expect(page).toHaveURL(/#\/pagesA\/order-list\/order-list\?type=0$/);
});

test('signing in leaves nothing of the session before: every screen closes, kept-alive tabs included', async ({ page }) => {
  await page.goto('/#/pages/index/index');
  const bar = page.locator('.tab-bar');
  await bar.getByText('购物车').click();
  await bar.getByText('主页').click();
  // Marks this very DOM element. The attribute is set from outside the app, so it lasts as long as
  // the frame does and is missing from a newly created one.
  await page.locator('[data-route="pages/index/index"]').evaluate((frame) => frame.setAttribute('data-before', ''));
  expect(await stack(page)).toEqual(['pages/index/index', 'pages/cart/cart*']);

  // Search is guarded: an anonymous tap lands on login.
  await screen(page, 'pages/index/index').getByText('搜索商品名称').click();
  const login = screen(page, 'pages/login/login');
  await login.getByPlaceholder('请输入11位手机号').fill(demoPhones.shopper);
  await login.getByPlaceholder('请输入密码').fill('demo1234');
  await login.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  // Without `exact`, the name would also match buttons that merely contain this word.
  await login.getByRole('button', { name: '登录', exact: true }).click();

  await expect.poll(() => stack(page)).toEqual(['pages/index/index']);
  // The stack alone can't tell a new Home from the old one, as both read "pages/index/index"; the
  // missing mark proves that the old frame is gone.
  await expect(page.locator('[data-before]')).toHaveCount(0);
  await expect(bar).toBeVisible();
});
