import { debugPrint } from '@/platform/debug_print';
import { devicePlatform } from '@/platform/device_platform';
import { StatisticsPlatform } from '@/platform/sdk/statistics_sdk';
import { isJsonMap } from '@/models/json_fields';
import { Supplier } from '@/models/supplier';
import { EnvironmentConfig } from '@/utils/environment_config';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Only the Android builds of these store channels report the OAID. */
const kOaidChannels: readonly number[] = [6, 12];

/** The device-identifier plug-in, read as `Supplier`. */
export const Statistics = {
  /** Fails when the plug-in fails or answers something other than its map. */
  async getOaid(): Promise<Supplier> {
    const answer = await StatisticsPlatform.channel.getOaid();
    if (!isJsonMap(answer)) throw new Error('statistics: no answer');
    return Supplier.fromJson(answer);
  },
};

function reportsOaid(): boolean {
  return devicePlatform() === 'android' && kOaidChannels.includes(EnvironmentConfig.channelType());
}

/** The OAID under the channel rule: empty outside those builds and when the plug-in fails. */
export async function channelOaid(): Promise<string | undefined> {
  if (!reportsOaid()) return '';
  try {
    return (await Statistics.getOaid()).oaid;
  } catch (error) {
    debugPrint('oaid failed:', error);
    return '';
  }
}

/** The OAID report that some store channels ask for once the agreement is accepted. */
export class OaidUtil {
  async oaidPost(): Promise<void> {
    if (!reportsOaid()) return;
    const oaid = await channelOaid();
    RequestUtils.sendOaid({ channelType: EnvironmentConfig.channelType(), oaid: oaid ?? null }).catch(() => undefined);
  }
}
