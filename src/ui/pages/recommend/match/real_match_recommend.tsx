import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { S } from '@/intlpackage/generated/l10n';
import { TabPageView } from '@/ui/widget/tab_page_view';
import { useTabController } from '@/ui/widget/use_tab_controller';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { RecommendListPage } from '@/ui/pages/recommend/list/recommend_list_page';
import { RecommendTabBar } from '@/ui/pages/recommend/list/recommend_tab_bar';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import styles from './real_match_recommend.module.css';

/** The slots of a match's lists: sub-tab i shows the kind i - 1 (-1 all, 0 free, 1 paid, 2 selected) under key 100 + kind. */
export const kMatchRecommendKeys = [99, 100, 101, 102] as const;

/** The predictions of this match in four swipeable lists by kind. */
export function RealMatchRecommend({ matchId, matchType, onStick }: RealMatchTabProps) {
  const s = S.current;
  const [titles] = useState(() => {
    // A new match page starts its sport's match lists afresh, whatever another page left there.
    const recommend = Registry.find(RecommendController);
    for (const key of kMatchRecommendKeys) recommend.initRD(matchType, key);
    return [s.m_10003, s.r_20020, s.r_20095, s.r_20157];
  });
  const tabs = useTabController(kMatchRecommendKeys.length);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));

  useEffect(
    () =>
      tabs.addListener(() => {
        const index = tabs.index;
        setShown((before) => (before.has(index) ? before : new Set([...before, index])));
        Registry.find(RecommendController).subIndex = index;
      }),
    [tabs],
  );

  return (
    <div className={styles.tab} data-testid="real-match-recommend">
      <RecommendTabBar controller={tabs} titles={titles} />
      <div className={styles.lists}>
        <TabPageView
          controller={tabs}
          pages={kMatchRecommendKeys.map((key, i) => (shown.has(i) ? <RecommendListPage key={key} matchType={matchType} listKey={key} monitor={onStick} matchId={matchId} isRealMatch /> : null))}
        />
      </div>
    </div>
  );
}
