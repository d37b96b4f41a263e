/**
 * The device-identifier plug-in, channel "statistics": its method "getOaid"
 * takes no arguments and answers a map with the optional keys "isSupported"
 * (a bool), "oaid", "vaid" and "aaid" (texts). The Android shell binds the
 * native side; what the app reads of the answer is `Supplier`'s.
 */
export interface StatisticsChannel {
  getOaid(): Promise<unknown>;
}

/** A browser has no anonymous device identifiers. */
class BrowserStatistics implements StatisticsChannel {
  getOaid(): Promise<unknown> {
    return Promise.resolve({ isSupported: false });
  }
}

export class FakeStatistics implements StatisticsChannel {
  calls = 0;
  constructor(private readonly answer: () => unknown) {}
  getOaid(): Promise<unknown> {
    this.calls++;
    return Promise.resolve(this.answer());
  }
}

let instance: StatisticsChannel = new BrowserStatistics();

export const StatisticsPlatform = {
  get channel(): StatisticsChannel {
    return instance;
  },
  use(channel: StatisticsChannel): void {
    instance = channel;
  },
};
