/*
 * Provides the filter and settings icon buttons and the function that opens the filter page. Both
 * buttons share one masked-icon button and leave the tap to their caller.
 */
import { AppNavigator } from '@/platform/navigator/navigator';
import { lazyComponent } from '@/platform/lazy_component';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import styles from './match_tab_bar_buttons.module.css';

/**
 * Created once at module level, so each push uses the same component; the page's code is loaded
 * through a dynamic import.
 */
const MatchScreenPage = lazyComponent(() => import('@/ui/pages/match/screen/match_screen_page'));

/** Opens the filter for a sport's status tab; resolves with what the page closed with. */
export function openMatchScreenPage(matchType: number, tab: number): Promise<unknown> {
  return AppNavigator.pushPage(MatchScreenPage, { matchType, tab }, 'MatchScreenPage');
}

/**
 * `label` serves as both the accessible name and the test id, so changing it affects both.
 */
function BarIcon({ image, width, label, onTap }: { image: string; width: number; label: string; onTap: () => void }) {
  // The picture acts only as a mask: its opaque parts shape the icon, while its own colours are
  // not drawn. The same value is set under the WebKit prefix for engines that need it.
  const mask = `url("${assetUrl(image)}") center / contain no-repeat`;
  return (
    <button type="button" className={styles.button} onClick={onTap} aria-label={label} data-testid={label}>
      <span className={styles.icon} style={{ width: dp(width), height: dp(width), mask, WebkitMask: mask }} />
    </button>
  );
}

export function MatchFilterButton({ onTap }: { onTap: () => void }) {
  return <BarIcon image="images/match_screen@2x.png" width={18} label="match-filter" onTap={onTap} />;
}

export function MatchSettingButton({ onTap }: { onTap: () => void }) {
  return <BarIcon image="images/match_setting@2x.png" width={21} label="match-settings" onTap={onTap} />;
}
