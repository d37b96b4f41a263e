import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { CouponUserArr } from '@/models/coupon_models';
import { rgba } from '@/utils/color_util';
import { CouponUtil } from '@/utils/coupon_util';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/general_dialog';
import { couponConditionText, couponValueText } from '@/ui/pages/personal/coupons/coupon_texts';
import styles from './coupon_select_page.module.css';

export interface CouponSelectArgs {
  coupons: CouponUserArr[];
  price: number;
  useTypes: readonly number[];
  /** 1 gold, 2 silver. */
  moneyType: number;
  /** -1 none. */
  index: number;
}

function CouponSelectPage({ args, dialog, onDone }: { args: CouponSelectArgs; dialog: DialogHandle; onDone: (index: number) => void }) {
  const [index, setIndex] = useState(args.index);
  const unit = args.moneyType === 1 ? S.current.r_20064 : S.current.r_20065;
  return (
    <div className={styles.sheet} data-testid="coupon-select">
      <div className={styles.header}>
        <span className={styles.title}>{S.current.p_50733}</span>
        <button type="button" className={styles.close} aria-label="close" onClick={() => dialog.close()}>
          ×
        </button>
      </div>
      <div className={styles.list}>
        {args.coupons.length === 0 && <p className={styles.empty}>{S.current.r_20144}</p>}
        {args.coupons.map((coupon, i) => {
          const usable = CouponUtil.isUsable(coupon, args.price, args.useTypes);
          const chosen = i === index;
          return (
            <button
              key={coupon.id}
              type="button"
              className={`${styles.coupon} ${chosen ? styles.chosen : ''}`}
              disabled={!usable}
              aria-pressed={chosen}
              data-testid="coupon-tile"
              onClick={() => setIndex(chosen ? -1 : i)}
            >
              <span className={styles.value}>
                <b>{couponValueText(coupon)}</b>
                {coupon.couponType === 0 && <small>{unit}</small>}
              </span>
              <span className={styles.info}>
                <span className={styles.name}>{coupon.couponName}</span>
                <span className={styles.condition}>{usable ? couponConditionText(coupon) : S.current.p_50748}</span>
              </span>
              <span className={styles.tick} aria-hidden />
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.confirm}
        data-testid="coupon-confirm"
        onClick={() => {
          dialog.close();
          onDone(index);
        }}
      >
        {S.current.r_20029}
      </button>
    </div>
  );
}

/** The coupon picker in a bottom sheet: the chosen index (-1 none) on confirm, undefined when closed otherwise. */
export function showCouponSelectPage(args: CouponSelectArgs): Promise<number | undefined> {
  return new Promise((resolve) => {
    let picked: number | undefined;
    const handle = new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: rgba(0, 0, 0, 0.5),
      borderRadius: { topLeft: 12, topRight: 12 },
      backgroundColor: '#fff',
      child: (dialog) => <CouponSelectPage args={args} dialog={dialog} onDone={(index) => (picked = index)} />,
    });
    void handle.closed.then(() => resolve(picked));
  });
}
