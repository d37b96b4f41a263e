import { debugPrint } from '@/platform/debug_print';

/** The analytics service: started once with the platform key and the channel name; page events. */
export interface AnalyticsSdk {
  init(options: { androidKey: string; iosKey: string; channel: string }): void;
  pageStart(name: string): void;
  pageEnd(name: string): void;
}

/** The browser has no analytics service of ours: events go to the debug log only. */
class BrowserAnalytics implements AnalyticsSdk {
  private started = false;

  init({ channel }: { androidKey: string; iosKey: string; channel: string }): void {
    this.started = true;
    debugPrint('analytics started for channel', channel);
  }

  pageStart(name: string): void {
    if (this.started) debugPrint('page start', name);
  }

  pageEnd(name: string): void {
    if (this.started) debugPrint('page end', name);
  }
}

export class FakeAnalytics implements AnalyticsSdk {
  readonly events: string[] = [];
  init({ channel }: { channel: string }): void {
    this.events.push(`init ${channel}`);
  }
  pageStart(name: string): void {
    this.events.push(`start ${name}`);
  }
  pageEnd(name: string): void {
    this.events.push(`end ${name}`);
  }
}

let instance: AnalyticsSdk = new BrowserAnalytics();

export const Analytics = {
  get sdk(): AnalyticsSdk {
    return instance;
  },
  use(sdk: AnalyticsSdk): void {
    instance = sdk;
  },
};
