import type { AppletShareOptions, CustomerServiceOptions, WechatService } from './definitions';

export type WechatSandboxRequest =
  | { kind: 'customerService'; options: CustomerServiceOptions }
  | { kind: 'shareApplet'; options: AppletShareOptions };

declare global {
  interface Window {
    /** Every request the WeChat sandbox received, in order (read by browser tests). */
    __wechatSandbox?: WechatSandboxRequest[];
  }
}

/**
 * The browser has no WeChat: this sandbox behaves as an installed WeChat that accepts every request,
 * records it on `window.__wechatSandbox` and writes it to the console.
 */
export function createWechatSandbox(): WechatService {
  const record = (request: WechatSandboxRequest) => {
    (window.__wechatSandbox ??= []).push(request);
    console.info('[wechat sandbox]', request.kind, request.options);
  };
  return {
    async getServices() {
      return [{ id: 'weixin', description: '微信（沙箱）' }];
    },
    async openCustomerService(options) {
      record({ kind: 'customerService', options });
    },
    async shareApplet(options) {
      record({ kind: 'shareApplet', options });
    },
  };
}
