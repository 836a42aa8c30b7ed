/*
 * Checks the push guard's decision alone, as a table of URL, stored token and expected answer.
 */
import { describe, expect, it } from 'vitest';
import { isPushAllowed } from './interceptor';

describe('route guard', () => {
  // An empty token counts as none, while any other text passes unchecked. Whitelist entries match
  // inside the URL, so a query such as `?goods_id=3` does not matter.
  it.each([
    ['/pagesA/order-list/order-list?type=0', null, false],
    ['/pagesA/order-list/order-list', '', false],
    ['/pages/search/search', null, false],
    ['/pagesA/goods-detail/goods-detail?goods_id=3', null, true],
    ['/pages/login/launch', null, true],
    ['/pages/login/forgot-pwd', null, true],
    ['/pagesA/coupon-goods-details/coupon-goods-details?id=1', null, true],
    ['/pagesA/order-list/order-list?type=0', 'expired-but-present', true],
    ['/pagesA/setting/setting', 'x', true],
  ])('%s with token %j → allowed %s', (url, token, allowed) => {
    expect(isPushAllowed(url, token)).toBe(allowed);
  });
});
