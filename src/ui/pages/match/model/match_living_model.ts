import { JsonFields, type JsonMap } from '@/models/json_fields';

/** One row of the basketball text live. */
export class MatchLivingTextModel {
  /** The row's identifier: rows of a frame and of a reload that overlap are one row. */
  recordId = 0;
  /** Time left in the period, "mm:ss" (anything after a "." is ignored). */
  remainTime = '';
  /** 1 the home team's event, 2 the away team's, anything else neither. */
  kind = 1;
  /** 1-4 the quarters, 5-49 the overtimes; other states belong to no period shown. */
  matchState = 0;
  score = '';
  content = '';

  static fromJson(json: JsonMap): MatchLivingTextModel {
    const row = new MatchLivingTextModel();
    row.recordId = JsonFields.int(json, 'recordId');
    row.remainTime = JsonFields.text(json, 'remainTime');
    row.kind = JsonFields.int(json, 'kind', 1);
    row.matchState = JsonFields.int(json, 'matchState');
    row.score = JsonFields.text(json, 'score');
    row.content = JsonFields.text(json, 'content');
    return row;
  }
}

const kIntKeys = [
  'assist', 'awayTeamId', 'block', 'defensiveRebound', 'foul', 'freeThrowHit', 'freeThrowShoot', 'homeTeamId', 'id', 'isOnFloor',
  'matchId', 'number', 'offensiveRebound', 'playerId', 'playtime', 'score', 'shoot', 'shootHit', 'steal', 'threePointHit',
  'threePointShoot', 'turnover', 'type',
] as const;
const kTextKeys = ['playerChs', 'playerCht', 'playerEn', 'positionCn', 'positionEn'] as const;
const kJsonOrder = [
  'assist', 'awayTeamId', 'block', 'defensiveRebound', 'foul', 'freeThrowHit', 'freeThrowShoot', 'homeTeamId', 'id', 'isOnFloor',
  'matchId', 'number', 'offensiveRebound', 'photo', 'playerChs', 'playerCht', 'playerEn', 'playerId', 'playtime', 'positionCn',
  'positionEn', 'score', 'shoot', 'shootHit', 'steal', 'threePointHit', 'threePointShoot', 'turnover', 'type',
] as const;

type IntKey = (typeof kIntKeys)[number];
type TextKey = (typeof kTextKeys)[number];

/** One player's box score in the open match. */
export class MatchLivingPlayerModel implements Record<IntKey, number>, Record<TextKey, string> {
  assist = 0;
  awayTeamId = 0;
  block = 0;
  defensiveRebound = 0;
  foul = 0;
  freeThrowHit = 0;
  freeThrowShoot = 0;
  homeTeamId = 0;
  id = 0;
  /** 1 a starter. */
  isOnFloor = 0;
  matchId = 0;
  number = 0;
  offensiveRebound = 0;
  /** Unset when the service sends none. */
  photo: string | undefined;
  playerChs = '';
  playerCht = '';
  playerEn = '';
  /** 0: no player. */
  playerId = 0;
  /** Minutes played. */
  playtime = 0;
  positionCn = '';
  positionEn = '';
  score = 0;
  shoot = 0;
  shootHit = 0;
  steal = 0;
  threePointHit = 0;
  threePointShoot = 0;
  turnover = 0;
  /** 0 home, 1 away. */
  type = 0;

  static fromJson(json: JsonMap): MatchLivingPlayerModel {
    const row = new MatchLivingPlayerModel();
    for (const key of kIntKeys) row[key] = JsonFields.int(json, key);
    for (const key of kTextKeys) row[key] = JsonFields.text(json, key);
    row.photo = JsonFields.textOrNull(json, 'photo');
    return row;
  }

  toJson(): JsonMap {
    return Object.fromEntries(kJsonOrder.map((key) => [key, key === 'photo' ? (this.photo ? this.photo : null) : this[key]]));
  }
}
