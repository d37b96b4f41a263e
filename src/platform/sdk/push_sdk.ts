/** The push service: started with the service's application id, key and secret; reports its client id. */
export interface PushSdk {
  start(options: { appId: string; appKey: string; appSecret: string }, onClientId: (clientId: string) => void): Promise<void>;
}

/** A browser has no push channel of ours: nothing starts and no client id is reported. */
class BrowserPush implements PushSdk {
  async start(): Promise<void> {}
}

export class FakePush implements PushSdk {
  started = 0;
  constructor(private readonly clientId = 'fake-cid') {}
  async start(_options: { appId: string }, onClientId: (clientId: string) => void): Promise<void> {
    this.started++;
    onClientId(this.clientId);
  }
}

let instance: PushSdk = new BrowserPush();

export const Push = {
  get sdk(): PushSdk {
    return instance;
  },
  use(sdk: PushSdk): void {
    instance = sdk;
  },
};
