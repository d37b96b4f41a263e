import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import styles from './recommend_bar_icon.module.css';

/** A picture button of a prediction page's app bar, tinted with the skin's bar colour; without `onTap` a wrapper (a popover) takes its taps. */
export function RecommendBarIcon({ image, width, height, label, onTap, size = 36 }: { image: string; width: number; height: number; label: string; onTap?: () => void; size?: number }) {
  const mask = `url("${assetUrl(image)}") center / contain no-repeat`;
  return (
    <button type="button" className={styles.barButton} style={{ width: dp(size), height: dp(size) }} onClick={onTap} aria-label={label} data-testid={label}>
      <span className={styles.tint} style={{ width: dp(width), height: dp(height), mask, WebkitMask: mask }} />
    </button>
  );
}
