import { S } from '@/intlpackage/generated/l10n';
import { EventKind } from '@/ui/pages/match/model/match_event_kind';
import { MatchEventSubstituteModel, type MatchEventModel } from '@/ui/pages/match/model/match_event_model';
import type { MatchIntelligenceLineupModel, MatchIntelligencePlayerModel } from '@/ui/pages/match/model/match_intelligence_model';

const kPositionIds = ['0', '1', '2', '3', '4', '5'];

/**
 * The position name of a starter from the length of its side's formation:
 * a four- or five-line formation splits the midfield into holding and
 * attacking roles; other lengths name nothing ("-").
 */
export function positionName(formation: string, positionId: string): string {
  const s = S.current;
  const byLength: Record<number, readonly string[]> = {
    3: [s.i_30215, s.i_30217, s.i_30216, s.i_30218],
    4: [s.i_30215, s.i_30217, s.m_10095, s.m_10096, s.i_30218],
    5: [s.i_30215, s.i_30217, s.m_10095, s.i_30216, s.m_10096, s.i_30218],
  };
  const names = byLength[[...formation].length];
  const index = kPositionIds.indexOf(positionId);
  return (names && index >= 0 ? names[index] : undefined) ?? '-';
}

/** Side-by-side rows of a starters or bench list: football home at the left, basketball away at the left. */
export function lineupListRows(
  model: MatchIntelligenceLineupModel,
  matchType: number,
  isFirst: boolean,
): Array<[MatchIntelligencePlayerModel | undefined, MatchIntelligencePlayerModel | undefined]> {
  const home = isFirst ? model.homeFirstArr : model.homeSecondtArr;
  const away = isFirst ? model.awayFirstArr : model.awaySecondtArr;
  const [left, right] = matchType === 1 ? [away, home] : [home, away];
  return Array.from({ length: Math.max(home.length, away.length) }, (_, i) => [left[i], right[i]]);
}

const kStripKinds = new Set<number>([EventKind.goal, EventKind.red, EventKind.yellow, EventKind.secondYellow]);

function substituteEntry(model: MatchIntelligenceLineupModel, playerId: number, isHome: boolean, time: number): MatchEventSubstituteModel {
  const entry = new MatchEventSubstituteModel();
  entry.playerId = playerId;
  entry.time = time;
  const [first, bench, formation] = isHome
    ? [model.homeFirstArr, model.homeSecondtArr, model.lineup.homeArray]
    : [model.awayFirstArr, model.awaySecondtArr, model.lineup.awayArray];
  const player = first.find((p) => p.playerId === playerId) ?? bench.find((p) => p.playerId === playerId);
  if (!player) return entry;
  entry.photo = player.photo;
  entry.name = player.nameChs;
  entry.number = player.number;
  entry.position = positionName(formation, player.positionId);
  entry.eventKinds = model.eventArr
    .filter((e) => (e.playerId === playerId || e.playerId2 === playerId) && kStripKinds.has(e.kind))
    .map((e) => e.kind)
    .join(',');
  return entry;
}

/**
 * Both players of every substitution of each side, sorted by minute (equal
 * minutes keep their order); a player the line-up cannot place is left out.
 * `model.eventArr` must already hold `events`.
 */
export function pairSubstitutes(model: MatchIntelligenceLineupModel, events: readonly MatchEventModel[]): { home: MatchEventSubstituteModel[]; away: MatchEventSubstituteModel[] } {
  const home: MatchEventSubstituteModel[] = [];
  const away: MatchEventSubstituteModel[] = [];
  for (const event of events) {
    if (event.kind !== EventKind.substitution) continue;
    const isHome = event.isHome === 1;
    const target = isHome ? home : away;
    for (const id of [event.playerId, event.playerId2]) {
      const entry = substituteEntry(model, id, isHome, event.time);
      if (entry.position !== '' && entry.position !== '-') target.push(entry);
    }
    target.sort((a, b) => a.time - b.time);
  }
  return { home, away };
}

/** Rows of a substitutions card: entries taken two at a time, the second one's minute between them. */
export function substituteRows(entries: readonly MatchEventSubstituteModel[]): Array<[MatchEventSubstituteModel, MatchEventSubstituteModel | undefined]> {
  const rows: Array<[MatchEventSubstituteModel, MatchEventSubstituteModel | undefined]> = [];
  for (let i = 0; i < entries.length; i += 2) rows.push([entries[i], entries[i + 1]]);
  return rows;
}
