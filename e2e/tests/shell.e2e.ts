import { expect, test, type Page } from '@playwright/test';
import { startSignedIn } from './support/session.ts';

/** Routes of the screens in the page, bottom first, with "*" marking those hidden under another. */
const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.dataset.route + (el.inert ? '*' : '')),
  );

test('the built client loads from the reference server and starts without errors', async ({ page }) => {
  const errors: Error[] = [];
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
  expect(stored).toEqual([token, JSON.stringify({ isLogin: true, userInfo: user, token })]);
});

test('the tab bar switches between the four tabs, without a token, and the address follows', async ({ page }) => {
  await page.goto('/#/pages/index/index');
  const bar = page.locator('.tab-bar');
  await expect(bar).toBeVisible();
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
  await page.goto('/#/pagesA/order-list/order-list?type=0');
  await page.reload();
  await expect(page.locator('[data-route="pagesA/order-list/order-list"] .page-frame__title')).toHaveText('我的订单');
  await expect(page).toHaveURL(/#\/pagesA\/order-list\/order-list\?type=0$/);
});
