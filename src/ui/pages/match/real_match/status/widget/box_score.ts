/*
 * Turns the player rows of a box score into display strings, through column readers applied per
 * player and totals worked out over a set of rows. Figures may be undefined, and they pass through
 * shared helpers instead of being defaulted to 0. The column list, the sums and the percentage
 * cells are matched by position in the table, so their order and widths have to change together.
 */
import { S } from '@/intlpackage/generated/l10n';
import { figureText } from '@/intlpackage/number_date_format';
import { allPresent, presentSum } from '@/models/present_sum';
import { phrase } from '@/intlpackage/phrase_text';
import type { MatchLivingPlayerModel } from '@/ui/pages/match/model/match_living_model';
import { shotPercent } from '@/ui/pages/match/real_match/status/widget/player_leaders';

export interface BoxScoreColumn {
  title: string;
  cell: (row: MatchLivingPlayerModel) => string;
}

type Row = MatchLivingPlayerModel;
type Figure = (r: Row) => number | undefined;

/**
 * Each half is formatted by itself, so a missing attempt count does not hide a known number of
 * hits.
 */
const made = (hit: number | undefined, tried: number | undefined) => `${figureText(hit)}/${figureText(tried)}`;

/** The fourteen figure columns of the box score, 50 units each. */
export function boxScoreColumns(): BoxScoreColumn[] {
  const s = S.current;
  return [
    { title: s.i_30234, cell: (r) => (r.isOnFloor === 1 ? s.m_10136 : s.m_10137) },
    { title: s.m_10067, cell: (r) => `${figureText(r.playtime)}′` },
    { title: s.m_10114, cell: (r) => figureText(r.score) },
    { title: s.m_10139, cell: (r) => made(r.shootHit, r.shoot) },
    { title: s.m_10165, cell: (r) => made(r.threePointHit, r.threePointShoot) },
    { title: s.m_10118, cell: (r) => made(r.freeThrowHit, r.freeThrowShoot) },
    { title: s.m_10120, cell: (r) => figureText(presentSum([r.offensiveRebound, r.defensiveRebound])) },
    { title: phrase(s.m_10166, s.m_10120), cell: (r) => figureText(r.offensiveRebound) },
    { title: phrase(s.m_10167, s.m_10120), cell: (r) => figureText(r.defensiveRebound) },
    { title: s.i_30310, cell: (r) => figureText(r.assist) },
    { title: s.i_30205, cell: (r) => figureText(r.foul) },
    { title: s.m_10121, cell: (r) => figureText(r.steal) },
    { title: s.m_10168, cell: (r) => figureText(r.turnover) },
    { title: s.m_10122, cell: (r) => figureText(r.block) },
  ];
}

/**
 * The totals row under the fourteen columns, and the percentage row of ten cells with their widths.
 * A total sums the rows that have the figure (at least what was played); a percentage is the dash
 * unless every row has both its figures, since the missing rows could move it either way.
 */
export function boxScoreTotals(rows: readonly Row[]): { sums: string[]; percents: Array<[string, number]> } {
  const s = S.current;
  // Skips the gaps: 10, undefined and 5 sum to 15.
  const sum = (field: Figure) => presentSum(rows.map(field));
  // A single gap makes the whole result undefined, which the optional call carries on to
  // shotPercent.
  const every = (field: Figure) => allPresent(rows.map(field))?.reduce((total, value) => total + value, 0);
  // Hit comes first, attempts second, in the order of the three shooting columns. Percentages are
  // taken from team sums, not averaged over players: 1/1 and 4/9 count as 5 of 10.
  const pairs: Array<[Figure, Figure]> = [
    [(r) => r.shootHit, (r) => r.shoot],
    [(r) => r.threePointHit, (r) => r.threePointShoot],
    [(r) => r.freeThrowHit, (r) => r.freeThrowShoot],
  ];
  const offensive = sum((r) => r.offensiveRebound);
  const defensive = sum((r) => r.defensiveRebound);
  const score = sum((r) => r.score);
  const turnover = sum((r) => r.turnover);
  // Fourteen entries, one per column. The first two are blank because on-floor status and playing
  // time are not totalled.
  const sums = [
    '',
    '',
    figureText(score),
    ...pairs.map(([hit, tried]) => made(sum(hit), sum(tried))),
    figureText(presentSum([offensive, defensive])),
    figureText(offensive),
    figureText(defensive),
    figureText(sum((r) => r.assist)),
    figureText(sum((r) => r.foul)),
    figureText(sum((r) => r.steal)),
    figureText(turnover),
    figureText(sum((r) => r.block)),
  ];
  // Eight cells of 50 and two of 150 add up to 700, the width of fourteen 50-unit columns. That
  // keeps the three percentages under their shooting columns, after three blanks.
  const percents: Array<[string, number]> = [
    ['', 50],
    ['', 50],
    ['', 50],
    ...pairs.map(([hit, tried]): [string, number] => [shotPercent(every(hit), every(tried)), 50]),
    ['', 50],
    ['', 50],
    [phrase(s.m_10169, ':', figureText(score)), 150],
    [phrase(s.m_10123, ':', figureText(turnover)), 150],
  ];
  return { sums, percents };
}
