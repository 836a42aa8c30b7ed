import { createEvents } from '../platform/events/web';
import type { ConfirmOptions, FeedbackService, LoadingOptions, ToastOptions } from '../platform/feedback/definitions';
import type { HttpPostOptions, HttpReply, HttpService, HttpUploadOptions } from '../platform/http/definitions';
import { installPlatform, type Platform } from '../platform';
import { PlatformError } from '../platform/errors';
import type { MediaService, PickImagesOptions, PreviewImagesOptions, SaveImageOptions } from '../platform/media/definitions';
import { createCachedStorage } from '../platform/storage/memory';
import type { WechatService } from '../platform/wechat/definitions';

/** What the fake feedback service was asked to show, in order. */
export type FeedbackCall =
  | { kind: 'toast'; options: ToastOptions }
  | { kind: 'showLoading'; options: LoadingOptions }
  | { kind: 'hideLoading' }
  | { kind: 'confirm'; options: ConfirmOptions };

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
    async alert() {},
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
  installPlatform({
    media,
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
          brand: '',
          osName: 'web',
          appVersion: '1.3.1',
          appVersionCode: 131,
        };
      },
      async exitApp() {},
      async restart() {},
      onExit() {},
    },
  });
  return fake;
}

/** The toast texts shown so far. */
export const toasts = (fake: FakePlatform) =>
  fake.feedback.flatMap((call) => (call.kind === 'toast' ? [call.options.title] : []));
