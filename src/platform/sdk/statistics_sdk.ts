/**
 * The device-identifier plug-in's method channel "statistics", as the phone shell binds it:
 * its method "getOaid" takes no arguments and answers a map with the optional
 * keys "isSupported" (a bool), "oaid", "vaid" and "aaid" (texts).
 */
export interface StatisticsChannel {
  invokeMethod(method: 'getOaid'): Promise<unknown>;
}

/** A browser has no anonymous device identifiers. */
class BrowserStatisticsChannel implements StatisticsChannel {
  invokeMethod(): Promise<unknown> {
    return Promise.resolve({ isSupported: false });
  }
}

export class FakeStatisticsChannel implements StatisticsChannel {
  calls = 0;
  constructor(private readonly answer: () => unknown) {}
  invokeMethod(): Promise<unknown> {
    this.calls++;
    return Promise.resolve(this.answer());
  }
}

let instance: StatisticsChannel = new BrowserStatisticsChannel();

export const StatisticsChannels = {
  get current(): StatisticsChannel {
    return instance;
  },
  use(channel: StatisticsChannel): void {
    instance = channel;
  },
};
