import { useRef } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { useFloatingBarReach } from '@/ui/widget/refresh/floating_bars';
import styles from './float_buttons.module.css';

/**
 * The round buttons at the bottom right: back to top (while shown) above write. They rise above
 * the bars floating over the page's bottom (an AI pick, the sign-in pill), which would cover them.
 */
export function FloatButtons({ showBackTop, onBackTop, onWrite }: { showBackTop: boolean; onBackTop?: () => void; onWrite: () => void }) {
  const frame = useRef<HTMLDivElement>(null);
  const reach = useFloatingBarReach(frame);
  return (
    <div ref={frame} className={styles.frame}>
      <div className={styles.floats} style={reach > 0 ? { bottom: `calc(${dp(20)} + ${reach}px)` } : undefined} data-testid="float-buttons">
        {showBackTop && (
          <button type="button" className={styles.button} onClick={onBackTop} aria-label={S.current.c_40011} data-testid="back-top">
            <img src={assetUrl('images/back_top@2x.png')} alt="" />
          </button>
        )}
        <button type="button" className={styles.button} onClick={onWrite} aria-label={S.current.c_40012} data-testid="write-post">
          <img src={assetUrl('images/edit_ports.png')} alt="" />
        </button>
      </div>
    </div>
  );
}
