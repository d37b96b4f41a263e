import { forwardRef, type ReactNode } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from '@/ui/pages/information/detail/information_detail_base.module.css';

/** The transparent back bar pinned over a detail page, holding the page's compact top bar. */
export const InformationDetailBar = forwardRef<HTMLDivElement, { topBar?: ReactNode }>(function InformationDetailBar({ topBar }, ref) {
  const tint = AppSettingManager.getBackGoldColor(1);
  return (
    <div ref={ref} className={styles.bar}>
      <button type="button" className={styles.back} aria-label="back" onClick={() => AppNavigator.back()} data-testid="detail-back">
        {/* The back image is white; a mask lets the skin's role colour tint it. */}
        <span
          className={styles.backIcon}
          style={{ background: tint, maskImage: `url(${assetUrl('images/main_bar_back@2x.png')})`, maskSize: '100% 100%', WebkitMaskImage: `url(${assetUrl('images/main_bar_back@2x.png')})`, WebkitMaskSize: '100% 100%' }}
        />
      </button>
      <div className={styles.topBar}>{topBar}</div>
    </div>
  );
});
