import { S } from '@/intlpackage/generated/l10n';
import { ordinalOf, phrase } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { isJsonMap, JsonFields, JsonTypeError, type JsonMap } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** Football event kinds the views know by number. */
export const EventKind = {
  goal: 1,
  red: 2,
  yellow: 3,
  penaltyGoal: 7,
  ownGoal: 8,
  secondYellow: 9,
  substitution: 11,
  penaltyMissed: 13,
  corner: 14,
} as const;

/** The icon of each kind the football views draw; other kinds show none. */
export const kEventIcons: Readonly<Record<number, string>> = {
  [EventKind.goal]: 'images/events/event_icon_进球@2x.png',
  [EventKind.red]: 'images/events/event_icon_红牌@2x.png',
  [EventKind.yellow]: 'images/events/event_icon_黄牌@2x.png',
  [EventKind.penaltyGoal]: 'images/events/event_icon_点球@2x.png',
  [EventKind.ownGoal]: 'images/events/event_icon_乌龙球@2x.png',
  [EventKind.secondYellow]: 'images/events/event_icon_两黄一红@2x.png',
  [EventKind.substitution]: 'images/events/event_icon_换人@2x.png',
  [EventKind.penaltyMissed]: 'images/events/event_icon_点球未进@2x.png',
  [EventKind.corner]: 'images/events/event_icon_角球@2x.png',
};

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

const kGoalKinds: readonly number[] = [EventKind.goal, EventKind.penaltyGoal, EventKind.ownGoal];
const kNumberedKinds: readonly number[] = [...kGoalKinds, EventKind.red, EventKind.yellow, EventKind.secondYellow, EventKind.corner];

/** The 1-based place of `e` among its family, counted from the oldest event of the match. */
function ordinal(e: MatchEventModel, list: readonly MatchEventModel[]): number {
  const family = list.filter((other) => (kGoalKinds.includes(e.kind) ? kGoalKinds.includes(other.kind) : other.kind === e.kind));
  const oldestFirst = family.reverse();
  return oldestFirst.findIndex((other) => other.kind === e.kind && other.id === e.id) + 1;
}

/** Chinese runs its words together; the English words need a blank between them. */
function words(...parts: Array<string | number>): string {
  return AppSettingManager.isEnglish ? parts.filter((p) => String(p).trim() !== '').join(' ') : parts.join('');
}

function prefix(kind: number, n: number): string {
  const s = S.current;
  const nth = ordinalOf(n, s.i_30150);
  const goal = `${words(nth, s.i_30255, s.i_30055)}-`;
  const card = (name: string) => `${words(nth, s.m_10184, name)}-`;
  switch (kind) {
    case EventKind.goal:
      return goal;
    case EventKind.penaltyGoal:
      return `${goal}${s.i_30231}-`;
    case EventKind.ownGoal:
      return `${goal}${s.m_10109}-`;
    case EventKind.red:
      return card(s.i_30064);
    case EventKind.yellow:
      return card(s.i_30063);
    case EventKind.secondYellow:
      return card(s.m_10111);
    case EventKind.corner:
      return words(nth, s.i_30255, s.i_30062);
    default:
      return '';
  }
}

function eventText(e: MatchEventModel, list: readonly MatchEventModel[], match: MatchMixtureModel): string {
  const team = (e.isHome === 1 ? match.homeChs : match.awayChs) ?? '';
  const gap = AppSettingManager.wordGap;
  const suffix = team !== '' ? `${gap}(${team})` : '';
  const n = kNumberedKinds.includes(e.kind) ? ordinal(e, list) : 0;
  if (e.kind === EventKind.corner) return prefix(e.kind, n) + suffix;
  if (e.kind === EventKind.substitution) {
    const names = e.nameChs.replaceAll('↑', `${S.current.m_10194}${gap}`).replaceAll('↓', '');
    return `${phrase(words(team, S.current.m_10110), '，', names)}${suffix}`;
  }
  return prefix(e.kind, n) + e.nameChs + suffix;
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

const kRealTechKeys = [
  'assist', 'block', 'foul', 'freeThrowHit', 'freeThrowProb', 'freeThrowShoot', 'rebound', 'steal',
  'threePointHit', 'threePointProb', 'threePointShoot', 'twoShoot', 'twoShootHit', 'twoShootProb', 'homeScore', 'awayScore',
] as const;
const kIntTechKeys = ['exceed', 'fast', 'inside', 'totalmis'] as const;
const kTechOrder = [
  'assist', 'block', 'exceed', 'fast', 'foul', 'freeThrowHit', 'freeThrowProb', 'freeThrowShoot', 'inside', 'rebound', 'steal',
  'threePointHit', 'threePointProb', 'threePointShoot', 'totalmis', 'twoShoot', 'twoShootHit', 'twoShootProb', 'homeScore', 'awayScore',
] as const;

type RealTechKey = (typeof kRealTechKeys)[number];
type IntTechKey = (typeof kIntTechKeys)[number];

/** One basketball team's statistics in the live match. */
export class MatchEventBasketballTechModel implements Record<RealTechKey | IntTechKey, number> {
  assist = 0;
  block = 0;
  exceed = 0;
  fast = 0;
  foul = 0;
  freeThrowHit = 0;
  freeThrowProb = 0;
  freeThrowShoot = 0;
  inside = 0;
  rebound = 0;
  steal = 0;
  threePointHit = 0;
  threePointProb = 0;
  threePointShoot = 0;
  totalmis = 0;
  twoShoot = 0;
  twoShootHit = 0;
  twoShootProb = 0;
  homeScore = 0;
  awayScore = 0;

  /** Real-valued statistics take any JSON number: a service writes 12 as readily as 12.0. */
  static fromJson(json: JsonMap): MatchEventBasketballTechModel {
    const t = new MatchEventBasketballTechModel();
    for (const key of kRealTechKeys) t[key] = JsonFields.number(json, key);
    for (const key of kIntTechKeys) t[key] = JsonFields.int(json, key);
    return t;
  }

  toJson(): JsonMap {
    return Object.fromEntries(kTechOrder.map((key) => [key, this[key]]));
  }
}

/** One score-gap sample. */
export class MatchEventBasketballGapModel {
  createTime = '';
  id = 0;
  matchId = 0;
  matchState = 0;
  remainTime = '';
  scoreGap = 0;
  /** The sample's minute from the start of the game; the chart writes it, JSON never carries it. */
  elapsedMinute = 0;

  static fromJson(json: JsonMap): MatchEventBasketballGapModel {
    const g = new MatchEventBasketballGapModel();
    g.createTime = JsonFields.text(json, 'createTime');
    g.id = JsonFields.int(json, 'id');
    g.matchId = JsonFields.int(json, 'matchId');
    g.matchState = JsonFields.int(json, 'matchState');
    g.remainTime = JsonFields.text(json, 'remainTime');
    g.scoreGap = JsonFields.int(json, 'scoreGap');
    return g;
  }

  toJson(): JsonMap {
    return { createTime: this.createTime, id: this.id, matchId: this.matchId, matchState: this.matchState, remainTime: this.remainTime, scoreGap: this.scoreGap };
  }
}

/** The live event set of one basketball match. */
export class MatchEventBasketballModel {
  awayTech = new MatchEventBasketballTechModel();
  gapList: MatchEventBasketballGapModel[] = [];
  homeTech = new MatchEventBasketballTechModel();

  static fromJson(json: JsonMap): MatchEventBasketballModel {
    const b = new MatchEventBasketballModel();
    const away = JsonFields.objectOrNull(json, 'awayTech');
    if (away) b.awayTech = MatchEventBasketballTechModel.fromJson(away);
    const home = JsonFields.objectOrNull(json, 'homeTech');
    if (home) b.homeTech = MatchEventBasketballTechModel.fromJson(home);
    const gaps = json.gapList ?? undefined;
    if (gaps !== undefined) {
      if (!Array.isArray(gaps)) throw new JsonTypeError('gapList', 'a list', gaps);
      b.gapList = (gaps as unknown[]).map((element) => {
        // A null sample is a sample of defaults, not a fault.
        if (element === null) return new MatchEventBasketballGapModel();
        if (!isJsonMap(element)) throw new JsonTypeError('gapList', 'a list of objects', element);
        return MatchEventBasketballGapModel.fromJson(element);
      });
    }
    return b;
  }

  toJson(): JsonMap {
    return { awayTech: this.awayTech.toJson(), gapList: this.gapList.map((g) => g.toJson()), homeTech: this.homeTech.toJson() };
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
