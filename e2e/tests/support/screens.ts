import type { Locator, Page } from '@playwright/test';

/** Routes of the screens in the page, bottom first, with "*" marking those hidden under another. */
export const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-route]')].map((el) => el.dataset.route + (el.inert ? '*' : '')),
  );

/** The frame of the screen with this route that is not covered (the one the user sees). */
export const screen = (page: Page, route: string): Locator => page.locator(`[data-route="${route}"]:not([inert])`);

/** The text of the toast on screen (one at a time). */
export const toast = (page: Page): Locator => page.locator('.van-toast__text');

/** The requests the page sends to these endpoint paths, as "path body", in order. */
export function recordRequests(page: Page, paths: readonly string[]): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (paths.includes(pathname)) sent.push(`${pathname} ${request.postData() ?? ''}`);
  });
  return sent;
}
