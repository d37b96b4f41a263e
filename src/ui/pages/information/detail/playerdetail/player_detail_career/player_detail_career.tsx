/*
 * Draws the career tab of a player page from one PlayerDetailCareerState, which does the loading
 * and holds the rows. The tab starts the load when it mounts, and the season menu, chips and retry
 * buttons call back into that state, whose changes are then drawn again. Nothing below the season
 * bar but a placeholder shows until there are seasons; then the totals and the competitions with
 * their matches each draw their own read state. Small functions at the top turn model rows into
 * cell texts, in the order of the table columns.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { figureText, formatDatePattern, kMissingFigure, oneDecimal, realText } from '@/intlpackage/number_date_format';
import { useController } from '@/platform/use_controller';
import { parseDateTime } from '@/utils/date_common_utils';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import type { PlayerDetailStatisticsMatchModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { PlayerChooserBar, PlayerTabList } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_list';
import type { PlayerTabProps } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_props';
import { PlayerDetailCareerState } from '@/ui/pages/information/detail/playerdetail/player_detail_career/player_detail_career_state';
import styles from './player_detail_career.module.css';
import { stripScrollRef } from '@/platform/strip_scroll';

/** A season's totals row: competition, counts, and the rating with one decimal (a rating out of ten, no rate); a missing figure as the dash. */
export function careerStatisticsRow(row: PlayerDetailStatisticsMatchModel): string[] {
  // Compared with undefined and not by truth, because 0 is a real rating: 0 gives "0.0", 6.66
  // gives "6.7".
  const rating = row.scoreLv === undefined ? kMissingFigure : oneDecimal(row.scoreLv);
  // Eight cells, in the order of the eight titles and widths in PlayerDetailCareerStatistics; a
  // column added or moved here must change there too.
  return [row.league, ...[row.total, row.fist, row.jin, row.zhu, row.red, row.yellow].map(figureText), rating];
}

/** A match row's score, appearance mark, goals and rating; a missing figure as the dash. */
export function careerMatchFigures(row: PlayerDetailStatisticsMatchModel): string[] {
  const rating = row.score === undefined ? kMissingFigure : realText(row.score);
  // Each side of the score is dashed by itself, so a missing home score beside 1 gives "–-1". The
  // appearance mark goes through String and has no dash of its own.
  return [`${figureText(row.homeScore)}-${figureText(row.awayScore)}`, String(row.isFirst), figureText(row.jin), rating];
}

/** "yy-MM-dd"; "--" for no date, empty for one that cannot be read. */
export function careerMatchDay(matchTime: string): string {
  // Tested before parsing, because a text that cannot be read also yields no date but must give an
  // empty cell, not "--".
  if (matchTime === '') return '--';
  const date = parseDateTime(matchTime);
  // "2024-05-01 20:30:00" becomes "24-05-01"; the time of day is left out.
  return date ? formatDatePattern(date, 'yy-MM-dd') : '';
}

/** The season's totals; none drawn for a season without any, the failure with its retry when they could not be read. */
function PlayerDetailCareerStatistics({ state }: { state: PlayerDetailCareerState }) {
  const rows = state.statistics;
  const read = state.statisticsRead;
  // The state catches a failed request itself and records it in the read state, so the promise can
  // be dropped here.
  const retry = () => void state.retryStatistics();
  // With no rows held, only a failure draws the section, so a first load or an empty season leaves
  // no lone title behind.
  if (rows.length === 0 && read.phase !== 'failed') return null;
  const s = S.current;
  return (
    <div className={styles.section} data-testid="career-statistics">
      <div className={styles.title}>{s.i_30242}</div>
      <StaleNotice state={read} retry={retry} />
      {readPlaceholder(read, retry) ?? (
        <InformationBaseIndexItem
          titleList={[s.i_30009, s.i_30244, s.i_30234, s.i_30055, s.i_30310, s.i_30064, s.i_30063, s.i_30243]}
          widthList={[65, 0, 0, 0, 0, 0, 0, 0]}
          dataList={rows.map(careerStatisticsRow)}
          borderRadius={10}
        />
      )}
    </div>
  );
}

function PlayerCareerAnalysisCard({ rows }: { rows: readonly PlayerDetailStatisticsMatchModel[] }) {
  // Also serves the caller below, which passes an empty list to get this placeholder as its empty
  // view.
  if (rows.length === 0) return RefreshUtilWidget.emptyDataPlaceholder();
  const s = S.current;
  const centred = (text: string, className = styles.cellText) => <span className={className}>{text}</span>;
  return (
    <InformationBaseIndexItem
      titleList={[s.i_30179, s.i_30173, s.i_30174, s.i_30175, s.i_30244, s.i_30177, s.i_30243]}
      widthList={[65, 0, 34, 0, 42, 42, 34]}
      itemHeight={35}
      borderRadius={{ topLeft: 10, topRight: 10 }}
      customWidgetList={rows.map((row) => {
        // Taken by position, so the order must stay that of careerMatchFigures. The cells below
        // follow the seven titles: day with competition, home, score, away, appearance, goals,
        // rating.
        const [score, first, goals, rating] = careerMatchFigures(row);
        return [
          <span key="day" className={styles.dayCell}>
            {careerMatchDay(row.matchTime)}
            <br />
            {row.league}
          </span>,
          centred(row.home, styles.teamCell),
          centred(score),
          centred(row.away, styles.teamCell),
          centred(first),
          centred(goals),
          centred(rating),
        ];
      })}
    />
  );
}

/** The season's competitions as chips over the matches of the one chosen; a failure of either says so in its place. */
function PlayerDetailCareerLeague({ state }: { state: PlayerDetailCareerState }) {
  // The state raises leagueLoading for the competitions and for the matches alike. Nothing is
  // drawn only while no competition is known yet; later loads keep the chips on screen, disabled.
  if (state.leagueLoading && state.leagues.length === 0) return null;
  // Skipped during a load, so chips already held are not swapped for a placeholder while matches
  // are being fetched.
  const leaguesFailed = !state.leagueLoading && readPlaceholder(state.leaguesRead, () => void state.retryLeagues());
  // Takes the place of the whole section, since matches can only be asked for a known competition.
  if (leaguesFailed) return <div className={styles.section}>{leaguesFailed}</div>;
  // Goes through chooseLeague with the current index, so it does nothing while a load is still
  // running.
  const retryMatches = () => void state.retryMatches();
  return (
    <div className={styles.section}>
      <StaleNotice state={state.leaguesRead} retry={() => void state.retryLeagues()} />
      <div ref={stripScrollRef} className={styles.chips} data-testid="career-leagues">
        {state.leagues.map((league, i) => (
          <button
            key={i}
            type="button"
            className={i === state.leagueIndex ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
            aria-pressed={i === state.leagueIndex}
            disabled={state.leagueLoading}
            onClick={() => void state.chooseLeague(i)}
          >
            {league}
          </button>
        ))}
      </div>
      {!state.leagueLoading && (
        <div data-testid="career-matches">
          <StaleNotice state={state.matchesRead} retry={retryMatches} />
          {readPlaceholder(state.matchesRead, retryMatches, { emptyView: <PlayerCareerAnalysisCard rows={[]} /> }) ?? <PlayerCareerAnalysisCard rows={state.matches} />}
        </div>
      )}
    </div>
  );
}

/** The football career: a season's totals per competition, and the matches of one competition. */
export function PlayerDetailCareer({ index, matchType, onScroll, selected }: PlayerTabProps) {
  // The initializer runs once per mount, and matchType is fixed into the state then; another match
  // type therefore needs another state.
  const [state, setState] = useState(() => new PlayerDetailCareerState(matchType));
  // The state changes its fields in place, which React cannot notice, so the redraw depends on
  // this subscription.
  useController(state);
  useEffect(() => {
    // The cleanup closes the state, and a closed one drops its answers. When the effect runs again
    // with it, after a new matchType or the second effect run of React's strict mode, a fresh
    // state takes its place and the changed dependency starts its load.
    if (state.isClosed) {
      setState(new PlayerDetailCareerState(matchType));
      return;
    }
    // Starts the whole chain: seasons, totals, competitions and matches follow from this one call.
    void state.requestSeasonData();
    return () => state.markClosed();
  }, [state, matchType]);
  // Only parts whose read state still wants a read are asked again, so returning to a fully loaded
  // tab sends nothing.
  useShownAgain(selected, () => state.shownAgain());
  // The menu is disabled while totals load because chooseSeason ignores a choice made then.
  const bar = (
    <PlayerChooserBar loading={state.seasonsLoading}>
      {state.seasons.length > 0 && (
        <PlayerDetailPopMenu value={state.selectedSeason} items={state.seasons} disabled={!state.pickerEnabled} onSelect={(season) => void state.chooseSeason(season)} testId="career-season" />
      )}
    </PlayerChooserBar>
  );
  // The choice below goes by the seasons held, not by the phase: a failed refresh keeps the
  // sections and adds the notice, while a placeholder shows only when no season is held.
  return (
    <PlayerTabList testId={`player_detail_career_${index}`} bar={bar} onScroll={onScroll}>
      <StaleNotice state={state.seasonsRead} retry={() => void state.requestSeasonData()} />
      {state.seasons.length > 0 ? (
        <>
          <PlayerDetailCareerStatistics state={state} />
          <PlayerDetailCareerLeague state={state} />
        </>
      ) : (
        readPlaceholder(state.seasonsRead, () => void state.requestSeasonData())
      )}
    </PlayerTabList>
  );
}
