/*
 * Shows one list of past basketball matches under its own filter bar, with a summary and a table.
 * The filter settings and the computed content are held as two pieces of local state: a tap builds
 * the next settings, compute filters the list and derives both summary and table rows from it, and
 * the render turns the kept matches into cells. The team ids come from the open match in the
 * shared controller. Column titles, widths and row cells must agree in number and order, so one
 * odds flag per render decides all three.
 */
import type { ColourToken } from '@/tokens/palette';
import { useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { MatchAnalysisMatchModel } from '@/ui/pages/match/model/match_analysis_model';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import {
  basketballSummary,
  filterBasketballMatches,
  lineCell,
  matchDayText,
  teamNameColor,
  type BasketballFilters,
  type BasketballSide,
  type OpenMatchIds,
} from '@/ui/pages/match/real_match/analysis/basketball_history';
import { cutToGameCount } from '@/ui/pages/match/real_match/analysis/history_settings';
import { analysisOddsShown } from '@/ui/pages/match/real_match/analysis/analysis_odds';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { AnalysisFilterBar } from '@/ui/pages/match/real_match/analysis/widget/analysis_filter_bar';
import { BasketballHistoryRatio } from '@/ui/pages/match/real_match/analysis/widget/basketball_history_ratio';
import cellStyles from './history_cell.module.css';
import styles from './basketball_history_ratio.module.css';

type ResultKey = 'i_30166' | 'i_30167' | 'i_30168' | 'i_30169' | 'i_30170' | 'i_30171';
/**
 * Maps a result to its label key, first by kind of line and then by outcome. The numbers do not
 * run in win, push, loss order: for the spread, push is i_30168 and loss is i_30167, so a key
 * cannot be worked out by counting up.
 */
const kResultKeys: Record<'spread' | 'total', Record<'win' | 'push' | 'loss', ResultKey>> = {
  spread: { win: 'i_30166', push: 'i_30168', loss: 'i_30167' },
  total: { win: 'i_30169', push: 'i_30171', loss: 'i_30170' },
};

/**
 * Everything a tap can change. The game count is held as an index into the choices, not as a
 * number of games.
 */
interface BlockSettings {
  filters: BasketballFilters;
  gameCountIndex: number;
}

function nameCell(name: string, color: ColourToken): ReactNode {
  return (
    <span className={styles.cell}>
      <span className={`${cellStyles.oneLine} ${cellStyles.name}`} style={{ color }}>
        {name}
      </span>
    </span>
  );
}

/**
 * lineCell settles the text, colour and outcome together. Without an outcome the line stands
 * alone, in the colour lineCell gave it.
 */
function oddsCell(odds: string, result: number, form: 'shortest' | 'asSent', kind: 'spread' | 'total'): ReactNode {
  const cell = lineCell(odds, result, form);
  return (
    <span className={styles.cell} style={{ color: cell.color }} data-line={cell.line}>
      <span>{cell.line}</span>
      {cell.result && <span>{S.current[kResultKeys[kind][cell.result]]}</span>}
    </span>
  );
}

/**
 * Returns four cells, or six with odds, in the order of the titles. The flag is passed in rather
 * than read here, so that the rows cannot disagree with the header drawn in the same pass.
 */
function row(match: MatchAnalysisMatchModel, highlighted: number | undefined, form: 'shortest' | 'asSent', odds: boolean): ReactNode[] {
  const cells: ReactNode[] = [
    <span key="date" className={`${styles.cell} ${cellStyles.date}`}>
      <span>{matchDayText(match.matchTime, 'yy-MM-dd')}</span>
      <span className={cellStyles.oneLine}>{match.leagueChs}</span>
    </span>,
    nameCell(match.homeTeamChs, teamNameColor(match, match.homeTeamId, false, highlighted)),
    <span key="score" className={styles.cell}>
      <span className={cellStyles.score}>
        {match.homeScore}-{match.awayScore}
      </span>
      <span className={cellStyles.half}>
        {match.homeHalfScore}-{match.awayHalfScore}
      </span>
    </span>,
    nameCell(match.awayTeamChs, teamNameColor(match, match.awayTeamId, true, highlighted)),
  ];
  // Spread before total, matching the last two titles; swapping the two would put figures under
  // the wrong heading.
  if (odds) cells.push(oddsCell(match.spreadOdds, match.spreadResult, form, 'spread'), oddsCell(match.totalOdds, match.totalResult, form, 'total'));
  return cells;
}

/**
 * Filters first and cuts afterwards, so the game count applies to matches that passed the filters
 * and not to the raw list. The summary gets the uncut filtered list with the same index, and the
 * full list besides.
 */
function compute(list: readonly MatchAnalysisMatchModel[], settings: BlockSettings, side: BasketballSide, open: OpenMatchIds) {
  const kept = filterBasketballMatches(list, settings.filters, side, open);
  return { summary: basketballSummary(kept, settings.gameCountIndex, list), shown: cutToGameCount(kept, settings.gameCountIndex) };
}

interface BasketballHistoryBlockProps {
  /**
   * Read on the first render and on each tap; a new array passed in between does not by itself
   * change what is shown.
   */
  list: readonly MatchAnalysisMatchModel[];
  side: BasketballSide;
  /** The same-team toggle's label: "同主客", "同主队" or "同客队". */
  teamLabel: string;
  /** The team whose names take the result colours; none highlights nothing. */
  highlighted: number | undefined;
  /** Head-to-head lines in their shortest form, recent-form lines as sent. */
  form: 'shortest' | 'asSent';
  /**
   * Recent form reduces the summary to its text line and leaves the table's top corners without
   * the 10-unit rounding.
   */
  isRecent: boolean;
  testId: string;
}

/**
 * One list of past basketball matches with its own filters, 10/20 count,
 * summary and table. A change recomputes this block alone; the content it
 * shows is the one computed then.
 */
export function BasketballHistoryBlock({ list, side, teamLabel, highlighted, form, isRecent, testId }: BasketballHistoryBlockProps) {
  const { matchModel } = useRealMatch();
  // A function rather than a value, so the ids are taken from the match model at the moment of
  // each computation.
  const openIds = (): OpenMatchIds => ({ homeTeamId: matchModel.homeTeamId, awayTeamId: matchModel.awayTeamId, leagueId: matchModel.leagueId });
  const [settings, setSettings] = useState<BlockSettings>({ filters: { sameTeam: false, sameLeague: false }, gameCountIndex: 0 });
  // The initialiser runs once, with both filters off and index 0, so later renders do not filter
  // the list again.
  const [content, setContent] = useState(() => compute(list, settings, side, openIds()));
  // Takes the complete next settings and computes from them, because the settings variable still
  // holds the old values during this call. React batches the two updates, so the filter bar and
  // the table change in the same render.
  const change = (next: BlockSettings) => {
    setSettings(next);
    setContent(compute(list, next, side, openIds()));
  };
  const s = S.current;
  // The odds columns follow the rule as the table is built.
  const odds = analysisOddsShown();
  // Titles and widths are parallel lists of six entries with odds and four without. Adding a
  // column means changing both lists and the row function together.
  const titles = odds ? [s.i_30179, s.i_30173, s.i_30174, s.i_30175, s.r_20121, s.m_10119] : [s.i_30179, s.i_30173, s.i_30174, s.i_30175];
  const widths = odds ? [64, 0, 56, 0, 42, 42] : [64, 0, 56, 0];
  return (
    <div data-testid={testId} data-count={content.summary.count}>
      <AnalysisFilterBar
        filters={[
          { label: teamLabel, on: settings.filters.sameTeam, onTap: () => change({ ...settings, filters: { ...settings.filters, sameTeam: !settings.filters.sameTeam } }) },
          { label: s.m_10077, on: settings.filters.sameLeague, onTap: () => change({ ...settings, filters: { ...settings.filters, sameLeague: !settings.filters.sameLeague } }) },
        ]}
        gameCountIndex={settings.gameCountIndex}
        onGameCount={(index) => change({ ...settings, gameCountIndex: index })}
      />
      <BasketballHistoryRatio historyModel={content.summary} isRecent={isRecent} />
      <div data-testid="basketball-history-card" data-columns={widths.length}>
        <InformationBaseIndexItem
          widthList={widths}
          titleList={titles}
          customWidgetList={content.shown.map((match) => row(match, highlighted, form, odds))}
          itemHeight={35}
          borderRadius={isRecent ? undefined : { topLeft: 10, topRight: 10 }}
        />
      </div>
    </div>
  );
}

