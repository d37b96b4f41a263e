/*
 * Shows the choices that go with a purchase: the coupon, following the match, and the link to the
 * agreement. Coupon data and the chosen index belong to the controller's purchase, the follow flag
 * to its detail, and taps are passed on to them. Nothing here subscribes to the controller, so a
 * change becomes visible when the parent renders again.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { AgreementReader } from '@/ui/widget/agreement/agreement_reader';
import { CouponOptions } from '@/ui/pages/personal/coupons/coupon_options';
import { showCouponSelectPage } from '@/ui/pages/personal/coupons/coupon_select_page';
import type { RecommendDetailController } from '@/ui/pages/recommend/detail/recommend_detail_controller';
import styles from './recommend_pay_area.module.css';

/** The paid-reading agreement. */
const kPayAgreementType = 3;

/** Coupon row, automatic match follow and the agreement line, above the pay bar. */
export function RecommendPayArea({ controller }: { controller: RecommendDetailController }) {
  const { purchase, detail } = controller;
  if (!detail) return null;
  // Any value other than 0 counts as following.
  const following = detail.isFollowMatch !== 0;
  const pickCoupon = async () => {
    // Takes focus off the active element before the coupon page opens, which also closes an
    // on-screen keyboard. The check is needed because activeElement can be null.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const index = await showCouponSelectPage({
      coupons: purchase.coupons,
      price: detail.count,
      useTypes: purchase.couponUseTypes,
      moneyType: purchase.moneyType,
      index: purchase.couponIndex,
    });
    // Compared with undefined because index 0 is falsy and a plain truth test would drop it;
    // undefined leaves the earlier choice in place.
    if (index !== undefined) purchase.chooseCoupon(index);
  };
  return (
    <section className={styles.area} data-testid="recommend-pay-area">
      <CouponOptions status={purchase.couponStatus} onTap={() => void pickCoupon()} read={purchase.couponsRead} retry={() => purchase.readCoupons()} />
      <div className={styles.follow}>
        <span>{S.current.r_20106}</span>
        <button
          type="button"
          role="switch"
          aria-checked={following}
          className={following ? `${styles.switch} ${styles.on}` : styles.switch}
          onClick={() => controller.attentionMatch()}
          data-testid="recommend-follow-match"
        >
          <span className={styles.knob} />
        </button>
      </div>
      <p className={styles.agreement}>
        {S.current.r_20109}
        <button
          type="button"
          className={styles.link}
          onClick={() => void AppNavigator.pushPage(AgreementReader, { title: S.current.r_20146, type: kPayAgreementType }, 'AgreementReader')}
        >
          {S.current.r_20145}
        </button>
      </p>
    </section>
  );
}
