/*
 * Draws the matches tab for both sports from one TeamDetailMatchState. A choice in the filter bar
 * goes to the bar's state, which reports to the tab's state; that loads the matches and updates
 * this view. The view hands one thing back, the function that scrolls the list to its end.
 */
import { useCallback, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { TeamDetailMatchState } from '@/ui/pages/information/detail/teamdetail/match/team_detail_match_state';
import { TeamDetailMatchScreen } from '@/ui/pages/information/detail/teamdetail/match/team_detail_match_screen';
import { TeamDetailMatchScreenBasketball } from '@/ui/pages/information/detail/teamdetail/match/team_detail_match_screen_basketball';
import { TeamMatchHistoryCard } from '@/ui/pages/information/detail/teamdetail/match/team_match_history_card';
import { TeamSpinner } from '@/ui/pages/information/detail/teamdetail/widget/team_spinner';
import { TeamTabList } from '@/ui/pages/information/detail/teamdetail/widget/team_tab_list';
import { useTabState } from '@/ui/pages/information/detail/teamdetail/widget/use_tab_state';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import tabStyles from '../widget/team_tab_views.module.css';
import styles from './team_match.module.css';

/** The 比赛 tab of both sports: the filter bar, the match table and "下一页" for finished matches. */
export function TeamDetailMatch({ onScroll, matchType, selected }: TeamDetailTabProps) {
  const state = useController(useTabState(() => new TeamDetailMatchState(matchType)));
  // The bar is a controller of its own, so each bar screen subscribes to it separately.
  const filter = state.bar;
  useShownAgain(selected, () => {
    if (state.wantsRead) state.retry();
  });
  // Held as state and not in a ref, so that the element's arrival causes a render and the effect
  // below runs again with it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // The height is read at call time and so includes rows just added. The state calls this 400 ms
  // after a page; clearing it on unmount makes a late call do nothing.
  useEffect(() => {
    state.scrollToEnd = () => scroller?.scrollTo({ top: scroller.scrollHeight, behavior: 'smooth' });
    return () => {
      state.scrollToEnd = undefined;
    };
  }, [state, scroller]);
  // Keeps one identity across renders, so updates of the state don't hand the list a new callback.
  const onScroller = useCallback((element: HTMLElement | null) => setScroller(element), []);
  const s = S.current;
  // Also serves as the empty view, so a filter without matches still shows the table.
  const table = <TeamMatchHistoryCard matches={state.shownMatches} matchType={matchType} teamId={state.teamId} />;
  // While busy the spinner replaces the table, also when a further page loads.
  return (
    <TeamTabList
      onScroll={onScroll}
      onScroller={onScroller}
      child={
        <div className={tabStyles.list} data-testid="team-detail-match">
          <div className={state.busy ? styles.disabledBox : undefined} aria-busy={state.busy}>
            {matchType === 1 ? <TeamDetailMatchScreenBasketball filter={filter} /> : <TeamDetailMatchScreen filter={filter} />}
          </div>
          {state.busy || state.read.phase === 'loading' ? (
            <div className={styles.spinner}>
              <TeamSpinner />
            </div>
          ) : (
            (readPlaceholder(state.read, () => state.retry(), { emptyView: table }) ?? (
              <>
                <StaleNotice state={state.read} retry={() => state.retry()} />
                {table}
              </>
            ))
          )}
          {state.showsNextPage && (
            <button type="button" className={styles.more} disabled={state.busy} onClick={() => state.nextPage()} data-testid="team-match-next">
              {s.i_30413}
            </button>
          )}
        </div>
      }
    />
  );
}
