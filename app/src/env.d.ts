/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL: string;
  readonly VITE_CORP_ID: string;
  readonly VITE_CUSTOMER_SERVICE_URL: string;
  readonly VITE_APPLET_ID: string;
  readonly VITE_APPLET_FALLBACK_URL: string;
  readonly VITE_APP_NAME: string;
  readonly VITE_APP_VERSION_NAME: string;
  /**
   * Text, like the other variables; `config.ts` turns it into a number, using 131 when it is
   * empty.
   */
  readonly VITE_APP_VERSION_CODE: string;
  /**
   * Exactly "0" makes `config.devLog` false; unset or other text leaves it true.
   */
  readonly VITE_DEV_LOG: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue';
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
