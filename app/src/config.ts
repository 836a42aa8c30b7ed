import { pageOrigin } from './platform/system/origin';

/**
 * Build-time settings. Screens read them from here, never hard-code them.
 * Values come from `app/.env` (and the build environment); see that file for their meaning.
 */
const env = import.meta.env;

const baseUrl = (env.VITE_API_BASE_URL || pageOrigin()).replace(/\/+$/, '');

export const config = Object.freeze({
  /** Shop API origin without a trailing slash; endpoint paths ("/api/...") are appended directly. */
  baseUrl,
  corpId: env.VITE_CORP_ID,
  /** Customer-service chat link, opened by the chat service or in the in-app browser. */
  customerService: env.VITE_CUSTOMER_SERVICE_URL || `${baseUrl}/customer-service.html`,
  appletId: env.VITE_APPLET_ID,
  appletFallbackUrl: env.VITE_APPLET_FALLBACK_URL,
  appName: env.VITE_APP_NAME || 'Morvane',
  versionName: env.VITE_APP_VERSION_NAME || '1.3.1',
  versionCode: Number(env.VITE_APP_VERSION_CODE || 131),
  devLog: env.VITE_DEV_LOG !== '0',
  /** Time-out of every request, upload, download and socket connection. */
  networkTimeoutMs: 60000,
});
