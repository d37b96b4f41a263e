import { shareLinkInBrowser, type WebShareOutcome } from '@/platform/sdk/web_share';

export enum QqShareScene {
  friend = 0,
  zone = 1,
}

export interface QqWebPageShare {
  scene: QqShareScene;
  title: string;
  /** Left out when empty. */
  summary?: string;
  /** File URI of the share image. */
  imageUri: string;
  targetUrl: string;
}

export interface QqLoginResponse {
  ret: number;
  isExpired: boolean;
  accessToken: string;
}

export interface QqUnionIdAnswer {
  errorCode: number;
  openid: string;
}

/** What the app uses of the QQ SDK. */
export interface QqSdk {
  registerApp(options: { appId: string; universalLink: string }): Promise<void>;
  isQQInstalled(): Promise<boolean>;
  shareWebPage(share: QqWebPageShare): Promise<WebShareOutcome>;
  /** QQ's sign-in responses (absent when QQ gave none); returns the unsubscriber. */
  onLoginResponse(listener: (response: QqLoginResponse | undefined) => void): () => void;
  getUnionId(accessToken: string): Promise<QqUnionIdAnswer>;
}

/** A browser has no QQ: it shares the link through the system or copies it. */
class BrowserQq implements QqSdk {
  async registerApp(): Promise<void> {}

  // No QQ answers a browser.
  onLoginResponse(): () => void {
    return () => undefined;
  }

  async getUnionId(): Promise<QqUnionIdAnswer> {
    return { errorCode: -1, openid: '' };
  }

  async isQQInstalled(): Promise<boolean> {
    return true;
  }

  shareWebPage({ title, summary, targetUrl }: QqWebPageShare): Promise<WebShareOutcome> {
    return shareLinkInBrowser({ title, text: summary, url: targetUrl });
  }
}

export class FakeQq implements QqSdk {
  installed = true;
  registered = 0;
  unionIdAnswer: QqUnionIdAnswer = { errorCode: 0, openid: 'fake-openid' };
  outcome: WebShareOutcome = 'shared';
  readonly shares: QqWebPageShare[] = [];
  private readonly listeners = new Set<(response: QqLoginResponse | undefined) => void>();

  async registerApp(): Promise<void> {
    this.registered++;
  }

  onLoginResponse(listener: (response: QqLoginResponse | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emitLogin(response: QqLoginResponse | undefined): void {
    for (const listener of [...this.listeners]) listener(response);
  }

  async getUnionId(): Promise<QqUnionIdAnswer> {
    return this.unionIdAnswer;
  }

  async isQQInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: QqWebPageShare): Promise<WebShareOutcome> {
    this.shares.push(share);
    return this.outcome;
  }
}

let instance: QqSdk = new BrowserQq();

/** The one shared QQ instance. */
export const Qq = {
  get sdk(): QqSdk {
    return instance;
  },
  use(sdk: QqSdk): void {
    instance = sdk;
  },
};
