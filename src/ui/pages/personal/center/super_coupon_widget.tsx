/*
 * Lists the coupons of a level as cards, each with a composed title, a count and the coupon's own
 * title line. The composed title joins an amount, a discount or a level name with the word for the
 * kind of money.
 */
import { S } from '@/intlpackage/generated/l10n';
import { CouponUtil } from '@/utils/coupon_util';
import type { VipBenefitArr } from '@/ui/pages/personal/model/vip_benefit_model';
import { levelName } from '@/ui/pages/personal/center/tobe_vip_rules';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import styles from './vip_benefits.module.css';
import ownStyles from './super_coupon_widget.module.css';

function moneyWord(moneyType: number): string {
  const s = S.current;
  // The list covers types 0 to 2; any other type, such as 3, adds no word.
  return [s.p_50357, s.r_20064, s.r_20065][moneyType] ?? '';
}

/** A rebate coupon's title line: "￥10现金", "8.5折银币", or the member name of a trial card. */
export function superTitle(coupon: VipBenefitArr): string {
  // Type 0 shows a whole amount, so a count of 10.8 with money type 0 starts with "￥10", and type
  // 1 shows the discount. Money type 3, or any other coupon type, shows the level name instead.
  let amount: string;
  if (coupon.couponType === 0 && coupon.moneyType !== 3) amount = `${coupon.moneyType === 0 ? '￥' : ''}${Math.trunc(coupon.count)}`;
  else if (coupon.couponType === 1 && coupon.moneyType !== 3) amount = CouponUtil.discountParts(coupon.discount).join('');
  else amount = levelName(coupon.vipType);
  return `${amount}${moneyWord(coupon.moneyType)}`;
}

/** The coupons a level hands out as its super cash-back; nothing without any. */
export function SuperCouponWidget({ coupons }: { coupons: readonly VipBenefitArr[] }) {
  if (coupons.length === 0) return null;
  return (
    <section className={styles.card} data-testid="super-rebate">
      <h3 className={styles.heading}>{S.current.p_50329}</h3>
      <div className={styles.coupons}>
        {coupons.map((coupon, i) => (
          <div key={`${coupon.couponId}-${i}`} className={`${styles.coupon} ${ownStyles.couponImage}`}>
            <div className={styles.couponHead}>
              <AutoSizeText text={superTitle(coupon)} maxFontSize={15} minFontSize={10} className={styles.couponTitle} />
              <span className={styles.couponCount}>{`x${coupon.couponNum}`}</span>
            </div>
            <span className={styles.couponLine}>{coupon.couponTitle}</span>
          </div>
        ))}
      </div>
    </section>
  );
}
