/*
 * Draws the odds tab as a segmented switch above a pager with one page per market. The tab handle
 * and its three table handles are made on the first render and hold the tab's state, while this
 * view feeds taps, swipes, pager positions and page covering into them. The handle's updates
 * redraw the view, which then reads the selected index and the set of built pages from it. Refresh
 * timers also live in the handle, and run from mount to unmount.
 */
import { useContext, useEffect, useState } from 'react';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { useController } from '@/platform/use_controller';
import { kSkin } from '@/tokens/skin';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { SegmentedControl } from '@/ui/widget/controls/segmented_control';
import { TabPageView } from '@/ui/widget/tabs/tab_page_view';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import { RealMatchContext } from '@/ui/pages/match/real_match/controller/use_real_match';
import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { kRealMatchIndexHost, RealMatchIndexHandle } from '@/ui/pages/match/real_match/index/real_match_index_handle';
import { RealMatchIndexList } from '@/ui/pages/match/real_match/index/real_match_index_list';
import { RealMatchIndexListHandle } from '@/ui/pages/match/real_match/index/real_match_index_list_handle';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import styles from './real_match_index.module.css';
import { paletteVar } from '@/tokens/palette';

const kIndicator = { show: () => void AppLoadingProgressUtil.show(), hide: () => void AppLoadingProgressUtil.hide() };

/** Not over while the sport's state is 0 or more. */
function matchOpen(controller: RealMatchController | undefined, matchType: number): boolean {
  // Missing data counts as open: without a controller or record the state falls back to 0, and 0
  // >= 0 holds. A state of -1 gives false.
  const model = controller?.matchModel;
  return ((matchType === 1 ? model?.matchState : model?.state) ?? 0) >= 0;
}

function createTab(matchId: number, matchType: number, controller: RealMatchController | undefined): RealMatchIndexHandle {
  // The market number is the request's kind and also the index in this array, so its order must
  // match the handle's titles.
  const lists = [0, 1, 2].map((market) => new RealMatchIndexListHandle(matchId, matchType, market, MatchRequests.oddsWholeList, kIndicator));
  // Passed as a function so that each timer tick reads the state of that moment, not the one at
  // creation.
  return new RealMatchIndexHandle(matchType, lists, { ...kRealMatchIndexHost, matchOpen: () => matchOpen(controller, matchType) });
}

/** The odds tab of the match page: a market switch over one bookmaker table per market. */
export default function RealMatchIndex({ matchId, matchType, onStick }: RealMatchTabProps) {
  const controller = useContext(RealMatchContext);
  // The initializer runs once per mount, so later changes of the props do not rebuild the handles.
  const [tab] = useState(() => createTab(matchId, matchType, controller));
  useController(tab);
  // The views below pick their placeholders' pictures by the skin as they draw.
  useSkinChange();
  const pages = useTabController(tab.titles.length);
  // The function that start returns becomes the effect's cleanup and ends the timers.
  useEffect(() => tab.start(), [tab]);
  useRouteAware({ didPushNext: () => tab.hidden('covered'), didPopNext: () => tab.shown('covered') });
  useEffect(() => {
    const stopChange = pages.addListener(() => {
      // A tap has selected the market already; a swipe has not.
      if (!pages.indexIsChanging) tab.swiped(pages.index);
    });
    // A drag at position 0.4 builds pages 0 and 1, so the neighbour has content before the swipe
    // settles.
    const stopMove = pages.addAnimationListener(() => tab.reached(pages.value));
    return () => {
      stopChange();
      stopMove();
    };
  }, [pages, tab]);

  return (
    <div className={styles.tab} data-testid="real-match-index">
      <div className={styles.switchBox}>
        <SegmentedControl
          titles={tab.titles}
          currentIndex={tab.tabIndex}
          height={30}
          borderRadius={10}
          noBorder
          bgColor={paletteVar('white')}
          selectColor={kSkin.accent}
          fontStyle={{ color: paletteVar('text-body'), fontSize: 14, fontWeight: 400 }}
          selectFontStyle={{ color: paletteVar('white'), fontSize: 14, fontWeight: 400 }}
          onValueChanged={(index) => {
            // Selecting first builds the target page and moves tabIndex before the pager starts to
            // animate.
            tab.select(index);
            pages.animateTo(index);
          }}
        />
      </div>
      <TabPageView
        className={styles.pages}
        controller={pages}
        pages={tab.lists.map((list, market) => (tab.builtPages.has(market) ? <RealMatchIndexList key={market} list={list} onStick={onStick} /> : null))}
      />
    </div>
  );
}
