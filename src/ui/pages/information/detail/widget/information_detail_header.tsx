import { forwardRef, type ReactNode } from 'react';
import styles from '@/ui/pages/information/detail/information_detail_base.module.css';

/** The dark header block of a detail page; its content fades out while the header is collapsed. */
export const InformationDetailHeader = forwardRef<HTMLDivElement, { child: ReactNode; opacity: number }>(function InformationDetailHeader({ child, opacity }, ref) {
  return (
    <div ref={ref} className={styles.headerBlock} data-testid="detail-header">
      <div className={styles.headerContent} style={{ opacity }}>
        {child}
      </div>
    </div>
  );
});
