import { shareLinkInBrowser } from './web_share';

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

/** What the app uses of the QQ SDK. */
export interface QqSdk {
  isQQInstalled(): Promise<boolean>;
  shareWebPage(share: QqWebPageShare): Promise<void>;
}

/** A browser has no QQ: it shares the link through the system or copies it. */
class BrowserQq implements QqSdk {
  async isQQInstalled(): Promise<boolean> {
    return true;
  }

  shareWebPage({ title, summary, targetUrl }: QqWebPageShare): Promise<void> {
    return shareLinkInBrowser({ title, text: summary, url: targetUrl });
  }
}

export class FakeQq implements QqSdk {
  installed = true;
  readonly shares: QqWebPageShare[] = [];

  async isQQInstalled(): Promise<boolean> {
    return this.installed;
  }

  async shareWebPage(share: QqWebPageShare): Promise<void> {
    this.shares.push(share);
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
