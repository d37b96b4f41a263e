import { JsonFields, type JsonMap } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { EventKind } from '@/ui/pages/match/model/match_event_kind';
import { eventText } from '@/ui/pages/match/model/match_event_text';

/** One football event. `kind` and `id` together identify it. */
export class MatchEventModel {
  /** 1 home, 0 away. */
  isHome = 0;
  kind = 0;
  time = 0;
  nameChs = '';
  nameEn = '';
  playerId = 0;
  playerId2 = 0;
  /** Stoppage minutes after `time`. */
  overtime = 0;
  id = 0;
  /** Written by `matchEventSort`; whatever the service sent is replaced. */
  content = '';

  static fromJson(json: JsonMap): MatchEventModel {
    const e = new MatchEventModel();
    e.isHome = JsonFields.flag(json, 'isHome');
    e.kind = JsonFields.int(json, 'kind');
    e.time = JsonFields.int(json, 'time');
    e.nameChs = JsonFields.text(json, 'nameChs');
    e.nameEn = JsonFields.text(json, 'nameEn');
    e.playerId = JsonFields.int(json, 'playerId');
    e.playerId2 = JsonFields.int(json, 'playerId2');
    e.overtime = JsonFields.int(json, 'overtime');
    e.id = JsonFields.int(json, 'id');
    e.content = JsonFields.text(json, 'content');
    return e;
  }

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
export class MatchEventCornerModel {
  minutes = 0;
  teamId = 0;
  id = 0;

  static fromJson(json: JsonMap): MatchEventCornerModel {
    const c = new MatchEventCornerModel();
    c.minutes = JsonFields.int(json, 'minutes');
    c.teamId = JsonFields.int(json, 'teamId');
    c.id = JsonFields.int(json, 'id');
    return c;
  }

  toJson(): JsonMap {
    return { minutes: this.minutes, teamId: this.teamId, id: this.id };
  }
}

/** One dangerous attack; `isHome` is an integer only (frames turn booleans into 1 and 0 first). */
export class MatchEventDangerousModel {
  isHome = 0;
  time = 0;

  static fromJson(json: JsonMap): MatchEventDangerousModel {
    const d = new MatchEventDangerousModel();
    d.isHome = JsonFields.int(json, 'isHome');
    d.time = JsonFields.int(json, 'time');
    return d;
  }

  toJson(): JsonMap {
    return { isHome: this.isHome, time: this.time };
  }
}

/** The live event set of one football match. */
export class MatchEventFootballModel {
  matchId = 0;
  /** "code,home,away" items separated by ";". */
  tech = '';
  cornerList: MatchEventCornerModel[] = [];
  dangerousList: MatchEventDangerousModel[] = [];
  eventList: MatchEventModel[] = [];

  static fromJson(json: JsonMap): MatchEventFootballModel {
    const f = new MatchEventFootballModel();
    f.matchId = JsonFields.int(json, 'matchId');
    f.tech = JsonFields.text(json, 'tech');
    f.cornerList = JsonFields.list(json, 'cornerList', MatchEventCornerModel.fromJson);
    f.dangerousList = JsonFields.list(json, 'dangerousList', MatchEventDangerousModel.fromJson);
    f.eventList = JsonFields.list(json, 'eventList', MatchEventModel.fromJson);
    return f;
  }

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
