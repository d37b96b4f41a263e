import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import type { MatchLivingPlayerModel } from '@/ui/pages/match/model/match_living_model';
import { shotPercent } from '@/ui/pages/match/real_match/status/widget/player_leaders';

export interface BoxScoreColumn {
  title: string;
  cell: (row: MatchLivingPlayerModel) => string;
}

type Row = MatchLivingPlayerModel;

/** The fourteen figure columns of the box score, 50 units each. */
export function boxScoreColumns(): BoxScoreColumn[] {
  const s = S.current;
  const made = (hit: (r: Row) => number, tried: (r: Row) => number) => (r: Row) => `${hit(r)}/${tried(r)}`;
  return [
    { title: s.i_30234, cell: (r) => (r.isOnFloor === 1 ? s.m_10136 : s.m_10137) },
    { title: s.m_10067, cell: (r) => `${r.playtime}′` },
    { title: s.m_10114, cell: (r) => String(r.score) },
    { title: s.m_10139, cell: made((r) => r.shootHit, (r) => r.shoot) },
    { title: s.m_10165, cell: made((r) => r.threePointHit, (r) => r.threePointShoot) },
    { title: s.m_10118, cell: made((r) => r.freeThrowHit, (r) => r.freeThrowShoot) },
    { title: s.m_10120, cell: (r) => String(r.offensiveRebound + r.defensiveRebound) },
    { title: phrase(s.m_10166, s.m_10120), cell: (r) => String(r.offensiveRebound) },
    { title: phrase(s.m_10167, s.m_10120), cell: (r) => String(r.defensiveRebound) },
    { title: s.i_30310, cell: (r) => String(r.assist) },
    { title: s.i_30205, cell: (r) => String(r.foul) },
    { title: s.m_10121, cell: (r) => String(r.steal) },
    { title: s.m_10168, cell: (r) => String(r.turnover) },
    { title: s.m_10122, cell: (r) => String(r.block) },
  ];
}

/** The totals row under the fourteen columns, and the percentage row of ten cells with their widths. */
export function boxScoreTotals(rows: readonly Row[]): { sums: string[]; percents: Array<[string, number]> } {
  const s = S.current;
  const sum = (field: (r: Row) => number) => rows.reduce((total, r) => total + field(r), 0);
  const shoot = [sum((r) => r.shootHit), sum((r) => r.shoot)];
  const three = [sum((r) => r.threePointHit), sum((r) => r.threePointShoot)];
  const free = [sum((r) => r.freeThrowHit), sum((r) => r.freeThrowShoot)];
  const offensive = sum((r) => r.offensiveRebound);
  const defensive = sum((r) => r.defensiveRebound);
  const score = sum((r) => r.score);
  const turnover = sum((r) => r.turnover);
  const sums = [
    '',
    '',
    String(score),
    `${shoot[0]}/${shoot[1]}`,
    `${three[0]}/${three[1]}`,
    `${free[0]}/${free[1]}`,
    String(offensive + defensive),
    String(offensive),
    String(defensive),
    String(sum((r) => r.assist)),
    String(sum((r) => r.foul)),
    String(sum((r) => r.steal)),
    String(turnover),
    String(sum((r) => r.block)),
  ];
  const percents: Array<[string, number]> = [
    ['', 50],
    ['', 50],
    ['', 50],
    [shotPercent(shoot[0], shoot[1]), 50],
    [shotPercent(three[0], three[1]), 50],
    [shotPercent(free[0], free[1]), 50],
    ['', 50],
    ['', 50],
    [phrase(s.m_10169, ':', score), 150],
    [phrase(s.m_10123, ':', turnover), 150],
  ];
  return { sums, percents };
}
