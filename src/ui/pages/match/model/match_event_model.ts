import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { EventKind } from '@/ui/pages/match/model/match_event_kind';
import { eventText } from '@/ui/pages/match/model/match_event_text';

/** One football event. `kind` and `id` together identify it. */
export class MatchEventModel extends recordClass({
  /** 1 home, 0 away. */
  isHome: field.flag(),
  kind: field.whole('code'),
  time: field.whole('time'),
  nameChs: field.text(),
  nameEn: field.text(),
  playerId: field.whole('id'),
  playerId2: field.whole('id'),
  /** Stoppage minutes after `time`. */
  overtime: field.whole('time'),
  id: field.whole('id'),
  /** Written by `matchEventSort`; whatever the service sent is replaced. */
  content: field.text(),
}) {
  static readonly fromJson = readerOf(MatchEventModel);

  toJson(): JsonMap {
    return {
      isHome: this.isHome,
      kind: this.kind,
      time: this.time,
      nameChs: this.nameChs,
      playerId: this.playerId,
      playerId2: this.playerId2,
      overtime: this.overtime,
      content: this.content,
      nameEn: this.nameEn,
      id: this.id,
    };
  }

  /**
   * The events and (for the open match's own record) its corners, latest
   * first, each with its display text in `content`. Rewrites the `content`
   * of the record's own events; corners become new events.
   */
  static matchEventSort(match: MatchMixtureModel, football: MatchEventFootballModel): MatchEventModel[] {
    const list = [...football.eventList];
    if ((match.matchId ?? 0) === football.matchId) {
      for (const corner of football.cornerList) {
        const e = new MatchEventModel();
        e.kind = EventKind.corner;
        e.time = corner.minutes;
        e.id = corner.id;
        e.isHome = corner.teamId === match.awayId ? 0 : 1;
        list.push(e);
      }
    }
    // Array.prototype.sort is stable: equal minutes keep the order above.
    list.sort((a, b) => b.time + b.overtime - (a.time + a.overtime));
    for (const e of list) e.content = eventText(e, list, match);
    return list;
  }
}

/** One corner kick. */
export class MatchEventCornerModel extends recordClass({
  minutes: field.whole('time'),
  teamId: field.whole('id'),
  id: field.whole('id'),
}) {
  static readonly fromJson = readerOf(MatchEventCornerModel);

  toJson(): JsonMap {
    return { minutes: this.minutes, teamId: this.teamId, id: this.id };
  }
}

/** One dangerous attack; `isHome` is an integer only (frames turn booleans into 1 and 0 first). */
export class MatchEventDangerousModel extends recordClass({
  isHome: field.whole('code'),
  time: field.whole('time'),
}) {
  static readonly fromJson = readerOf(MatchEventDangerousModel);

  toJson(): JsonMap {
    return { isHome: this.isHome, time: this.time };
  }
}

/** The live event set of one football match. */
export class MatchEventFootballModel extends recordClass({
  matchId: field.whole('id'),
  /** "code,home,away" items separated by ";". */
  tech: field.text(),
  cornerList: field.list(MatchEventCornerModel.fromJson),
  dangerousList: field.list(MatchEventDangerousModel.fromJson),
  eventList: field.list(MatchEventModel.fromJson),
}) {
  static readonly fromJson = readerOf(MatchEventFootballModel);

  toJson(): JsonMap {
    return {
      matchId: this.matchId,
      tech: this.tech,
      eventList: this.eventList.map((e) => e.toJson()),
      cornerList: this.cornerList.map((c) => c.toJson()),
      dangerousList: this.dangerousList.map((d) => d.toJson()),
    };
  }
}

/** One player of a substitution, as the line-up lists it; filled by the line-up tab. */
export class MatchEventSubstituteModel {
  /** "-" when the line-up cannot place the player. */
  position = '';
  number = '';
  photo = '';
  name = '';
  playerId = 0;
  time = 0;
  /** Kinds 1, 2, 3 and 9 of the player's own events, in event-list order, joined by ",". */
  eventKinds = '';
}
