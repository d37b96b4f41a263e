import { openProviderPage, ProviderPages, type AuthorizeOutcome } from '@/platform/sdk/provider_page';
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
  /** Whether WeChat can sign a user in here; sharing may work where signing in does not. */
  canSignIn(): Promise<boolean>;
  /** Sends an authorisation request; the answer, with `state`, arrives through `onResponse`. Rejects when it cannot be sent. */
  authorize(scope: string, state: string): Promise<AuthorizeOutcome>;
  shareWebPage(share: WeChatWebPageShare): Promise<WebShareOutcome>;
  /** WeChat's responses, in order; returns the unsubscriber. */
  onResponse(listener: (response: WeChatResponse) => void): () => void;
}

/**
 * A browser has no WeChat: it shares the link through the system or copies it,
 * and signs in only through the stand-in's provider page when one is set.
 */
class BrowserWechat implements WechatSdk {
  readonly #listeners = new Set<(response: WeChatResponse) => void>();

  async registerApi(): Promise<void> {}

  onResponse(listener: (response: WeChatResponse) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async isWeChatInstalled(): Promise<boolean> {
    return true;
  }

  async canSignIn(): Promise<boolean> {
    return ProviderPages.base !== '';
  }

  async authorize(scope: string, state: string): Promise<AuthorizeOutcome> {
    if (ProviderPages.base === '') throw new Error('no WeChat sign-in in this browser');
    const answer = await openProviderPage(ProviderPages.url('wechat', { scope, state }));
    if (!answer?.code) return 'cancelled';
    for (const listener of [...this.#listeners]) listener({ kind: 'auth', code: answer.code, state: answer.state });
    return 'started';
  }

  shareWebPage({ webPage, title, description }: WeChatWebPageShare): Promise<WebShareOutcome> {
    return shareLinkInBrowser({ title, text: description, url: webPage });
  }
}

export class FakeWechat implements WechatSdk {
  installed = true;
  signInAvailable = true;
  registered = 0;
  readonly authorizations: Array<{ scope: string; state: string }> = [];
  authorizeOutcome: AuthorizeOutcome = 'started';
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

  async canSignIn(): Promise<boolean> {
    return this.signInAvailable;
  }

  async authorize(scope: string, state: string): Promise<AuthorizeOutcome> {
    this.authorizations.push({ scope, state });
    return this.authorizeOutcome;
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
