import { forwardRef, type ReactNode } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import styles from '@/ui/pages/information/detail/information_detail_base.module.css';
import ownStyles from './information_detail_bar.module.css';

/** The transparent back bar pinned over a detail page, holding the page's compact top bar. */
export const InformationDetailBar = forwardRef<HTMLDivElement, { topBar?: ReactNode }>(function InformationDetailBar({ topBar }, ref) {
  return (
    <div ref={ref} className={styles.bar}>
      <button type="button" className={styles.back} aria-label="back" onClick={() => AppNavigator.back()} data-testid="detail-back">
        {/* The back image is white; a mask lets the skin's role colour tint it. */}
        <span className={`${styles.backIcon} ${ownStyles.label}`} />
      </button>
      <div className={styles.topBar}>{topBar}</div>
    </div>
  );
});
