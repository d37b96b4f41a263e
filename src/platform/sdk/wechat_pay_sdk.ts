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
};
