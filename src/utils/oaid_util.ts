import { debugPrint } from '@/platform/debug_print';
import { devicePlatform } from '@/platform/device_platform';
import { EnvironmentConfig } from '@/utils/environment_config';
import { RequestUtils } from '@/utils/networking/request_utils';
import { Statistics } from '@/utils/statistics';

/** Only the Android builds of these store channels report the OAID. */
const kOaidChannels: readonly number[] = [6, 12];

function reportsOaid(): boolean {
  return devicePlatform() === 'android' && kOaidChannels.includes(EnvironmentConfig.channelType());
}

/** The OAID under the channel rule: empty outside those builds and when the plug-in fails. */
export async function channelOaid(): Promise<string | undefined> {
  if (!reportsOaid()) return '';
  try {
    return (await Statistics.instance.getOaid()).oaid;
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
