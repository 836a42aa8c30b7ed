/** One sharing service the device offers (the WeChat service has the id 'weixin'). */
export interface ShareService {
  id: string;
  description: string;
}

export interface CustomerServiceOptions {
  /** Enterprise WeChat corp id of the service account. */
  corpid: string;
  /** Customer-service chat link of that account. */
  url: string;
}

/** An applet card shared into a WeChat chat. */
export interface AppletShareOptions {
  /** 'WXSceneSession': a chat chosen by the user. */
  scene: 'WXSceneSession';
  /** 5: an applet card. */
  type: 5;
  title: string;
  imageUrl: string;
  miniProgram: {
    id: string;
    path: string;
    /** 0: the released applet. */
    type: 0;
    webUrl: string;
  };
}

/**
 * WeChat services: the list of sharing services, the enterprise customer-service chat and applet
 * cards. `getServices` rejects when the device cannot list them; the other calls reject when WeChat
 * refuses (not installed, user cancel) with a PlatformError.
 */
export interface WechatService {
  getServices(): Promise<ShareService[]>;
  openCustomerService(options: CustomerServiceOptions): Promise<void>;
  shareApplet(options: AppletShareOptions): Promise<void>;
}
