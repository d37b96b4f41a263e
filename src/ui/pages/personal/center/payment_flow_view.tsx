import { CouponUtil } from '@/utils/coupon_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { CouponOptions } from '@/ui/pages/personal/coupons/coupon_options';
import { showCouponSelectPage } from '@/ui/pages/personal/coupons/coupon_select_page';
import { couponStatusText } from '@/ui/pages/personal/center/coin_up_rules';
import type { PaymentFlow } from '@/ui/pages/personal/center/payment_flow';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { PaymentWidget } from '@/ui/pages/personal/widget/payment_widget';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';

/** The coupon row of a selling screen, shown where the service's own prices apply; a tap opens the picker. */
export function FlowCoupons({ flow }: { flow: PaymentFlow }) {
  if (!flow.showCoupons) return null;
  const chosen = flow.chosenCoupon;
  const price = flow.host.price;
  const pick = async () => {
    // The keyboard closes before the picker opens over a typed field.
    dismissKeyboard();
    const index = await showCouponSelectPage({ coupons: flow.coupons ?? [], price, useTypes: flow.host.couponTypes(), moneyType: 0, index: flow.couponIndex });
    flow.chooseCoupon(index);
  };
  return (
    <CouponOptions
      status={couponStatusText(flow.usableCount, chosen ? CouponUtil.judgeCouponType(chosen, price, flow.payPrice) : undefined)}
      onTap={() => void pick()}
      read={flow.couponsRead}
      retry={() => flow.loadCoupons()}
    />
  );
}

/** The agreement's tick box; the screen lays out the text beside it. */
export function FlowAgreeTick({ flow, className, testId }: { flow: PaymentFlow; className: string; testId?: string }) {
  return (
    <button type="button" className={className} aria-pressed={flow.agreed} data-testid={testId} onClick={() => flow.toggleAgreed()}>
      <img src={assetUrl(flow.agreed ? `images/pay_chooseon_${Number(AppSettingManager.skinType)}.png` : 'images/login_unagree@2x.png')} alt="" />
    </button>
  );
}

/** The channels of a selling screen; channels that could not be read say so with their retry. */
export function FlowChannels({ flow, itemHeight }: { flow: PaymentFlow; itemHeight?: number }) {
  return (
    <>
      <StaleNotice state={flow.channelsRead} retry={() => void flow.loadChannels()} overMissing />
      <PaymentWidget channels={flow.channels} selected={flow.channelIndex} itemHeight={itemHeight} onSelect={(i) => flow.chooseChannel(i)} />
    </>
  );
}
