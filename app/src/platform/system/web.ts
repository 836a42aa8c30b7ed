import { config } from '../../config';
import type { SystemInfo, SystemService } from './definitions';

const BRANDS = ['huawei', 'honor', 'oppo', 'vivo', 'xiaomi', 'samsung', 'oneplus', 'meizu'];

/** Brand and OS guessed from the user agent; good enough for a browser, exact on the phone. */
export function describeUserAgent(userAgent: string): Pick<SystemInfo, 'brand' | 'osName'> {
  const ua = userAgent.toLowerCase();
  const osName = /android/.test(ua) ? 'android' : /iphone|ipad|ipod/.test(ua) ? 'ios' : 'web';
  const brand = osName === 'ios' ? 'apple' : (BRANDS.find((name) => ua.includes(name)) ?? '');
  return { brand, osName };
}

export function createWebSystem(): SystemService {
  return {
    async getInfo() {
      return {
        statusBarHeight: 0,
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
        ...describeUserAgent(navigator.userAgent),
        appVersion: config.versionName,
        appVersionCode: config.versionCode,
      };
    },
    async exitApp() {
      history.back();
    },
    async restart() {
      location.replace(location.pathname);
    },
    onExit(handler) {
      window.addEventListener('pagehide', handler);
    },
  };
}
