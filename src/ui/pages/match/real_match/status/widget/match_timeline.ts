import { EventKind } from '@/ui/pages/match/model/match_event_kind';
import { MatchEventModel, type MatchEventFootballModel } from '@/ui/pages/match/model/match_event_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** The track of the 90 minutes: the design width less the logo column and margins. */
export const kTrackWidth = 375 - 30 - 33 - 12.5;

function at(minute: number): number {
  return (kTrackWidth * (minute * 60)) / 5400;
}

/** Left edge of an event icon: the first of its side sits a little further in; past 90 it stops at the end. */
export function iconLeft(minute: number, index: number): number {
  return Math.min(at(minute) + (index === 0 ? 13 : 5.5) / 2, kTrackWidth + 9);
}

/** Left edge of a dangerous-attack bar, kept on the track. */
export function barLeft(minute: number, index: number): number {
  return Math.max(0, Math.min(at(minute) - (index === 0 ? 0 : 3.5), kTrackWidth + 5));
}

/** One side's icons: its events in list order, then, for the open match's own record, its corners. */
export function sideEvents(record: MatchEventFootballModel, match: MatchMixtureModel, home: boolean): MatchEventModel[] {
  const list = record.eventList.filter((e) => e.isHome === (home ? 1 : 0));
  if ((match.matchId ?? 0) !== record.matchId) return list;
  const team = home ? match.homeId : match.awayId;
  for (const corner of record.cornerList) {
    if (corner.teamId !== team) continue;
    const e = new MatchEventModel();
    e.kind = EventKind.corner;
    e.time = corner.minutes;
    e.isHome = home ? 1 : 0;
    list.push(e);
  }
  return list;
}

/** One side's dangerous attacks within the 90 minutes. */
export function dangerousMinutes(record: MatchEventFootballModel, home: boolean): number[] {
  return record.dangerousList.filter((d) => d.isHome === (home ? 1 : 0) && d.time <= 90).map((d) => d.time);
}
