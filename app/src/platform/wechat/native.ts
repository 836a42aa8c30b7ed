import { registerPlugin } from '@capacitor/core';
import type { WechatService } from './definitions';

/**
 * Native plugin `Wechat` (shipped by the native projects around the WeChat open SDK).
 *
 * Contract:
 * - `getServices()` resolves `{ services: [{ id: 'weixin', description }] }` when the WeChat SDK is
 *   linked (the list is empty when it is not); rejects with the platform's error when the list
 *   cannot be read.
 * - `openCustomerService({ corpid, url })` opens the enterprise customer-service chat
 *   (WXOpenCustomerServiceReq); resolves when WeChat has taken the request; rejects with code
 *   'unavailable' when WeChat is not installed.
 * - `shareApplet(options)` sends an applet card (WXMiniProgramObject, scene session); resolves when
 *   the user has sent it; rejects with code 'cancelled' when the user backs out.
 */
interface WechatPlugin {
  getServices(): Promise<{ services: { id: string; description: string }[] }>;
  openCustomerService(options: { corpid: string; url: string }): Promise<void>;
  shareApplet(options: object): Promise<void>;
}

const Wechat = registerPlugin<WechatPlugin>('Wechat');

export function createNativeWechat(): WechatService {
  return {
    getServices: () => Wechat.getServices().then((result) => result.services),
    openCustomerService: (options) => Wechat.openCustomerService(options),
    shareApplet: (options) => Wechat.shareApplet(options),
  };
}
