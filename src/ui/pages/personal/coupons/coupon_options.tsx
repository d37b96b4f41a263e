import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import type { ReadState } from '@/ui/widget/refresh/read_state';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import styles from './coupon_options.module.css';

/**
 * The coupon row of the pay screens: label, the status the caller gives, a chevron. Coupons that could not
 * be read (`read` failed) show their count as missing, never as none usable, and a tap reads them again.
 */
export function CouponOptions({ status, onTap, read, retry }: { status: string; onTap: () => void; read?: ReadState; retry?: () => void }) {
  const failed = read?.phase === 'failed' && retry !== undefined;
  return (
    <>
      <button type="button" className={styles.row} onClick={failed ? retry : onTap} data-testid="coupon-options">
        <span className={styles.label}>{S.current.p_50691}</span>
        <span className={styles.status}>{failed ? kMissingFigure : status}</span>
        <span className={styles.chevron} aria-hidden />
      </button>
      {read && retry && <StaleNotice state={read} retry={retry} overMissing />}
    </>
  );
}
