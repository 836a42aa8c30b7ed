import { createEvents } from '../platform/events/web';
import type { ConfirmOptions, FeedbackService, LoadingOptions, ToastOptions } from '../platform/feedback/definitions';
import type { HttpPostOptions, HttpReply, HttpService, HttpUploadOptions } from '../platform/http/definitions';
import { installPlatform, type Platform } from '../platform';
import type { CacheEntry, CacheFolder, CacheService } from '../platform/cache/definitions';
import type { CanvasService, Drawing } from '../platform/canvas/definitions';
import { wrapText } from '../platform/canvas/wrapText';
import { PlatformError } from '../platform/errors';
import type { InstallOptions } from '../platform/installer/definitions';
import type { MediaService, PickImagesOptions, PreviewImagesOptions, SaveImageOptions } from '../platform/media/definitions';
import type { PaymentRequest } from '../platform/payment/definitions';
import type { PermissionRequestListener } from '../platform/permissions/definitions';
import { createCachedStorage } from '../platform/storage/memory';
import type { WechatService } from '../platform/wechat/definitions';

/** What the fake feedback service was asked to show, in order. */
export type FeedbackCall =
  | { kind: 'toast'; options: ToastOptions }
  | { kind: 'showLoading'; options: LoadingOptions }
  | { kind: 'hideLoading' }
  | { kind: 'confirm'; options: ConfirmOptions }
  | { kind: 'alert'; options: Omit<ConfirmOptions, 'showCancel' | 'cancelText'> };

/** An entry of the fake app cache; an unresolvable one cannot be located, a stuck one cannot be removed. */
export interface FakeCacheEntry extends CacheEntry {
  bytes: number;
  unresolvable?: boolean;
  stuck?: boolean;
}

export interface FakePlatform {
  storage: Platform['storage'];
  /** Requests the fake transport received. */
  sent: (HttpPostOptions | HttpUploadOptions)[];
  /** The next replies, in order; a function may throw to simulate a transport failure. */
  replies: (HttpReply | (() => HttpReply))[];
  feedback: FeedbackCall[];
  /** The answer the next confirmation dialogs give. */
  confirmAnswer: 'confirm' | 'cancel';
  wechat: WechatService & { calls: unknown[] };
  /** The paths each next picture pick yields, in order; with none left the user backs out. */
  picks: string[][];
  /** What each pick was asked for. */
  pickRequests: PickImagesOptions[];
  /** Full-screen previews opened, in order. */
  previews: PreviewImagesOptions[];
  /** Pictures saved to the album, in order. */
  savedImages: SaveImageOptions[];
  /** Drawings the canvas service drew and the files written from them (`blob:drawing-N.png|jpeg@quality`). */
  drawings: Drawing[];
  drawnFiles: string[];
  /** The device brand the system reports ('' by default). */
  brand: string;
  /** How often the app was restarted. */
  restarts: number;
  /** Payments the payment service was asked for, in order. */
  payments: PaymentRequest[];
  /** How the next payments end: 'paid', or the error the service reports. */
  paymentOutcome: 'paid' | PlatformError;
  /** What the app cache holds; its size is the sum of the entries' bytes. */
  cacheEntries: FakeCacheEntry[];
  /** The cache is a folder the app empties entry by entry (as on Android) instead of the platform. */
  cacheIsFolder: boolean;
  /** Packages handed to the installer; with `installFailure` set it refuses them. */
  installs: InstallOptions[];
  installFailure: PlatformError | null;
  /** Texts put on the clipboard. */
  clipboard: string[];
  /** Every prompt table given to the permission-prompt service, in order. */
  promptTables: Record<string, string>[];
  /** The listener registered with the permission-prompt service, if any. */
  permissionListener: PermissionRequestListener | null;
}

/** Installs in-memory fakes of every platform service but navigation and returns their records. */
export function installFakePlatform(initialStorage: Record<string, string> = {}): FakePlatform {
  const fake: FakePlatform = {
    storage: createCachedStorage(Object.entries(initialStorage), () => {}, () => {}),
    sent: [],
    replies: [],
    feedback: [],
    confirmAnswer: 'confirm',
    picks: [],
    pickRequests: [],
    previews: [],
    savedImages: [],
    drawings: [],
    drawnFiles: [],
    brand: '',
    restarts: 0,
    payments: [],
    paymentOutcome: 'paid',
    cacheEntries: [],
    cacheIsFolder: false,
    installs: [],
    installFailure: null,
    clipboard: [],
    promptTables: [],
    permissionListener: null,
    wechat: {
      calls: [],
      async getServices() {
        return [{ id: 'weixin', description: 'wechat' }];
      },
      async openCustomerService(options) {
        fake.wechat.calls.push(options);
      },
      async shareApplet(options) {
        fake.wechat.calls.push(options);
      },
    },
  };
  const nextReply = (): HttpReply => {
    const reply = fake.replies.shift() ?? { status: 200, text: '{"code":200,"data":{},"message":"ok"}' };
    return typeof reply === 'function' ? reply() : reply;
  };
  const http: HttpService = {
    async post(options) {
      fake.sent.push(options);
      return nextReply();
    },
    async upload(options) {
      fake.sent.push(options);
      return nextReply();
    },
    async download() {
      return { status: 200, filePath: 'blob:fake' };
    },
  };
  const feedback: FeedbackService = {
    async toast(options) {
      fake.feedback.push({ kind: 'toast', options });
    },
    async showLoading(options) {
      fake.feedback.push({ kind: 'showLoading', options });
    },
    async hideLoading() {
      fake.feedback.push({ kind: 'hideLoading' });
    },
    async confirm(options) {
      fake.feedback.push({ kind: 'confirm', options });
      return fake.confirmAnswer;
    },
    async alert(options) {
      fake.feedback.push({ kind: 'alert', options });
    },
  };
  const media: MediaService = {
    async pickImages(options) {
      fake.pickRequests.push(options);
      const paths = fake.picks.shift();
      if (!paths) throw new PlatformError('cancelled', 'picking cancelled');
      return { paths };
    },
    async previewImages(options) {
      fake.previews.push(options);
    },
    async saveImage(options) {
      fake.savedImages.push(options);
    },
  };
  const cacheFolder: CacheFolder = {
    async list() {
      return fake.cacheEntries.map(({ name, isDirectory }) => ({ name, isDirectory }));
    },
    async resolve(entry) {
      if (fake.cacheEntries.find((candidate) => candidate.name === entry.name)?.unresolvable) throw new Error('no such path');
      return `cache/${entry.name}`;
    },
    async removeDirectory(path) {
      removeCacheEntry(path, true);
    },
    async removeFile(path) {
      removeCacheEntry(path, false);
    },
  };
  const removeCacheEntry = (path: string, isDirectory: boolean) => {
    const entry = fake.cacheEntries.find((candidate) => `cache/${candidate.name}` === path);
    if (!entry || entry.isDirectory !== isDirectory || entry.stuck) throw new Error(`cannot remove ${path}`);
    fake.cacheEntries = fake.cacheEntries.filter((candidate) => candidate !== entry);
  };
  const cache: CacheService = {
    async getSize() {
      return { bytes: fake.cacheEntries.reduce((sum, entry) => sum + entry.bytes, 0) };
    },
    async clear() {
      fake.cacheEntries = [];
    },
    get folder() {
      return fake.cacheIsFolder ? cacheFolder : undefined;
    },
  };
  // Every character is as wide as the font is high, so line breaks are easy to predict.
  const canvas: CanvasService = {
    async layoutParagraph({ text, fontSize, maxWidth, maxLines }) {
      return wrapText(text, maxWidth, (piece) => Array.from(piece).length * fontSize, maxLines);
    },
    async draw(drawing) {
      const number = fake.drawings.push(drawing);
      const write = (type: string, quality?: number) => {
        const file = `blob:drawing-${number}.${type}${quality === undefined ? '' : `@${quality}`}`;
        fake.drawnFiles.push(file);
        return file;
      };
      return {
        filePath: write('png'),
        async export({ fileType, quality }) {
          return { filePath: write(fileType, quality) };
        },
        release() {},
      };
    },
  };
  installPlatform({
    media,
    canvas,
    cache,
    payment: {
      async pay(request) {
        fake.payments.push(request);
        if (fake.paymentOutcome !== 'paid') throw fake.paymentOutcome;
        return { provider: request.provider, detail: { fake: true } };
      },
    },
    installer: {
      async install(options) {
        fake.installs.push(options);
        if (fake.installFailure) throw fake.installFailure;
      },
    },
    clipboard: {
      async write({ text }) {
        fake.clipboard.push(text);
      },
    },
    permissions: {
      async setPrompts(prompts) {
        fake.promptTables.push(prompts);
      },
      async listen(listener) {
        fake.permissionListener = listener;
        return () => {
          if (fake.permissionListener === listener) fake.permissionListener = null;
        };
      },
    },
    storage: fake.storage,
    http,
    feedback,
    events: createEvents(),
    wechat: fake.wechat,
    system: {
      async getInfo() {
        return {
          statusBarHeight: 0,
          windowWidth: 375,
          windowHeight: 812,
          brand: fake.brand,
          osName: 'web',
          appVersion: '1.3.1',
          appVersionCode: 131,
        };
      },
      async exitApp() {},
      async restart() {
        fake.restarts += 1;
      },
      onExit() {},
    },
  });
  return fake;
}

/** The toast texts shown so far. */
export const toasts = (fake: FakePlatform) =>
  fake.feedback.flatMap((call) => (call.kind === 'toast' ? [call.options.title] : []));
