import { Capacitor } from '@capacitor/core';
import type { EventsService } from './events/definitions';
import { createEvents } from './events/web';
import { createWebFeedback } from './feedback/web';
import { createWebHttp } from './http/web';
import { createWebMedia } from './media/web';
import { createWebStorage } from './storage/web';
import { createWebSystem } from './system/web';
import { createWechatSandbox } from './wechat/web';
import type { FeedbackService } from './feedback/definitions';
import type { HttpService } from './http/definitions';
import type { MediaService } from './media/definitions';
import type { NavigationService } from './navigation/definitions';
import type { StorageService } from './storage/definitions';
import type { SystemService } from './system/definitions';
import type { WechatService } from './wechat/definitions';

/** The phone platform's services: the only way the app reaches the browser or the device. */
export interface Platform {
  navigation: NavigationService;
  http: HttpService;
  storage: StorageService;
  feedback: FeedbackService;
  events: EventsService;
  system: SystemService;
  wechat: WechatService;
  media: MediaService;
}

/** Filled once at start-up (`installPlatform`); tests install fakes the same way. */
export const platform = {} as Platform;

export function installPlatform(services: Partial<Platform>): void {
  Object.assign(platform, services);
}

export const isNative = () => Capacitor.isNativePlatform();

/**
 * Picks every service but navigation (which needs the screen registry) for this platform. The web
 * implementations are part of the entry chunk (the browser needs them at once); the native ones
 * load only on a phone.
 */
export async function loadPlatform(): Promise<Omit<Platform, 'navigation'>> {
  const common = { http: createWebHttp(), events: createEvents(), feedback: createWebFeedback() };
  if (!isNative()) {
    return {
      ...common,
      storage: createWebStorage(),
      system: createWebSystem(),
      wechat: createWechatSandbox(),
      media: createWebMedia(),
    };
  }
  const [{ createNativeStorage }, { createNativeSystem }, { createNativeWechat }, { createNativeMedia }] = await Promise.all([
    import('./storage/native'),
    import('./system/native'),
    import('./wechat/native'),
    import('./media/native'),
  ]);
  return {
    ...common,
    storage: await createNativeStorage(),
    system: await createNativeSystem(),
    wechat: createNativeWechat(),
    media: createNativeMedia(),
  };
}
