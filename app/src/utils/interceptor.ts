import type { NavigationService } from '../platform/navigation/definitions';
import type { StorageService } from '../platform/storage/definitions';
import { LOGIN_URL } from '../pages';

/** Routes an anonymous user may push, matched anywhere inside the target URL. */
export const GUARD_WHITELIST = [
  '/pages/index/index',
  '/pages/login/login',
  'pages/login/launch',
  '/pages/login/forgot-pwd',
  '/pages/login/register',
  '/pagesA/rich-text/rich-text',
  '/pagesA/goods-detail/goods-detail',
  '/pagesA/coupon-mall/coupon-mall',
  '/pagesA/coupon-goods-details/coupon-goods-details',
] as const;

/**
 * The route guard: with any non-empty stored token every push goes through; without one only the
 * whitelisted screens do, and any other push lands on the login screen instead. The token's
 * validity is the server's business.
 */
export function isPushAllowed(url: string, token: string | null): boolean {
  return Boolean(token) || GUARD_WHITELIST.some((entry) => url.includes(entry));
}

export function registerRouteGuard(navigation: NavigationService, storage: StorageService): void {
  navigation.addPushInterceptor({
    invoke({ url }) {
      if (isPushAllowed(url, storage.get('token'))) return true;
      void navigation.push(LOGIN_URL).catch(() => undefined);
      return false;
    },
  });
}
