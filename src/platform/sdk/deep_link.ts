/** The link that launched the app, or undefined. In the browser: the page address when it carries an app link. */
export interface DeepLinkReceiver {
  initialLink(): Promise<string | undefined>;
}

class BrowserDeepLink implements DeepLinkReceiver {
  async initialLink(): Promise<string | undefined> {
    // A web build is "launched" by an address such as /databse?type=1.
    return location.pathname === '/databse' ? location.href : undefined;
  }
}

let instance: DeepLinkReceiver = new BrowserDeepLink();

export const DeepLinks = {
  get receiver(): DeepLinkReceiver {
    return instance;
  },
  use(receiver: DeepLinkReceiver): void {
    instance = receiver;
  },
};
