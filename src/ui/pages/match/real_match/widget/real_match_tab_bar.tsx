import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { dp } from '@/platform/screen_adapter';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './real_match_tab_bar.module.css';
import { usePendingSteps } from '@/platform/use_pending_steps';

/** The bar re-selects a tab this long after `jumpTo`. */
const kJumpDelayMs = 100;

export interface RealMatchTabBarHandle {
  /** New titles and selection, reported to `onChanged`. */
  changePro(titles: string[], index: number): void;
  /** Selects `index` a moment later, if the bar is still on screen. */
  jumpTo(index: number): void;
}

export interface RealMatchTabBarProps {
  /** Design units. */
  height: number;
  onChanged?: (index: number) => void;
  index?: number;
  /** One title per tab index; an empty title hides its tab. */
  titles?: string[];
  ref?: Ref<RealMatchTabBarHandle>;
}

/** The match page's row of tab titles: equal widths for the shown ones, the selected one marked. */
export function RealMatchTabBar({ height, onChanged, index, titles: initialTitles, ref }: RealMatchTabBarProps) {
  const [selectedIndex, setSelectedIndex] = useState(index ?? 0);
  const [titles, setTitles] = useState(initialTitles ?? []);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const steps = usePendingSteps();

  useImperativeHandle(ref, () => ({
    changePro(next, at) {
      setTitles(next);
      setSelectedIndex(at);
      changed.current?.(at);
    },
    jumpTo(at) {
      steps.later(kJumpDelayMs, () => {
        setSelectedIndex(at);
        changed.current?.(at);
      });
    },
  }), [steps]);

  const english = AppSettingManager.isEnglish;
  return (
    <div className={styles.bar} style={{ height: dp(height) }} role="tablist" data-testid="real-match-tab-bar">
      {titles.map((title, i) =>
        title === '' ? (
          <span key={i} className={styles.hidden} />
        ) : (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={i === selectedIndex}
            className={i === selectedIndex ? `${styles.cell} ${styles.selected}` : styles.cell}
            style={{ fontSize: dp(i === selectedIndex ? (english ? 13 : 17) : english ? 12 : 15) }}
            onClick={() => {
              setSelectedIndex(i);
              changed.current?.(i);
            }}
          >
            <span className={styles.title}>{title}</span>
            {i === selectedIndex && <span className={styles.indicator} />}
          </button>
        ),
      )}
    </div>
  );
}
