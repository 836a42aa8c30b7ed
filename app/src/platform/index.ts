/*
 * Builds the app's services and keeps them on one shared object. loadPlatform asks Capacitor
 * whether it runs in a browser or on a phone and returns a matching set, while installPlatform
 * copies whatever it is given onto the shared object. loadPlatform installs nothing itself, and
 * its result lacks navigation, so both have to reach installPlatform before code uses them. Until
 * then, reading a service from the shared object gives undefined, although its type says
 * otherwise.
 */
import { Capacitor } from '@capacitor/core';
import type { CanvasService } from './canvas/definitions';
import { createWebCanvas } from './canvas/web';
import type { EventsService } from './events/definitions';
import type { CacheService } from './cache/definitions';
import { createWebCache } from './cache/web';
import type { ClipboardService } from './clipboard/definitions';
import { createWebClipboard } from './clipboard/web';
import { createEvents } from './events/web';
import { createWebFeedback } from './feedback/web';
import { createWebHttp } from './http/web';
import type { InstallerService } from './installer/definitions';
import { createWebInstaller } from './installer/web';
import { createWebMedia } from './media/web';
import type { PaymentService } from './payment/definitions';
import { createPaymentSandbox } from './payment/web';
import type { PermissionsService } from './permissions/definitions';
import { createNoPermissionPrompts } from './permissions/web';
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
  canvas: CanvasService;
  payment: PaymentService;
  cache: CacheService;
  installer: InstallerService;
  clipboard: ClipboardService;
  permissions: PermissionsService;
}

/** Filled once at start-up (`installPlatform`); tests install fakes the same way. */
export const platform = {} as Platform;

/**
 * Merges into the existing object instead of replacing it, so modules that have already imported
 * `platform` see the new services. Services left out of a call keep their earlier value, which
 * lets navigation be added in a separate call.
 */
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
  // Kept in variables because the browser branch hands these same instances to the payment and
  // clipboard services as well.
  const http = createWebHttp();
  const feedback = createWebFeedback();
  // These four serve the phone too, where the app runs inside a web view.
  const common = { http, events: createEvents(), feedback, canvas: createWebCanvas() };
  if (!isNative()) {
    return {
      ...common,
      storage: createWebStorage(),
      system: createWebSystem(),
      wechat: createWechatSandbox(),
      media: createWebMedia(),
      payment: createPaymentSandbox(http),
      cache: createWebCache(),
      installer: createWebInstaller(),
      clipboard: createWebClipboard(feedback),
      permissions: createNoPermissionPrompts(),
    };
  }
  // Names and imports are matched by position, so both lists must stay in the same order. The
  // imports start together, and one that fails rejects the whole load.
  const [
    { createNativeStorage },
    { createNativeSystem },
    { createNativeWechat },
    { createNativeMedia },
    { createNativePayment },
    { createNativeCache },
    { createNativeInstaller },
    { createNativeClipboard },
    { createNativePermissions },
  ] = await Promise.all([
    import('./storage/native'),
    import('./system/native'),
    import('./wechat/native'),
    import('./media/native'),
    import('./payment/native'),
    import('./cache/native'),
    import('./installer/native'),
    import('./clipboard/native'),
    import('./permissions/native'),
  ]);
  // Storage and system are created asynchronously, one after the other; if either rejects, no
  // platform is returned at all.
  return {
    ...common,
    storage: await createNativeStorage(),
    system: await createNativeSystem(),
    wechat: createNativeWechat(),
    media: createNativeMedia(),
    payment: createNativePayment(),
    cache: createNativeCache(),
    installer: createNativeInstaller(),
    clipboard: createNativeClipboard(),
    permissions: createNativePermissions(),
  };
}
