/*
 * Keeps one `CircleListState` per ordering and mounts its page the first time its tab is tapped,
 * so an ordering nobody opens makes no request. A tap moves the controller, reports the page to
 * analytics and adds the tab to `shown`, in that order. The lists share one `onScroll`, through
 * which the parent follows the scrolling.
 */
import { useMemo, useReducer, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { usePageView } from '@/platform/navigator/use_page_view';
import { TabBarCommonWidget } from '@/ui/widget/tabs/tab_bar_common_widget';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { circleAnalyticsName } from '@/ui/pages/community/model/community_circles';
import { CircleListState } from '@/ui/pages/community/circle/circle_list_state';
import { CommunityCircleListPage } from '@/ui/pages/community/circle/community_circle_list_page';
import styles from './community_circle_list_view.module.css';
import { kSkin } from '@/tokens/skin';

/**
 * Indexed by tab, so the order must match the tab labels and the `type` numbers 0 to 3 given to
 * the lists.
 */
const kTabAnalytics = ['最新发布', '最新回复', '精华热门', '24小时热榜'];

/** The analytics name of a circle's list tab; none for the lottery circle. */
export function circleListPageName(circle: number, tab: number): string | undefined {
  // Tab 2 of a circle named X gives `社区-X-精华热门`; a circle without a name gives undefined, and
  // `umengPage` then reports nothing.
  const name = circleAnalyticsName(circle);
  return name === undefined ? undefined : `社区-${name}-${kTabAnalytics[tab]}`;
}

/** The four orderings of a circle's posts under their tab bar; only a tab tap switches. */
export function CommunityCircleListView({ circle, onScroll }: { circle: number; onScroll?: (offset: number) => void }) {
  const controller = useTabController(4);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const lists = useMemo(() => [0, 1, 2, 3].map((type) => new CircleListState(circle, type)), [circle]);
  // Tabs opened so far. Tapping tab 2 first turns {0} into {0, 2}; nothing is taken out, so an
  // opened list stays mounted, and keeps its rows, while another tab is in front.
  const [shown, setShown] = useState<ReadonlySet<number>>(new Set([0]));
  const umengPage = (tab: number) => {
    const name = circleListPageName(circle, tab);
    if (name) Analytics.sdk.pageStart(name);
  };
  usePageView(() => circleListPageName(circle, controller.index));
  const s = S.current;
  return (
    <div className={styles.view}>
      <div className={styles.bar}>
        <TabBarCommonWidget
          controller={controller}
          tabs={[s.c_40025, s.c_40026, s.c_40027, s.c_40028]}
          labelStyle={{ fontSize: 14, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
          indicatorColor={kSkin.accent}
          indicatorPadding={{ bottom: 4 }}
          labelPadding={{ left: 15, right: 15 }}
          onTap={(index) => {
            controller.animateTo(index);
            umengPage(index);
            // A new set is built because React ignores a state update that passes the same object.
            if (!shown.has(index)) setShown(new Set([...shown, index]));
            // Covers a tap on a tab already in `shown`, where no state changes here but the view
            // must still follow the controller's new index.
            redraw();
          }}
        />
      </div>
      <TabPageView
        className={styles.pages}
        controller={controller}
        physics="never"
        pages={lists.map((list) => (
          <div key={list.type} className={styles.pageBox}>
            {shown.has(list.type) && <CommunityCircleListPage state={list} onScroll={onScroll} />}
          </div>
        ))}
      />
    </div>
  );
}
