import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass, recordJson } from '@/models/json_record';

/** One row of the basketball text live. */
export class MatchLivingTextModel extends recordClass({
  /** The row's identifier: rows of a frame and of a reload that overlap are one row. */
  recordId: field.whole('id'),
  /** Time left in the period, "mm:ss" (anything after a "." is ignored). */
  remainTime: field.text(),
  /** 1 the home team's event, 2 the away team's, anything else neither. */
  kind: field.whole('code', undefined, 1),
  /** 1-4 the quarters, 5-49 the overtimes; other states belong to no period shown. */
  matchState: field.whole('code'),
  score: field.text(),
  content: field.text(),
}) {
  static readonly fromJson = readerOf(MatchLivingTextModel);
}

/** One player's box score in the open match. */
export class MatchLivingPlayerModel extends recordClass({
  assist: field.count(),
  awayTeamId: field.whole('id'),
  block: field.count(),
  defensiveRebound: field.count(),
  foul: field.count(),
  freeThrowHit: field.count(),
  freeThrowShoot: field.count(),
  homeTeamId: field.whole('id'),
  id: field.whole('id'),
  /** 1 a starter. */
  isOnFloor: field.whole('code'),
  matchId: field.whole('id'),
  /** Shirt number; a missing one stays missing, so its badge does not read 0. */
  number: field.wholeOrNull('shirt'),
  offensiveRebound: field.count(),
  /** 0: no player. */
  playerId: field.whole('id'),
  /** Minutes played. */
  playtime: field.count(),
  score: field.count(),
  shoot: field.count(),
  shootHit: field.count(),
  steal: field.count(),
  threePointHit: field.count(),
  threePointShoot: field.count(),
  turnover: field.count(),
  /** 0 home, 1 away. */
  type: field.whole('code'),
  playerChs: field.text(),
  playerCht: field.text(),
  playerEn: field.text(),
  positionCn: field.text(),
  positionEn: field.text(),
  /** Unset when the service sends none. */
  photo: field.textOrNull(),
}) {
  static readonly fromJson = readerOf(MatchLivingPlayerModel);

  /** The keys in alphabetical order; a missing or empty photo, and a missing shirt number, as null. */
  toJson(): JsonMap {
    const fields = recordJson(this);
    return Object.fromEntries(
      Object.keys(fields)
        .sort()
        .map((key) => [key, key === 'photo' ? this.photo || null : (fields[key] ?? null)]),
    );
  }
}
