/*
 * Lets the publisher pick how a recommendation is charged: a coin kind, then a price and a refund
 * switch when the kind is paid. It holds no state of its own; the values are read from the commit
 * state passed in, and taps go back through pickKind, pickPrice and toggleRefund. The notice at
 * the top follows limitRead, and its retry calls readLimit again.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { DialogFlag } from '@/utils/globals';
import type { RecommendReleaseCommitState } from '@/ui/pages/recommend/release/recommend_release_commit_state';
import { CoinKind } from '@/ui/pages/recommend/release/release_commit_rules';
import { ReBackDialog } from '@/ui/pages/recommend/widget/publishing_dialogs';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import styles from './release_commit_cards.module.css';
import { paletteVar } from '@/tokens/palette';

const kOrange = paletteVar('brand');
const kDark = paletteVar('text-strong');

/** Kind buttons, the price row of a paid kind and the refund switch. */
export function ReleaseCommitPriceCard({ state }: { state: RecommendReleaseCommitState }) {
  const s = S.current;
  const { kinds, gold, silver } = state.offer;
  const kind = state.coinKind;
  // Gives false for a kind missing from the offer, and React draws nothing for false, so the row
  // holds just the offered kinds.
  const kindButton = (k: number, label: string, icon?: string) =>
    kinds.includes(k) && (
      <button key={k} type="button" className={styles.kind} aria-pressed={kind === k} onClick={() => state.pickKind(k)} data-testid={`commit-kind-${k}`}>
        {icon && <img src={assetUrl(icon)} alt="" />}
        <span style={{ color: kind === k ? kOrange : kDark }}>{label}</span>
      </button>
    );
  // With any other kind, such as free, the prices and the refund row are both left out.
  const paid = kind === CoinKind.gold || kind === CoinKind.silver;
  // Gold prices are named by position, not by amount: an offer of two shows r_20200 and r_20201.
  // There are names for positions 0 to 4, so gold can hold at most five entries. Silver shows the
  // amounts themselves. Labels double as React keys below, so they must differ within a list.
  const labels = kind === CoinKind.gold ? gold.map((_, i) => [s.r_20200, s.r_20201, s.r_20202, s.r_20203, s.r_20204][i]) : silver.map(String);
  // Gold and silver have separate indexes, so the check mark must be read from the one that
  // belongs to the current kind.
  const chosenIndex = kind === CoinKind.gold ? state.goldIndex : state.silverIndex;
  const refundOn = state.isCanReturn === 1;
  return (
    <div className={styles.priceCard} data-testid="commit-price">
      <StaleNotice state={state.limitRead} retry={() => state.readLimit()} overMissing />
      <div className={styles.kinds}>
        {kindButton(CoinKind.gold, s.r_20064, 'images/icon_money.png')}
        {kindButton(CoinKind.silver, s.r_20065, 'images/icon_money1.png')}
        {kindButton(CoinKind.free, s.r_20020)}
      </div>
      {paid && (
        <>
          <div className={styles.prices}>
            {labels.map((label, i) => (
              <button key={label} type="button" className={styles.price} aria-pressed={i === chosenIndex} onClick={() => state.pickPrice(i)} data-testid="commit-price-option">
                <span style={{ color: i === chosenIndex ? kOrange : kDark }}>{label}</span>
                {i === chosenIndex && <img className={styles.check} src={assetUrl('images/recommend_commit_check.png')} alt="" />}
              </button>
            ))}
          </div>
          <div className={styles.refund}>
            <button type="button" className={styles.toggle} aria-pressed={refundOn} onClick={() => state.toggleRefund()} data-testid="commit-refund">
              <img src={assetUrl(refundOn ? 'images/recommend_commit_check_on.png' : 'images/recommend_commit_no_check.png')} alt="" />
              <span style={{ color: refundOn ? paletteVar('draw-light') : paletteVar('text-body') }}>{s.r_20025}</span>
            </button>
            <span className={styles.hint}>{s.r_20066}</span>
            <button
              type="button"
              className={styles.tip}
              aria-label="refund"
              onClick={() => {
                // Set before show is called, so code that reads the flag while the dialog opens
                // already finds it true.
                DialogFlag.kShowingDialog = true;
                void ReBackDialog.show();
              }}
              data-testid="commit-refund-tip"
            >
              <img src={assetUrl('images/recommend_reback_tip.png')} alt="" />
            </button>
          </div>
        </>
      )}
    </div>
  );
}
