/*
 * Sets up a match's prediction lists and mounts each one only when its tab is first selected. One
 * tab controller drives both the bar and the page view, and its listener records which tabs have
 * been visited. The list states are created during the first render, before the effect that holds
 * them.
 */
import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { S } from '@/intlpackage/generated/l10n';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { kMatchListKeys, RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { RecommendListPage } from '@/ui/pages/recommend/recommend_list_page';
import { RecommendListPageState } from '@/ui/pages/recommend/recommend_list_state';
import { RecommendTabBar } from '@/ui/pages/recommend/widget/recommend_tab_bar';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import styles from './real_match_recommend.module.css';

/** The predictions of this match in four swipeable lists by kind: all, free, paid, selected. */
export function RealMatchRecommend({ matchId, matchType, onStick }: RealMatchTabProps) {
  const s = S.current;
  // Titles and kMatchListKeys are matched by position, so both must keep the same order.
  const [titles] = useState(() => [s.m_10003, s.r_20020, s.r_20095, s.r_20157]);
  const [lists] = useState(() => {
    // This page's lists start afresh; another open page of the same sport keeps its own.
    Registry.find(RecommendController).startMatchLists(matchType, matchId);
    return kMatchListKeys.map((key) => new RecommendListPageState(matchType, key, { matchId, monitor: onStick, isRealMatch: true }));
  });
  // What holdMatchLists returns becomes the effect's cleanup, run at unmount or before another
  // match is held.
  useEffect(() => Registry.find(RecommendController).holdMatchLists(matchType, matchId), [matchType, matchId]);
  const tabs = useTabController(kMatchListKeys.length);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(
    () =>
      tabs.addListener(() => {
        // Read once here, since the state updater may run after the index has moved on.
        const index = tabs.index;
        // Returning the same set avoids a render; the set only grows, so visited lists stay
        // mounted: {0} becomes {0, 2} after tab 2.
        setShown((before) => (before.has(index) ? before : new Set([...before, index])));
        Registry.find(RecommendController).subIndex = index;
      }),
    [tabs],
  );

  return (
    <div className={styles.tab} data-testid="real-match-recommend">
      <RecommendTabBar controller={tabs} titles={titles} />
      <div className={styles.lists}>
        <TabPageView controller={tabs} pages={lists.map((list, i) => (shown.has(i) ? <RecommendListPage key={list.listKey} state={list} /> : null))} />
      </div>
    </div>
  );
}
