import { openProviderPage, ProviderPages, type AuthorizeOutcome } from '@/platform/sdk/provider_page';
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
  /** Whether QQ can sign a user in here; sharing may work where signing in does not. */
  canSignIn(): Promise<boolean>;
  /** Starts a QQ authorisation; its answer arrives through `onLoginResponse`. Rejects when it cannot start. */
  login(scopes: string[]): Promise<AuthorizeOutcome>;
  shareWebPage(share: QqWebPageShare): Promise<WebShareOutcome>;
  /** QQ's sign-in responses (absent when QQ gave none); returns the unsubscriber. */
  onLoginResponse(listener: (response: QqLoginResponse | undefined) => void): () => void;
  getUnionId(accessToken: string): Promise<QqUnionIdAnswer>;
}

/**
 * A browser has no QQ: it shares the link through the system or copies it, and
 * signs in only through the stand-in's provider page when one is set.
 */
class BrowserQq implements QqSdk {
  readonly #listeners = new Set<(response: QqLoginResponse | undefined) => void>();
  /** Openids of the access tokens the provider page handed out, for the union-id query. */
  readonly #openids = new Map<string, string>();

  async registerApp(): Promise<void> {}

  onLoginResponse(listener: (response: QqLoginResponse | undefined) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async getUnionId(accessToken: string): Promise<QqUnionIdAnswer> {
    const openid = this.#openids.get(accessToken);
    return openid ? { errorCode: 0, openid } : { errorCode: -1, openid: '' };
  }

  async isQQInstalled(): Promise<boolean> {
    return true;
  }

  async canSignIn(): Promise<boolean> {
    return ProviderPages.base !== '';
  }

  async login(scopes: string[]): Promise<AuthorizeOutcome> {
    if (ProviderPages.base === '') throw new Error('no QQ sign-in in this browser');
    const answer = await openProviderPage(ProviderPages.url('qq', { scope: scopes.join(',') }));
    if (!answer?.openid || !answer.accessToken) return 'cancelled';
    this.#openids.set(answer.accessToken, answer.openid);
    for (const listener of [...this.#listeners]) listener({ ret: 0, isExpired: false, accessToken: answer.accessToken });
    return 'started';
  }

  shareWebPage({ title, summary, targetUrl }: QqWebPageShare): Promise<WebShareOutcome> {
    return shareLinkInBrowser({ title, text: summary, url: targetUrl });
  }
}

export class FakeQq implements QqSdk {
  installed = true;
  signInAvailable = true;
  registered = 0;
  /** The scopes of every authorisation started. */
  readonly logins: string[][] = [];
  loginOutcome: AuthorizeOutcome = 'started';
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

  async canSignIn(): Promise<boolean> {
    return this.signInAvailable;
  }

  async login(scopes: string[]): Promise<AuthorizeOutcome> {
    this.logins.push(scopes);
    return this.loginOutcome;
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
