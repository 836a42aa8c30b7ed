/*
 * Builds the system service for the installed app. Device details and closing the app go through
 * Capacitor plugins, while window size, restart and the exit hook use the web view's own browser
 * APIs. The status bar is set up before the service is returned.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { StatusBar, Style } from '@capacitor/status-bar';
import { config } from '../../config';
import type { SystemService } from './definitions';

export async function createNativeSystem(): Promise<SystemService> {
  // Immersive, dark-text status bar over white, as the window defaults ask.
  await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
  // A rejection is swallowed here, so a refused status bar call does not stop the service from
  // being created.
  await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  // Read afresh on each `getInfo`: '24px' parses to 24, and an unset property parses to NaN, which
  // becomes 0.
  const safeTop = () =>
    Number.parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--safe-top')) || 0;
  return {
    async getInfo() {
      const device = await Device.getInfo();
      const platform = Capacitor.getPlatform();
      return {
        statusBarHeight: safeTop(),
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
        brand: (device.manufacturer ?? '').toLowerCase(),
        osName: platform === 'android' || platform === 'ios' ? platform : 'web',
        appVersion: config.versionName,
        appVersionCode: config.versionCode,
      };
    },
    async exitApp() {
      await App.exitApp();
    },
    async restart() {
      location.replace(location.pathname);
    },
    onExit(handler) {
      window.addEventListener('pagehide', handler);
    },
  };
}
