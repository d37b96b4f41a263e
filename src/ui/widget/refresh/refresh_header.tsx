import { memo } from 'react';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { SvgaLoopView } from '@/ui/widget/animation/svga_loop_view';
import styles from './refresh_header.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

export const kRefreshHeaderHeight = 100;

/** The pull-down header; it looks the same in every refresh state. */
export const RefreshHeader = memo(function RefreshHeader({ color, active }: { color?: ColourToken; active: boolean }) {
  const english = AppSettingManager.isEnglish;
  return (
    <div className={styles.header} style={{ background: color ?? paletteVar('surface-page') }} aria-hidden data-testid="refresh-header">
      {/* The animation only runs while the header can be seen. */}
      {active && <SvgaLoopView asset={english ? 'assets/lottie/下拉刷新_en.svga' : 'assets/lottie/下拉刷新.svga'} width={120} height={60} />}
      {english && <div className={styles.caption}>Release to refresh</div>}
    </div>
  );
});
