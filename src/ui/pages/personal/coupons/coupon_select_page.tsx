/*
 * Shows the coupons for one order in a bottom sheet and hands back the position of the chosen one.
 * showCouponSelectPage opens the dialog and keeps the answer in a local variable; CouponSelectPage
 * holds the current choice, has judgeCoupon rate each coupon against the order, and draws a
 * CouponCard for it. A choice travels up through onDone only on confirm, and the promise resolves
 * after the dialog has closed. Any other way of closing therefore leaves the answer undefined.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { CouponUserArr } from '@/models/coupon_models';
import { assetUrl } from '@/utils/image_urls';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { couponAmount, judgeCoupon, type CouponRowState } from '@/ui/pages/personal/coupons/coupon_select_rows';
import styles from './coupon_select_page.module.css';
import { paletteVar } from '@/tokens/palette';

// Four characters ("-10%") at this size fill the held width, without waiting for the text to measure itself.
const kHeldFigureFontSize = 24;

export interface CouponSelectArgs {
  /**
   * `index` and the result are positions in this array, so the caller must keep its order until
   * the picker has answered.
   */
  coupons: CouponUserArr[];
  /** The order's amount before any coupon, in the order's money. */
  price: number;
  /**
   * The use codes this order accepts; one match with a coupon's own codes is enough.
   */
  useTypes: readonly number[];
  /** The order's money: 0 cash, 1 gold, 2 silver. */
  moneyType: number;
  /** -1 none. */
  index: number;
}

/**
 * The keys here and in the validity colours are the values of `look` in CouponCard, so a new look
 * needs an entry in both.
 */
const kTitleColors = { chosen: paletteVar('brown-5f3f05'), open: paletteVar('text-strong'), off: paletteVar('grey-193') };
const kValidityColors = { chosen: paletteVar('orange-cb9634'), open: paletteVar('text-muted'), off: paletteVar('grey-193') };

/**
 * Draws one coupon from a verdict that is already made; it neither judges the coupon nor keeps the
 * choice. State 0 disables the button, so a refused coupon passed in as chosen shows its mark but
 * cannot be cleared by tapping it, only replaced by tapping a usable one.
 */
function CouponCard({ coupon, state, validity, condition, chosen, onTap }: {
  coupon: CouponUserArr;
  state: CouponRowState;
  validity: string;
  condition: string;
  chosen: boolean;
  onTap: () => void;
}) {
  // Being chosen wins over being refused for the text colours, whereas the picture below goes by
  // the state first: a refused choice has the chosen colours on bg3.
  const look = chosen ? 'chosen' : state === 0 ? 'off' : 'open';
  const picture = chosen && state !== 0 ? 'bg1' : state !== 0 ? 'bg2' : 'bg3';
  // A figure of four or more characters, such as "1000" or "-10%", takes the held width and the
  // smaller font further down.
  const { figure, unit } = couponAmount(coupon);
  return (
    <button
      type="button"
      className={chosen ? styles.card : `${styles.card} ${styles.shadowed}`}
      style={{ backgroundImage: `url("${assetUrl(`images/coupon_select_${picture}@3x.png`)}")` }}
      disabled={state === 0}
      aria-pressed={chosen}
      data-testid="coupon-tile"
      data-state={state}
      onClick={onTap}
    >
      <span className={styles.content}>
        <span className={styles.amount} style={{ color: state === 0 ? paletteVar('grey-193') : paletteVar('brand') }} data-testid="coupon-amount">
          <AutoSizeText text={figure} maxFontSize={figure.length >= 4 ? kHeldFigureFontSize : 35} minFontSize={12} className={figure.length >= 4 ? `${styles.figure} ${styles.figureHeld}` : styles.figure} />
          <span className={coupon.couponType === 0 ? styles.unit : styles.discountUnit}>{unit}</span>
        </span>
        <span className={styles.texts}>
          <span className={styles.name} style={{ color: kTitleColors[look] }}>{coupon.couponName}</span>
          {state !== 2 && (
            <span className={styles.validity} style={{ color: kValidityColors[look] }} data-testid="coupon-validity">
              {validity}
            </span>
          )}
        </span>
      </span>
      {state === 0 && condition !== '' && (
        <span className={styles.condition} data-testid="coupon-condition">
          {condition}
        </span>
      )}
      {chosen ? (
        <img className={styles.mark} src={assetUrl('images/coupon_select_index@3x.png')} alt="" data-testid="coupon-mark" />
      ) : (
        <span className={state === 0 ? `${styles.mark} ${styles.markOff}` : `${styles.mark} ${styles.markOpen}`} aria-hidden data-testid="coupon-mark" />
      )}
    </button>
  );
}

function CouponSelectPage({ args, dialog, onDone }: { args: CouponSelectArgs; dialog: DialogHandle; onDone: (index: number) => void }) {
  const s = S.current;
  // Starts from the caller's choice, which is why confirming without a tap returns the same index,
  // even for a refused coupon.
  const [index, setIndex] = useState(args.index);
  const coupons = args.coupons;
  return (
    <div className={styles.sheet} data-testid="coupon-select">
      <div className={styles.header}>
        <span className={styles.title} data-testid="coupon-select-title">{s.p_50733}</span>
        <button type="button" className={styles.close} aria-label={s.r_20030} onClick={() => dialog.close()} data-testid="coupon-select-close">
          <img src={assetUrl('images/coupon_select_clean@3x.png')} alt="" />
        </button>
      </div>
      {coupons.length === 0 ? (
        <div className={styles.empty}>{RefreshUtilWidget.emptyDataPlaceholder()}</div>
      ) : (
        <>
          <div className={styles.list}>
            {coupons.map((coupon, i) => {
              // Judged again on each render from the order's own values. At a price of 30, for
              // example, a coupon with a matching use and a limit of 50 gets state 0 and a
              // condition text.
              const row = judgeCoupon(coupon, args.price, args.useTypes, args.moneyType);
              const chosen = i === index;
              // Tapping the chosen card again sets -1, so paying without a coupon needs no entry
              // of its own. The key is the coupon's id, so ids must be unique within the list.
              return <CouponCard key={coupon.id} coupon={coupon} {...row} chosen={chosen} onTap={() => setIndex(chosen ? -1 : i)} />;
            })}
          </div>
          <button
            type="button"
            className={styles.confirm}
            data-testid="coupon-confirm"
            onClick={() => {
              // Closing before reporting works because promise callbacks wait until this handler
              // has finished: `picked` is set by onDone before the `closed` callback reads it.
              // Making onDone run later, after an await for instance, could lose the choice.
              dialog.close();
              onDone(index);
            }}
          >
            {s.p_50794}
          </button>
        </>
      )}
    </div>
  );
}

/** The coupon picker in a bottom sheet: the chosen index (-1 none) on 确认使用, undefined when closed otherwise. */
export function showCouponSelectPage(args: CouponSelectArgs): Promise<number | undefined> {
  return new Promise((resolve) => {
    // Stays undefined unless confirm runs, which lets the caller tell a dismissed sheet from -1, a
    // confirmed choice of no coupon.
    let picked: number | undefined;
    const handle = new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: paletteVar('scrim'),
      borderRadius: { topLeft: 12, topRight: 12 },
      backgroundColor: paletteVar('surface-muted'),
      child: (dialog) => <CouponSelectPage args={args} dialog={dialog} onDone={(index) => (picked = index)} />,
    });
    // Waits for the dialog to have closed, so the caller does not carry on while the sheet is
    // still up.
    void handle.closed.then(() => resolve(picked));
  });
}
