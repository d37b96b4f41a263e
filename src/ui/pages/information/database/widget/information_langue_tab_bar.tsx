/*
 * Draws the area tabs on the caller's TabController and keeps the area memory in step with it.
 * Each notification of the controller stores its index, then tells the caller, then redraws.
 * Shortly after mounting, the remembered tab is brought back by moving that same controller.
 */
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/platform/screen_adapter';
import { ScaleTabBar } from '@/ui/widget/tabs/scale_tab_bar';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { RoundUnderlineTabIndicator } from '@/ui/widget/tabs/tab_indicators';
import { kSkin } from '@/tokens/skin';
import { rememberArea, restorableAreaIndex } from '@/ui/pages/information/database/widget/area_memory';
import styles from './information_langue_tab_bar.module.css';
import { paletteVar } from '@/tokens/palette';

/** The last area comes back this long after the tabs appear. */
export const kAreaRestoreDelayMs = 100;

export interface InformationLangueTabBarProps {
  controller: TabController;
  titles: readonly string[];
  /** Design units. */
  height: number;
  onChange?: (index: number) => void;
  /**
   * Only decides here whether the bar scrolls, which it does for 0.
   */
  matchType: number;
}

/** The area tabs: they remember the chosen area and bring the last one back. */
export function InformationLangueTabBar({ controller, titles, height, onChange, matchType }: InformationLangueTabBarProps) {
  const [, redraw] = useState(0);
  const changed = useRef(onChange);
  // The ref holds the newest callback, so the effect can leave onChange out of its dependencies.
  // With it there, a caller passing a new function each render would subscribe again and restart
  // the restore timer.
  changed.current = onChange;
  useEffect(() => {
    const stop = controller.addListener(() => {
      // Stored before the caller is told, so its callback already finds the new area and, if the
      // area changed, no open country.
      rememberArea(controller.index);
      changed.current?.(controller.index);
      redraw((n) => n + 1);
    });
    // The target is worked out when the timer fires, so an area stored during the delay is the one
    // selected.
    const timer = setTimeout(() => controller.animateTo(restorableAreaIndex(controller.length)), kAreaRestoreDelayMs);
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, [controller]);
  return (
    <div className={styles.bar} style={{ height: dp(height) }} data-testid="information-area-tabs">
      <ScaleTabBar
        tabs={titles.map((title) => title)}
        controller={controller}
        isScrollable={matchType === 0}
        labelColor={paletteVar('text-strong')}
        unselectedLabelColor={paletteVar('text-strong')}
        labelStyle={{ fontSize: 15, fontWeight: 500 }}
        unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
        labelPadding={{ left: 15, right: 14.8, top: 0, bottom: 0 }}
        indicator={new RoundUnderlineTabIndicator({ borderSide: { color: kSkin.accent, width: 2 }, width: 20, insets: { bottom: 6 } })}
        className={styles.tabs}
      />
    </div>
  );
}
