import { devicePlatform, type DevicePlatform } from '@/platform/device_platform';
import { PayChannelId, type TopUpChannelModel } from '@/models/top_up_channel_model';
import { AppSettingManager } from '@/utils/app_setting_manager';

/** App Store on iOS, Google Play on Android in English, the service's own prices everywhere else. */
export type PurchaseVariant = 'appStore' | 'googlePlay' | 'domestic';

export function purchaseVariant(platform: DevicePlatform = devicePlatform(), english = AppSettingManager.isEnglish): PurchaseVariant {
  if (platform === 'ios') return 'appStore';
  if (platform === 'android' && english) return 'googlePlay';
  return 'domestic';
}

/** The channels a selling screen offers on this device, in the service's order. */
export function availableChannels(channels: readonly TopUpChannelModel[], variant: PurchaseVariant = purchaseVariant()): TopUpChannelModel[] {
  const store = (c: TopUpChannelModel) => c.channelId === PayChannelId.appStore || c.channelId === PayChannelId.googlePlay;
  if (variant === 'appStore') return channels.filter((c) => c.channelId === PayChannelId.appStore);
  if (variant === 'googlePlay') return channels.filter((c) => c.channelId === PayChannelId.googlePlay);
  return channels.filter((c) => !store(c));
}
