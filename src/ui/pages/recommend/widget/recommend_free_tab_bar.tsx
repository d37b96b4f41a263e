/*
 * Puts a scrollable strip of tabs and a sort menu side by side in one bar. The tab position
 * belongs to the controller the caller passes in, while the chosen sort is kept here. Both kinds
 * of tap are handed on through callbacks, and the bar itself sorts or loads nothing.
 */
import { useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { ScaleTabBar } from '@/ui/widget/tabs/scale_tab_bar';
import type { TabController } from '@/ui/widget/tabs/tab_controller';
import { RoundUnderlineTabIndicator } from '@/ui/widget/tabs/tab_indicators';
import { RecommendCustomPopupMenu } from '@/ui/widget/dialogs/recommend_custom_popup_menu';
import styles from './recommend_free_tab_bar.module.css';
import { paletteVar } from '@/tokens/palette';
import { kSkin } from '@/tokens/skin';

/** The sort texts in code order: hit rate, return rate, streak, popularity, kick-off. */
export function zoneSortTexts(): string[] {
  // Read at each call, so the texts follow the current language object. The order is a contract
  // with onSort: picking the third entry, r_20016, reports 2.
  const s = S.current;
  return [s.r_20014, s.r_20015, s.r_20016, s.r_20017, s.r_20018];
}

export interface RecommendFreeTabBarProps {
  tabs: string[];
  controller: TabController;
  height: number;
  /**
   * Gets the zero-based position in zoneSortTexts.
   */
  onSort: (sort: number) => void;
  onTabTap: (index: number) => void;
}

/** The zones' bar: the play tabs and, at its end, the sort menu. */
export function RecommendFreeTabBar({ tabs, controller, height, onSort, onTabTap }: RecommendFreeTabBarProps) {
  // Starts on the first text without calling onSort, so the owner has to begin with sort 0 by
  // itself.
  const [sort, setSort] = useState(0);
  return (
    <div className={styles.bar} style={{ height }} data-testid="zone-tab-bar">
      <div className={styles.tabs}>
        <ScaleTabBar
          tabs={tabs}
          controller={controller}
          isScrollable
          indicator={new RoundUnderlineTabIndicator({ borderSide: { color: kSkin.accent, width: 2 }, width: 20, insets: { bottom: 4 } })}
          labelColor={paletteVar('text-strong')}
          unselectedLabelColor={paletteVar('text-strong')}
          labelStyle={{ fontSize: 14, fontWeight: 500 }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          labelPadding={{ left: 6, right: 6 }}
          onTap={onTabTap}
          className={styles.strip}
        />
      </div>
      <RecommendCustomPopupMenu
        items={zoneSortTexts()}
        index={sort}
        testId="zone-sort"
        onSelected={(i) => {
          // The menu's own mark moves here; the owner hears of the same index next.
          setSort(i);
          onSort(i);
        }}
      />
    </div>
  );
}
