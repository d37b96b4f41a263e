/*
 * Turns a list of past matches into a head-to-head summary, a one-line recent-form summary and a
 * table, all read from the point of view of one reference team. The tallies and the table are
 * computed in state initialisers when a component mounts, so later changes to the props or to the
 * odds rule do not alter them; showing another list takes a fresh mount. Scoring rules, colours
 * and rate texts come from the past_match helpers, and only the logos are read from the shared
 * controller.
 */
import type { ColourToken } from '@/tokens/palette';
import { useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf } from '@/intlpackage/phrase_text';
import { outcomeParts, Phrase } from '@/ui/widget/text/phrase_line';
import { dp } from '@/platform/screen_adapter';
import { InformationBaseIndexItem } from '@/ui/widget/rows/information_base_index_item';
import { NetworkImage } from '@/ui/widget/images/network_image';
import {
  dishRateText,
  goalLineOutcome,
  handicapOutcome,
  kDrawBlue,
  kLossGreen,
  kNeutralText,
  kOutcomeColors,
  kWinRed,
  lineText,
  rateText,
  referenceTeam,
  tallyPastMatches,
  teamOutcome,
  type Outcome,
  type PastMatch,
  type PastMatchTally,
  type RateStyle,
} from '@/ui/pages/match/real_match/analysis/past_match';
import { analysisOddsShown } from '@/ui/pages/match/real_match/analysis/analysis_odds';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import cellStyles from './history_cell.module.css';
import styles from './match_analysis_history_content.module.css';

interface ContentProps {
  /**
   * Read once at mount by each of the three components.
   */
  dataList: readonly PastMatch[];
  /** The reference team: `homeId` when set, else `awayId`. */
  homeId?: number;
  /**
   * Counts only while homeId is unset. The head-to-head summary ignores it altogether.
   */
  awayId?: number;
}

function Coloured({ color, children }: { color: ColourToken; children: ReactNode }) {
  return <span style={{ color }}>{children}</span>;
}

/** "往期对战近N场：胜W平D负L，胜率为x" and, while odds show, "，赢盘率y". */
function SummaryLine({ tally, style, testId }: { tally: PastMatchTally; style: RateStyle; testId: string }) {
  const s = S.current;
  // Decided once, with the figures.
  const [odds] = useState(analysisOddsShown);
  // The handicap rate brings its own leading comma and label, so without odds the sentence ends
  // right after the win rate. The style goes to both rate helpers, which keeps the two percentages
  // in the same format.
  return (
    <div className={styles.line} data-testid={testId}>
      <Phrase
        parts={[
          s.m_10079, countOf(tally.count, s.i_30006), '：',
          ...outcomeParts(s.i_30191, <Coloured color={kWinRed}>{tally.win}</Coloured>, tally.win),
          ...outcomeParts(s.i_30192, <Coloured color={kDrawBlue}>{tally.draw}</Coloured>, tally.draw),
          ...outcomeParts(s.i_30193, <Coloured color={kLossGreen}>{tally.loss}</Coloured>, tally.loss),
          '，', s.i_30080, s.m_10080, <Coloured color={kWinRed}>{rateText(tally.win, tally.count, style)}</Coloured>,
          ...(odds ? ['，', s.i_30079, <Coloured color={kWinRed}>{dishRateText(tally, style)}</Coloured>] : []),
        ]}
      />
    </div>
  );
}

/** Head-to-head summary: the open match's logos around the win/draw/loss counts, bar and line. */
export function MatchAnalysisHistoryRatio({ dataList, homeId }: ContentProps) {
  const { matchModel } = useRealMatch();
  // Passes undefined in place of the away id, so wins and losses are counted for homeId alone, in
  // keeping with the home logo at the left end.
  const [tally] = useState(() => tallyPastMatches(dataList, referenceTeam(homeId, undefined)));
  const s = S.current;
  const n = tally.count;
  // With no matches the shares are 0 rather than the NaN that 0 / 0 would give, which is not a
  // usable width. For 5 wins, 3 draws and 2 losses in a count of 10 they are 0.5, 0.3 and 0.2,
  // drawn as 50%, 30% and 20%.
  const shares = [tally.win, tally.draw, tally.loss].map((count) => (n === 0 ? 0 : count / n));
  // In the same win, draw, loss order as the shares, since the bar pairs them by index and rounds
  // the outer corners at indexes 0 and 2.
  const colors = [kWinRed, kDrawBlue, kLossGreen];
  const logo = (url: string | undefined) => <NetworkImage url={url} width={18} height={18} fit="contain" placeholder={kTeamPlaceholder} />;
  return (
    <div className={styles.summary} data-testid="history-ratio">
      {logo(matchModel.homeLogo)}
      <div className={styles.middle}>
        <div className={styles.counts}>
          <span>{countOf(tally.win, s.i_30191)}</span>
          <span>{countOf(tally.draw, s.i_30192)}</span>
          <span>{countOf(tally.loss, s.i_30193)}</span>
        </div>
        <div className={styles.bar}>
          {shares.map((share, i) => (
            <span
              key={i}
              style={{
                // Each segment takes its share of the width between the logos.
                width: `${share * 100}%`,
                background: share > 0 ? colors[i] : undefined,
                borderTopLeftRadius: i === 0 ? dp(2) : 0,
                borderBottomLeftRadius: i === 0 ? dp(2) : 0,
                borderTopRightRadius: i === 2 ? dp(2) : 0,
                borderBottomRightRadius: i === 2 ? dp(2) : 0,
              }}
            />
          ))}
        </div>
        <SummaryLine tally={tally} style="trimmed" testId="history-summary" />
      </div>
      {logo(matchModel.awayLogo)}
    </div>
  );
}

/** Recent form: the one-line summary read from the section's team. */
export function MatchAnalysisHistoryTeam({ dataList, homeId, awayId }: ContentProps) {
  // Unlike the head-to-head summary this hands over both ids, so a section about the away team is
  // tallied from that team's side.
  const [tally] = useState(() => tallyPastMatches(dataList, referenceTeam(homeId, awayId)));
  return (
    <div className={styles.teamLine}>
      <SummaryLine tally={tally} style="oneDecimal" testId="recent-summary" />
    </div>
  );
}

/**
 * The draw labels are i_30168 and i_30171, the last number of each group, so the keys follow the
 * outcome and not the numeric order.
 */
const kResultLabels = { handicap: { win: 'i_30166', draw: 'i_30168', loss: 'i_30167' }, goal: { win: 'i_30169', draw: 'i_30171', loss: 'i_30170' } } as const;

/**
 * Has three results: a dash without a line, the bare line in neutral colour without an outcome,
 * and the line with its coloured label otherwise. The test is against undefined, so a line of 0 is
 * still shown as a line.
 */
function resultCell(line: number | undefined, outcome: Outcome | undefined, labels: Record<Outcome, 'i_30166' | 'i_30167' | 'i_30168' | 'i_30169' | 'i_30170' | 'i_30171'>): ReactNode {
  if (line === undefined) return <span className={styles.cell} style={{ color: kNeutralText }}>-</span>;
  // A record the reference team did not play has a line but no side to read it from.
  return (
    <span className={styles.cell} style={{ color: outcome ? kOutcomeColors[outcome] : kNeutralText }}>
      <span>{lineText(line)}</span>
      {outcome && <span>{S.current[labels[outcome]]}</span>}
    </span>
  );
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
 * Builds the cells in title order, five or seven of them. The reference team's name takes the
 * colour of its result and the other name stays neutral.
 */
function cardRow(match: PastMatch, reference: number | undefined, odds: boolean): ReactNode[] {
  const outcome = teamOutcome(match, reference);
  // Falls back to neutral when teamOutcome yields nothing for this match.
  const own = outcome ? kOutcomeColors[outcome] : kNeutralText;
  // Match ids are strings and the reference is a number, so it is converted before comparing; a
  // strict comparison without that would never match. The undefined check keeps a missing
  // reference from being turned into the text 'undefined'.
  const homeIsReference = reference !== undefined && match.homeId === String(reference);
  // Yields to the home side, so at most one of the two names is coloured.
  const awayIsReference = reference !== undefined && !homeIsReference && match.awayId === String(reference);
  const cells: ReactNode[] = [
    <span key="date" className={`${styles.cell} ${styles.dateCell}`}>
      <span>{match.date}</span>
      <span className={cellStyles.oneLine}>{match.leagueName}</span>
    </span>,
    nameCell(match.homeName, homeIsReference ? own : kNeutralText),
    <span key="score" className={styles.cell}>
      <span className={cellStyles.score}>
        {match.homeGoals}-{match.awayGoals}
      </span>
      <span className={cellStyles.half}>
        {match.homeHalf}-{match.awayHalf}
      </span>
    </span>,
    nameCell(match.awayName, awayIsReference ? own : kNeutralText),
  ];
  // The handicap is judged from the reference team's side. The goal line is judged from the match
  // alone, so it needs no reference.
  if (odds) cells.push(resultCell(match.handicapLine, handicapOutcome(match, reference), kResultLabels.handicap), resultCell(match.goalLine, goalLineOutcome(match), kResultLabels.goal));
  // Pushed after the optional odds cells, so the corner total of both teams stays the last column
  // in either layout.
  cells.push(
    <span key="corners" className={styles.cell} style={{ color: kNeutralText }}>
      <span className={cellStyles.oneLine}>{match.homeCorners + match.awayCorners}</span>
    </span>,
  );
  return cells;
}

/** The table of past matches: five columns, or seven with the handicap and goal-line results while odds show. */
export function MatchAnalysisHistoryCard({ dataList, homeId, awayId }: ContentProps) {
  // One reading of the odds rule serves titles, widths and rows, so the column count is the same
  // throughout. The finished cells are stored, labels included, and are not rebuilt on later
  // renders.
  const [table] = useState(() => {
    const odds = analysisOddsShown();
    const s = S.current;
    const reference = referenceTeam(homeId, awayId);
    const titles = odds ? [s.i_30179, s.i_30173, s.i_30174, s.i_30175, s.i_30176, s.i_30177, s.i_30062] : [s.i_30179, s.i_30173, s.i_30174, s.i_30175, s.i_30062];
    // One width for each title, in the same order: seven with odds, five without.
    const widths = odds ? [64, 0, 34, 0, 42, 42, 34] : [64, 0, 34, 0, 34];
    return { titles, widths, rows: dataList.map((match) => cardRow(match, reference, odds)) };
  });
  return (
    <div data-testid="history-card" data-columns={table.widths.length}>
      <InformationBaseIndexItem widthList={table.widths} titleList={table.titles} customWidgetList={table.rows} itemHeight={35} />
    </div>
  );
}
