/*
 * Draws the locked forms of a prediction's reason: one for a paid prediction not bought, one for a
 * prediction kept for members. Both show a lock line and the disclaimer in a card, followed by the
 * membership banner. The sale's state comes in as props, and the end of the count-down is reported
 * through onEnd, so the parent decides what the card shows next.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { RecommendCountDownBuy } from '@/ui/pages/recommend/widget/recommend_count_down_buy';
import { payLockText } from '@/ui/pages/recommend/detail/widget/reason_grid';
import styles from './recommend_reason_pay.module.css';

/** The membership banner under a locked card, for readers who are not members. */
export function VipBanner({ isVip }: { isVip: number }) {
  const banner = LanguageIconUtils.getIcon('recommendnotvip');
  // Only isVip 0 gets the banner, and a language without a banner image gets no empty button.
  if (isVip !== 0 || !banner) return null;
  return (
    <button type="button" className={styles.banner} onClick={() => void AppNavigator.push('/tobeVippage')} data-testid="recommend-vip-banner">
      <img src={assetUrl(banner)} alt="" />
    </button>
  );
}

/**
 * The text starts at 14, or 12 when small, and may shrink to 6 so that a long translation fits.
 */
function LockLine({ text, small }: { text: string; small?: boolean }) {
  return (
    <div className={styles.lock}>
      <img src={assetUrl('images/recommend_icon_lock.png')} alt="" />
      <AutoSizeText text={text} maxFontSize={small ? 12 : 14} minFontSize={6} className={styles.lockText} />
    </div>
  );
}

/** A paid prediction not bought: price, the state of the sale with its count-down, the disclaimer. */
export function RecommendReasonPay({ bean, isCountingDown, isOnSale, onEnd }: { bean: RecommendDetailBean; isCountingDown: boolean; isOnSale: boolean; onEnd: () => void }) {
  let sale = null;
  // Closed is tested first, so a closed sale shows no count-down even while isCountingDown is
  // true. An open sale outside state 0, or without a running count-down, leaves sale null and the
  // row out.
  if (!isOnSale) sale = <span data-testid="recommend-sale-closed">{S.current.r_20173}</span>;
  else if (bean.state === 0 && isCountingDown) {
    // Trailing spaces are cut so the gap before the clock does not vary with the translation.
    sale = (
      <span className={styles.countDown} data-testid="recommend-sale-count-down">
        <span>{S.current.r_20172.trimEnd()}</span>
        <RecommendCountDownBuy endTime={bean.matchTime} onEnd={onEnd} />
      </span>
    );
  }
  return (
    <>
      <section className={styles.card} data-testid="recommend-pay-card">
        <LockLine text={payLockText(bean)} small={bean.state < 1 && isCountingDown} />
        {sale && <div className={styles.sale}>{sale}</div>}
        <p className={styles.disclaimer}>{S.current.r_20100}</p>
      </section>
      <VipBanner isVip={bean.isVip} />
    </>
  );
}

/** A selected-free prediction the reader may not open: members read it free. */
export function RecommendVipLock({ bean }: { bean: RecommendDetailBean }) {
  // Has no price and no sale row, because this lock is lifted by membership and not by a purchase.
  return (
    <>
      <section className={styles.card} data-testid="recommend-vip-lock">
        <LockLine text={S.current.r_20103} small />
        <p className={styles.disclaimer}>{S.current.r_20100}</p>
      </section>
      <VipBanner isVip={bean.isVip} />
    </>
  );
}
