import { AppSettingManager } from '@/utils/app_setting_manager';

/** The coupon centre's two ways to earn coupons; the catalogue has no texts of their own. */
export function couponFooterTexts(): { invite: string; vip: string } {
  return AppSettingManager.isEnglish ? { invite: 'Invite for coupons', vip: 'Join for coupons' } : { invite: '邀请好友领券', vip: '开通会员领券' };
}
