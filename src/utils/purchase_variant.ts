import { devicePlatform, type DevicePlatform } from '@/platform/device_platform';
import { CouponModel, type CouponUserArr } from '@/models/coupon_models';
import { PayChannelId, type TopUpChannelModel } from '@/models/top_up_channel_model';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { RequestUtils } from '@/utils/networking/request_utils';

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

/** The service's channels a selling screen offers, or undefined when they could not be loaded; unreadable entries are left out. */
export async function loadPayChannels(variant: PurchaseVariant): Promise<TopUpChannelModel[] | undefined> {
  let channels: TopUpChannelModel[];
  try {
    channels = await RequestUtils.payChannel();
  } catch {
    return undefined;
  }
  return availableChannels(channels, variant);
}

/** The user's coupons the selling screens apply, or undefined when they could not be loaded or read. */
export async function loadUsableCoupons(): Promise<CouponModel | undefined> {
  let coupons: CouponUserArr[] | undefined;
  try {
    coupons = await RequestUtils.userUseTypeCoupon({ moneyType: 0 });
  } catch {
    return undefined;
  }
  if (!coupons) return undefined;
  const model = new CouponModel();
  model.couponUserArr = coupons;
  return model;
}
