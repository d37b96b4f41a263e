import { S } from '@/intlpackage/generated/l10n';
import styles from './coupon_options.module.css';

/** The coupon row of the pay screens: label, the status the caller gives, a chevron. */
export function CouponOptions({ status, onTap }: { status: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid="coupon-options">
      <span className={styles.label}>{S.current.p_50691}</span>
      <span className={styles.status}>{status}</span>
      <span className={styles.chevron} aria-hidden />
    </button>
  );
}
