/*
 * Draws the football statistics tab in two stages: the seasons are read first, then the figures of
 * the chosen one fill the summary, attack and defence sections. Each stage has its own read state,
 * and so its own placeholder and retry. The tab owns its state object and closes it when the view
 * goes.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { choicePlaceholder } from '@/ui/widget/refresh/choice_read_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { PlayerDetailStatisticsDataSection } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_statistics_data_section';
import { PlayerChooserBar, PlayerTabList } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_list';
import type { PlayerTabProps } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_props';
import { PlayerDetailStatisticsState } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics/player_detail_statistics_state';
import { PlayerDetailStatisticsData } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics/player_detail_statistics_data';
import { attackRows, defenceRows } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics/statistics_rows';
import { paletteVar } from '@/tokens/palette';

/**
 * Shared by the attack and defence headings so that the two look alike.
 */
export const kSectionHeading = { fontSize: 14, color: paletteVar('text-strong'), lineHeight: 1 } as const;

/** The football statistics of one season: summary card, attack and defence. */
export function PlayerDetailStatistics({ index, matchType, onScroll, selected }: PlayerTabProps) {
  const [state, setState] = useState(() => new PlayerDetailStatisticsState(matchType));
  useController(state);
  useEffect(() => {
    // The cleanup below closes the state before the effect runs again, be it for a new matchType
    // or for React's repeated mount in development. A closed state cannot be used further, so a
    // fresh one takes its place; that changes the dependency, and the next run sends the request.
    // When matchType goes from 0 to 1, the state made for 0 is closed and one for 1 does the
    // loading.
    if (state.isClosed) {
      setState(new PlayerDetailStatisticsState(matchType));
      // Leaves before the request, so the discarded state asks for nothing.
      return;
    }
    void state.requestSeasonData();
    // Closes the very state this run started, even if a newer one has been set since.
    return () => state.markClosed();
  }, [state, matchType]);
  useShownAgain(selected, () => state.shownAgain());
  const s = S.current;
  const { figures } = state;
  // Without figures both row sets stay empty-handed too, and the check in the markup then falls
  // through to the placeholder.
  const attack = figures && attackRows(figures);
  const defence = figures && defenceRows(figures);
  // The choice below follows the stages. With no seasons, the placeholder speaks for the season
  // read and its retry starts from there; with seasons but no figures, the retry asks for the
  // figures alone and the chooser stays in view. Once figures exist, the stale notice stands above
  // them with that same retry.
  return (
    <PlayerTabList testId={`player_detail_statistics_${index}`} onScroll={onScroll}>
      <PlayerChooserBar loading={state.seasonsRead.phase === 'loading'}>
        {state.seasons.length > 0 && (
          <PlayerDetailPopMenu value={state.season} items={state.seasons} disabled={!state.chooserEnabled} onSelect={(season) => void state.chooseSeason(season)} testId="statistics-season" />
        )}
      </PlayerChooserBar>
      {state.seasons.length > 0 ? (
        figures && attack && defence ? (
          <div data-testid="player-statistics">
            <StaleNotice state={state.figuresRead} retry={() => state.retryFigures()} />
            <PlayerDetailStatisticsData figures={figures} />
            <PlayerDetailStatisticsDataSection title={s.i_30318} titleStyle={kSectionHeading} isCenter space={10} titleList={attack.titles} valueList={attack.values} />
            <PlayerDetailStatisticsDataSection title={s.i_30329} titleStyle={kSectionHeading} isCenter space={10} titleList={defence.titles} valueList={defence.values} />
          </div>
        ) : (
          choicePlaceholder(state.choice, () => state.retryFigures())
        )
      ) : (
        readPlaceholder(state.seasonsRead, () => void state.requestSeasonData())
      )}
    </PlayerTabList>
  );
}
