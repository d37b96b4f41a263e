/** What a WeChat payment needs of the WeChat SDK: the app's presence and the payment mini program. */
export interface WechatPaySdk {
  isWeChatInstalled(): Promise<boolean>;
  launchMiniProgram(userName: string, path: string): Promise<void>;
}

/** A browser cannot open a mini program, so it reports WeChat as missing. */
class BrowserWechatPay implements WechatPaySdk {
  async isWeChatInstalled(): Promise<boolean> {
    return false;
  }

  async launchMiniProgram(): Promise<void> {}
}

/**
 * Development only: the stand-in's checkout page plays the payment mini
 * program, opened with the mini program's own query.
 */
export class CheckoutWechatPay implements WechatPaySdk {
  constructor(
    private readonly checkoutUrl: string,
    private readonly open: (url: string) => Promise<boolean>,
  ) {}

  async isWeChatInstalled(): Promise<boolean> {
    return true;
  }

  async launchMiniProgram(_userName: string, path: string): Promise<void> {
    const query = path.includes('?') ? path.slice(path.indexOf('?') + 1) : '';
    await this.open(`${this.checkoutUrl}?channel=wechat&${query}`);
  }
}

export class FakeWechatPay implements WechatPaySdk {
  installed = true;
  readonly launches: Array<{ userName: string; path: string }> = [];

  async isWeChatInstalled(): Promise<boolean> {
    return this.installed;
  }

  async launchMiniProgram(userName: string, path: string): Promise<void> {
    this.launches.push({ userName, path });
  }
}

let instance: WechatPaySdk = new BrowserWechatPay();

export const WechatPay = {
  get sdk(): WechatPaySdk {
    return instance;
  },
  use(sdk: WechatPaySdk): void {
    instance = sdk;
  },
  /** The same, for start-up code (a plain function, not a hook). */
  install(sdk: WechatPaySdk): void {
    instance = sdk;
  },
};
