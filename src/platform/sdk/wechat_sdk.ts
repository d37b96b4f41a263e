import { shareLinkInBrowser } from './web_share';

export enum WeChatScene {
  session = 0,
  timeline = 1,
}

export interface WeChatWebPageShare {
  webPage: string;
  title: string;
  description: string;
  /** Path of the thumbnail image file; its type follows the file suffix. */
  thumbnail: string;
  compressThumbnail: boolean;
  scene: WeChatScene;
}

/** What the app uses of the WeChat SDK. */
export interface WechatSdk {
  isWeChatInstalled(): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<void>;
}

/** A browser has no WeChat: it shares the link through the system or copies it. */
class BrowserWechat implements WechatSdk {
  async isWeChatInstalled(): Promise<boolean> {
    return true;
  }

  shareWebPage({ webPage, title, description }: WeChatWebPageShare): Promise<void> {
    return shareLinkInBrowser({ title, text: description, url: webPage });
  }
}

export class FakeWechat implements WechatSdk {
  installed = true;
  readonly shares: WeChatWebPageShare[] = [];

  async isWeChatInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<void> {
    this.shares.push(share);
  }
}

let instance: WechatSdk = new BrowserWechat();

export const Wechat = {
  get sdk(): WechatSdk {
    return instance;
  },
  use(sdk: WechatSdk): void {
    instance = sdk;
  },
};
