/*
 * Draws the basketball statistics tab from a state object that it creates, starts and closes
 * itself. The effect begins the chain of seasons, stages and figures, and `useController` ties the
 * component to the state's updates. The choosers appear once seasons are known and stay during a
 * failure, so another choice can still be made. Below them comes either the placeholder, whose
 * retry restarts the chain, or the figures once loading has ended.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { PlayerDetailStatisticsDataSection } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_statistics_data_section';
import { PlayerChooserBar, PlayerTabList } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_list';
import type { PlayerTabProps } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_props';
import { kSectionHeading } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics/player_detail_statistics';
import { basketballRows } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/basketball_rows';
import { PlayerDetailStatisticsBasketballState } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/player_detail_statistics_basketball_state';
import { PlayerDetailStatisticsDataBasketball } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/player_detail_statistics_data_basketball';
import { PlayerDetailStatisticsDataScoreBasketball } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/player_detail_statistics_data_score_basketball';

/** The basketball statistics of a season and stage: summary with radar, scoring, rebounds and nine rows. */
export function PlayerDetailStatisticsBasketball({ index, onScroll }: PlayerTabProps) {
  // The initialiser function builds the state once on mount; passing an instance directly would
  // construct a new one on every render.
  const [state, setState] = useState(() => new PlayerDetailStatisticsBasketballState());
  useController(state);
  useEffect(() => {
    // An effect can run again on the same state after its cleanup, as React's Strict Mode does in
    // development. A closed state drops its answers, so it is replaced, and the changed dependency
    // runs this effect again to start the request.
    if (state.isClosed) {
      setState(new PlayerDetailStatisticsBasketballState());
      return;
    }
    void state.requestSeasonData();
    // After closing, answers still on their way count as stale and change nothing.
    return () => state.markClosed();
  }, [state]);
  const { figures } = state;
  // Stays undefined until figures exist, which is why the markup below tests both values before
  // drawing.
  const rows = figures && basketballRows(figures);
  return (
    <PlayerTabList testId={`player_detail_statistics_basketball_${index}`} onScroll={onScroll}>
      {state.seasons.length > 0 && (
        <PlayerChooserBar loading={state.loading}>
          <PlayerDetailPopMenu value={state.season} items={state.seasons} onSelect={(season) => state.chooseSeason(season)} testId="basketball-season" />
          <PlayerDetailPopMenu value={state.stage} items={state.stages} onSelect={(stage) => state.chooseStage(stage)} testId="basketball-stage" />
        </PlayerChooserBar>
      )}
      {state.failed || state.empty
        ? RefreshUtilWidget.listPlaceholder({ empty: state.empty, failed: state.failed }, () => state.retry())
        : !state.loading &&
          figures &&
          rows && (
            <div data-testid="basketball-statistics">
              <PlayerDetailStatisticsDataBasketball radar={state.radar} figures={figures} />
              <PlayerDetailStatisticsDataScoreBasketball figures={figures} />
              <PlayerDetailStatisticsDataSection title={S.current.i_30340} titleStyle={kSectionHeading} space={10} titleList={rows.titles} valueList={rows.values} />
            </div>
          )}
    </PlayerTabList>
  );
}
