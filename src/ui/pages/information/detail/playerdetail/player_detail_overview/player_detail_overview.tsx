import { useEffect, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import type { PlayerTabProps } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_props';
import { PlayerDetailOverviewState } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_state';
import { PlayerDetailOverviewCareer } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_career';
import { PlayerDetailOverviewHonor } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_honor';
import { PlayerDetailOverviewFeature, PlayerDetailOverviewTransfer } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_sections';
import styles from './player_detail_overview.module.css';

/** The state of an overview tab, closed with its view; the first show loads through a refresh. */
export function useOverviewState(matchType: number): PlayerDetailOverviewState {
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
  return state;
}

/** The football profile: the card, strengths and weaknesses, honours and transfers. */
export function PlayerDetailOverview({ index, matchType, onScroll }: PlayerTabProps) {
  const state = useOverviewState(matchType);
  const { profile } = state;
  return (
    <RefreshUtilWidget
      refreshController={state.refreshController}
      onRefresh={() => void state.loadPlayerDetail()}
      onOffset={onScroll}
      child={
        <div className={styles.list} data-testid={`player_detail_overview_${index}`}>
          <PlayerDetailOverviewCareer profile={profile} matchType={matchType} />
          <PlayerDetailOverviewFeature pcdArr={profile.pcdArr} />
          <PlayerDetailOverviewHonor phdArr={profile.phdArr} />
          <PlayerDetailOverviewTransfer pccdArr={profile.pccdArr} />
        </div>
      }
    />
  );
}
