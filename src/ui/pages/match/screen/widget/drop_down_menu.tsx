import type { ReactNode } from 'react';
import { currentAppWidth, dp, kDesignWidth } from '@/platform/screen_adapter';
import { dropDownPanelHeight } from '@/ui/pages/match/screen/widget/drop_down_height';
import styles from './drop_down_menu.module.css';

/**
 * The panel of picked leagues that drops over the tab above a dimming mask; a
 * tap on the mask closes it, a tap on a name does nothing. `instant` closes it
 * without the animation.
 */
export function DropDownMenu({ open, instant = false, names, header, onClose }: {
  open: boolean;
  instant?: boolean;
  names: string[];
  header: ReactNode;
  onClose: () => void;
}) {
  const screenHeight = window.innerHeight / (currentAppWidth() / kDesignWidth);
  const height = dropDownPanelHeight(names.length, screenHeight);
  const motion = instant && !open ? styles.instant : '';
  return (
    <div className={`${styles.layer} ${open ? styles.open : ''} ${motion}`} aria-hidden={!open} data-testid="choice-menu">
      <div className={styles.mask} onClick={onClose} data-testid="choice-menu-mask" />
      <div className={styles.panel} style={{ height: open ? dp(height) : 0 }}>
        <div className={styles.content}>
          <div className={styles.grid}>
            {names.map((name, i) => (
              <div key={`${i}-${name}`} className={styles.name}>
                <span className={styles.nameText}>{name}</span>
              </div>
            ))}
          </div>
          <div className={styles.pinned}>{header}</div>
        </div>
      </div>
    </div>
  );
}
