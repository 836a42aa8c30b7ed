import type { CapacitorConfig } from '@capacitor/cli';

/**
 * Release configuration of the phone builds: the bundled client only (no server.url), no
 * cleartext traffic, no navigation outside the app, WebView debugging off. The API origin is a
 * build setting of the client (VITE_API_BASE_URL), which must be an https origin for these builds.
 */
const config: CapacitorConfig = {
  appId: 'com.morvane.shop',
  appName: 'Morvane',
  webDir: 'dist',
  loggingBehavior: 'none',
  server: {
    androidScheme: 'https',
    cleartext: false,
    allowNavigation: [],
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: false,
  },
  ios: {
    contentInset: 'never',
    webContentsDebuggingEnabled: false,
  },
  plugins: {
    SplashScreen: { launchAutoHide: true, showSpinner: false },
  },
};

export default config;
