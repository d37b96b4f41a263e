import { useEffect, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import type { PlayerTabProps } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_props';
import { PlayerDetailOverviewState } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_state';
import { PlayerDetailOverviewCareer } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_career';
import { PlayerDetailOverviewHonor } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_honor';
import { PlayerDetailOverviewFeature, PlayerDetailOverviewTransfer } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_sections';
import styles from './player_detail_overview.module.css';

/** The state of an overview tab, closed with its view; the first show loads through a refresh, a show again after a failure too. */
export function useOverviewState(matchType: number, selected: boolean): PlayerDetailOverviewState {
  const [state, setState] = useState(() => new PlayerDetailOverviewState(matchType));
  useController(state);
  useEffect(() => {
    if (state.isClosed) {
      setState(new PlayerDetailOverviewState(matchType));
      return;
    }
    state.refreshController.requestRefresh();
    return () => state.markClosed();
  }, [state, matchType]);
  useShownAgain(selected, () => state.shownAgain());
  return state;
}

/** The profile's failure with its retry in place of the tab's rows, or the word over a profile a later read could not refresh. */
export function overviewPlaceholder(state: PlayerDetailOverviewState) {
  return readPlaceholder(state.read, () => state.refreshController.requestRefresh());
}

export function OverviewStaleNotice({ state }: { state: PlayerDetailOverviewState }) {
  return <StaleNotice state={state.read} retry={() => state.refreshController.requestRefresh()} />;
}

/** The football profile: the card, strengths and weaknesses, honours and transfers. */
export function PlayerDetailOverview({ index, matchType, onScroll, selected }: PlayerTabProps) {
  const state = useOverviewState(matchType, selected);
  const { profile } = state;
  return (
    <RefreshUtilWidget
      refreshController={state.refreshController}
      onRefresh={() => void state.loadPlayerDetail()}
      onOffset={onScroll}
      placeholder={overviewPlaceholder(state)}
      child={
        <div className={styles.list} data-testid={`player_detail_overview_${index}`}>
          {state.read.ready && (
            <>
              <OverviewStaleNotice state={state} />
              <PlayerDetailOverviewCareer profile={profile} matchType={matchType} />
              <PlayerDetailOverviewFeature pcdArr={profile.pcdArr} />
              <PlayerDetailOverviewHonor phdArr={profile.phdArr} />
              <PlayerDetailOverviewTransfer pccdArr={profile.pccdArr} />
            </>
          )}
        </div>
      }
    />
  );
}
