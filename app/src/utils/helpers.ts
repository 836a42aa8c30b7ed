import { config } from '../config';
import { platform } from '../platform';
import type { PushOptions } from '../platform/navigation/definitions';

/** Pushes the screen at `url` (through the route guard); a refused push is ignored. */
export function $to(url: string, animationType: PushOptions['animationType'] = 'pop-in', animationDuration = 300): void {
  platform.navigation.push(url, { animationType, animationDuration }).catch(() => undefined);
}

/** Goes back `delta` screens. */
export function $back(delta = 1): void {
  void platform.navigation.back(delta);
}

/** A server picture path as a URL: the API base URL, "/", then the path, exactly. */
export function $imgUrl(path: string): string {
  return `${config.baseUrl}/${path}`;
}

export const $baseUrl = config.baseUrl;

/** Opens the shop's WeChat customer-service chat. Only the two failures below show anything. */
export async function $contact(): Promise<void> {
  const { wechat, feedback } = platform;
  let services;
  try {
    services = await wechat.getServices();
  } catch (error) {
    await feedback.toast({ title: `获取服务失败，不支持该操作。${JSON.stringify(describe(error))}` });
    return;
  }
  if (!services.some((service) => service.id === 'weixin')) {
    await feedback.toast({ title: '当前环境不支持微信操作', icon: 'error' });
    return;
  }
  await wechat.openCustomerService({ corpid: config.corpId, url: config.customerService }).catch(() => undefined);
}

/** A platform error as plain JSON-able fields (an Error's own fields are not enumerable). */
function describe(error: unknown): unknown {
  return error instanceof Error ? { ...error, name: error.name, message: error.message } : error;
}
