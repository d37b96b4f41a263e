/*
 * Draws a zone's tab bar and its pages from one shared RecommendZoneState. Moves of zone.tabs, by
 * tap or swipe, decide which lists exist, while taps also go through onTabTap to change the zone's
 * current tab.
 */
import { useEffect, useState } from 'react';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useBaseWidget } from '@/ui/pages/recommend/base_widget';
import type { RecommendZoneState } from '@/ui/pages/recommend/free/recommend_zone_state';
import { RecommendZoneListPage } from '@/ui/pages/recommend/free/recommend_zone_list_page';
import { RecommendFreeTabBar } from '@/ui/pages/recommend/widget/recommend_free_tab_bar';
import styles from './recommend_zone_body.module.css';

/** The zone tab bar over one list per play tab; a list is made the first time its tab shows, then kept. */
export function RecommendZoneBody({ zone, onTabTap = (i) => zone.indexChange(i) }: { zone: RecommendZoneState; onTabTap?: (index: number) => void }) {
  useBaseWidget(zone);
  // Tab 0 is in the set from the start because no listener call announces the tab that is already
  // showing.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(
    () =>
      zone.tabs.addListener(() => {
        const index = zone.tabs.index;
        // Returning the same set lets React skip a render when the tab was seen before.
        setShown((before) => (before.has(index) ? before : new Set([...before, index])));
      }),
    [zone],
  );
  // zone.list(i) creates a missing list, so it stays behind shown.has(i); the null keeps the
  // page's index.
  return (
    <div className={styles.body}>
      <RecommendFreeTabBar tabs={zone.tabNames} controller={zone.tabs} height={40} onSort={(i) => zone.sort(i)} onTabTap={onTabTap} />
      <div className={styles.lists}>
        <TabPageView controller={zone.tabs} pages={zone.tabNames.map((_, i) => (shown.has(i) ? <RecommendZoneListPage key={i} list={zone.list(i)} /> : null))} />
      </div>
    </div>
  );
}
