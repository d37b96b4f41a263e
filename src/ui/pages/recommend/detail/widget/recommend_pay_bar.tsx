/*
 * Draws the bar with the price and the pay button, reading detail and purchase from the controller
 * on each render. The amount to pay comes ready from the purchase, while the struck-through price
 * is the detail's own count. The pay dialog is not opened directly but handed to the purchase's
 * start as a callback.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { LanguageIconUtils } from '@/utils/language_icon_utils';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import type { RecommendDetailController } from '@/ui/pages/recommend/detail/recommend_detail_controller';
import { showPayDialog } from '@/ui/pages/recommend/detail/widget/pay_dialog';
import styles from './recommend_pay_bar.module.css';

/** The price to pay, the full price struck through while a coupon is chosen, and the pay button. */
export function RecommendPayBar({ controller }: { controller: RecommendDetailController }) {
  const { detail, purchase } = controller;
  // No bar without a loaded detail, or while the controller does not offer the prediction.
  if (!detail || !controller.offered) return null;
  // Selects the unit after the full price and the coin image together, so the two agree.
  const gold = detail.payType !== 0;
  const refund = detail.isCanReturn === 1 ? LanguageIconUtils.getIcon('nonRefundable') : undefined;
  // The full price loses its fraction, so a count of 18.6 shows as 18.
  return (
    <div className={styles.bar} data-testid="recommend-pay-bar">
      {refund && <img className={styles.refund} src={assetUrl(refund)} alt="" />}
      {purchase.chosen && (
        <span className={styles.full} data-testid="recommend-full-price">
          {S.current.r_20174}
          {Math.trunc(detail.count)}
          {gold ? S.current.r_20064 : S.current.r_20065}
        </span>
      )}
      <span className={styles.pay}>
        <span className={styles.payLabel}>{S.current.r_20108}</span>
        <img src={assetUrl(gold ? 'images/icon_money.png' : 'images/icon_money1.png')} alt="" />
        <b data-testid="recommend-pay-price">{purchase.priceToPay}</b>
      </span>
      <button
        type="button"
        className={styles.button}
        onClick={() => purchase.start(() => showPayDialog(purchase, detail.payType))}
        data-testid="recommend-pay-button"
      >
        <AutoSizeText text={S.current.r_20175} maxFontSize={18} minFontSize={12} />
      </button>
    </div>
  );
}
