import { shareLinkInBrowser, type WebShareOutcome } from '@/platform/sdk/web_share';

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

/** What WeChat hands back to the app: a sign-in authorisation, a mini-program result, or something else. */
export type WeChatResponse =
  | { kind: 'auth'; code?: string; country?: string; lang?: string; state?: string }
  | { kind: 'launchMiniProgram'; extMsg?: string }
  | { kind: 'other' };

/** What the app uses of the WeChat SDK. */
export interface WechatSdk {
  registerApi(options: { appId: string; universalLink: string }): Promise<void>;
  isWeChatInstalled(): Promise<boolean>;
  shareWebPage(share: WeChatWebPageShare): Promise<WebShareOutcome>;
  /** WeChat's responses, in order; returns the unsubscriber. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

/** A browser has no WeChat: it shares the link through the system or copies it. */
class BrowserWechat implements WechatSdk {
  async registerApi(): Promise<void> {}

  // No WeChat answers a browser.
  onResponse(): () => void {
    return () => undefined;
  }

  async isWeChatInstalled(): Promise<boolean> {
    return true;
  }

  shareWebPage({ webPage, title, description }: WeChatWebPageShare): Promise<WebShareOutcome> {
    return shareLinkInBrowser({ title, text: description, url: webPage });
  }
}

export class FakeWechat implements WechatSdk {
  installed = true;
  registered = 0;
  outcome: WebShareOutcome = 'shared';
  readonly shares: WeChatWebPageShare[] = [];
  private readonly listeners = new Set<(response: WeChatResponse) => void>();

  async registerApi(): Promise<void> {
    this.registered++;
  }

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(response: WeChatResponse): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  async isWeChatInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: WeChatWebPageShare): Promise<WebShareOutcome> {
    this.shares.push(share);
    return this.outcome;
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
