import { lineUpFormat } from '@/utils/line_up_format';
import type { MatchIntelligencePlayerModel } from '@/ui/pages/match/model/match_intelligence_model';

export type PlayerRows = MatchIntelligencePlayerModel[][];

/**
 * One team's rows on the pitch, from its formation and starters: for the home
 * team keeper, defence, ..., attack (top to bottom), for the away team the
 * mirror, so both attacks meet at the centre line. Only the first keeper is
 * placed, players past the formation's count are left out, and a team
 * without outfield players (or without a formation) gets no rows at all.
 */
export function splitPlayer(formation: string, starters: readonly MatchIntelligencePlayerModel[], isHome: boolean): PlayerRows {
  const groups = lineUpFormat(formation);
  if (groups === '') return [];
  const keepers = starters.filter((p) => p.positionId === '0');
  const outfield = starters.filter((p) => p.positionId !== '0');
  if (outfield.length === 0) return [];
  const rows: PlayerRows = [];
  let start = 0;
  for (const group of groups.split('-')) {
    const n = Number.parseInt(group, 10) || 0;
    if (start < outfield.length) {
      const row = outfield.slice(start, start + n);
      if (isHome) rows.push(row);
      else rows.unshift(row);
    }
    start += n;
  }
  const keeperRow = keepers.slice(0, 1);
  if (isHome) rows.unshift(keeperRow);
  else rows.push(keeperRow);
  return rows;
}
