import { expect, test } from '@playwright/test';
import { startSignedIn } from './support/session.ts';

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
