/*
 * Draws one section of a football team's data tab: a competition picker, a summary line of games
 * and goals, a line of rates and a grid of figures. The view keeps nothing of its own; it reads
 * the state it is handed and sends choices and retries back to it. Two reads feed it in turn, the
 * competitions and then the figures of the chosen one, and each has its own spinner and its own
 * placeholder with a retry.
 */
import { S } from '@/intlpackage/generated/l10n';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { countOf, unitOf } from '@/intlpackage/phrase_text';
import { figureText, rateText } from '@/intlpackage/number_date_format';
import { useController } from '@/platform/use_controller';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import type { TeamStatisticalDataState } from '@/ui/pages/information/detail/teamdetail/data/team_statistical_data_state';
import { PlayerDetailPopMenu } from '@/ui/pages/information/detail/playerdetail/widget/player_detail_pop_menu';
import { TeamFigureGrid } from '@/ui/pages/information/detail/teamdetail/widget/team_figure_grid';
import { TeamSpinner } from '@/ui/pages/information/detail/teamdetail/widget/team_spinner';
import styles from '../widget/team_tab_views.module.css';
import ownStyles from './team_detail_statistical_data.module.css';

/** A football team's per-game statistics in one of its competitions. */
export function TeamDetailStatisticalData({ state }: { state: TeamStatisticalDataState }) {
  // The state is one object whose fields change in place, so the prop stays the same when an
  // answer arrives. The view relies on this hook to draw again after the state's update().
  useController(state);
  // Read at each render and not once for the module, so the texts come from the language loaded at
  // that moment.
  const s = S.current;
  // The record is used only in the branch where cells has entries; before that its figures are not
  // drawn.
  const r = state.record;
  // The spinner's place depends on what is already there. With no cells, a loading read gets a row
  // of its own; with cells, the old card stays and the spinner sits under its grid, so the section
  // does not collapse while it reloads. Each placeholder is held back while its read runs, so a
  // retry shows the spinner and not the last failure. The picker is locked during a figures read
  // and while no name is chosen.
  return (
    <div data-testid="team-statistics">
      <div className={styles.row50}>
        {state.leaguesLoading ? (
          <TeamSpinner />
        ) : (
          state.leagues.length > 0 && (
            <PlayerDetailPopMenu value={state.leagueName} items={state.leagueNames} onSelect={(name) => state.chooseLeague(name)} disabled={state.statisticsLoading || state.leagueName === ''} testId="team-statistics-league" />
          )
        )}
      </div>
      {state.cells.length === 0 && state.statisticsLoading && (
        <div className={styles.row50} data-testid="team-statistics-loading">
          <TeamSpinner />
        </div>
      )}
      {!state.leaguesLoading && readPlaceholder(state.leaguesRead, () => void state.requestLeagueList())}
      {!state.statisticsLoading && readPlaceholder(state.figuresRead, () => void state.requestStatisticsData())}
      {state.cells.length > 0 && (
        <>
          <StaleNotice state={state.figuresRead} retry={() => void state.requestStatisticsData()} />
          <div className={styles.titleRow}>
            <span className={styles.title}>{s.i_30210}</span>
            <span className={styles.note}>{s.i_30211}</span>
          </div>
          <div className={styles.card}>
            <div className={styles.line} data-testid="team-statistics-summary">
              <Phrase
                parts={[
                  s.i_30272, countOf(figureText(r.totalNum), s.i_30006), '、',
                  <span className={ownStyles.redFf3f46}>{figureText(r.sheng)}</span>, unitOf(figureText(r.sheng), s.i_30191),
                  <span className={ownStyles.blue0094ff}>{figureText(r.ping)}</span>, unitOf(figureText(r.ping), s.i_30192),
                  <span className={ownStyles.cyan}>{figureText(r.fu)}</span>, unitOf(figureText(r.fu), s.i_30193),
                  '、', s.i_30273, countOf(figureText(r.jin), s.i_30258), '、', s.i_30274, countOf(figureText(r.shi), s.i_30258),
                ]}
              />
            </div>
            <div className={styles.line} data-testid="team-statistics-rates">
              <Phrase
                parts={[
                  s.i_30080, <span className={ownStyles.redFf3f46}>{rateText(r.shengLv)}</span>,
                  '、', s.i_30185, <span className={ownStyles.redFf3f46}>{rateText(r.winLv)}</span>,
                  '、', s.i_30186, <span className={ownStyles.redFf3f46}>{rateText(r.daLv)}</span>,
                ]}
              />
            </div>
            <TeamFigureGrid labels={state.labels} cells={state.cells} />
            {state.statisticsLoading && (
              <div className={styles.cardSpinner}>
                <TeamSpinner />
              </div>
            )}
          </div>
        </>
      )}
    </div>
  );
}
