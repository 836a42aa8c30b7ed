import { config } from '../../config';
import type { SystemInfo, SystemService } from './definitions';

const BRANDS = ['huawei', 'honor', 'oppo', 'vivo', 'xiaomi', 'samsung', 'oneplus', 'meizu'];

/** The device maker guessed from the user agent (exact only on the phone, from the device itself). */
export function brandOf(userAgent: string): string {
  const ua = userAgent.toLowerCase();
  return /iphone|ipad|ipod|macintosh/.test(ua) ? 'apple' : (BRANDS.find((name) => ua.includes(name)) ?? '');
}

export function createWebSystem(): SystemService {
  return {
    async getInfo() {
      return {
        statusBarHeight: 0,
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
        brand: brandOf(navigator.userAgent),
        // In a browser the app is a web app whatever the phone underneath: it installs no package
        // and asks no Android permissions, so it never reports itself as the Android or iOS app.
        osName: 'web',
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
