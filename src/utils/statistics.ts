import { StatisticsChannels } from '@/platform/sdk/statistics_sdk';
import { isJsonMap } from '@/models/json_fields';
import { Supplier } from '@/models/supplier';

/** The device-identifier plug-in as the app uses it; an implementation can be put in its place. */
export interface StatisticsPlatformInterface {
  /** Fails when the plug-in fails, gives no answer or a mistyped one. */
  getOaid(): Promise<Supplier>;
}

/** The default implementation, over the plug-in's method channel. */
export class StatisticsMethodChannel implements StatisticsPlatformInterface {
  async getOaid(): Promise<Supplier> {
    const answer = await StatisticsChannels.current.invokeMethod('getOaid');
    if (!isJsonMap(answer)) throw new Error('getOaid: no answer');
    return Supplier.fromJson(answer);
  }
}

let instance: StatisticsPlatformInterface = new StatisticsMethodChannel();

export const Statistics = {
  get instance(): StatisticsPlatformInterface {
    return instance;
  },
  set instance(value: StatisticsPlatformInterface) {
    instance = value;
  },
};
