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

/** One player's box score in the open match; a figure the service left out, or sent out of its bounds, stays missing. */
export class MatchLivingPlayerModel extends recordClass({
  assist: field.countOrNull(),
  awayTeamId: field.whole('id'),
  block: field.countOrNull(),
  defensiveRebound: field.countOrNull(),
  foul: field.countOrNull(),
  freeThrowHit: field.countOrNull(),
  freeThrowShoot: field.countOrNull(),
  homeTeamId: field.whole('id'),
  id: field.whole('id'),
  /** 1 a starter. */
  isOnFloor: field.whole('code'),
  matchId: field.whole('id'),
  /** Shirt number; a missing one stays missing, so its badge does not read 0. */
  number: field.wholeOrNull('shirt'),
  offensiveRebound: field.countOrNull(),
  /** 0: no player. */
  playerId: field.whole('id'),
  /** Minutes played. */
  playtime: field.countOrNull(),
  score: field.countOrNull(),
  shoot: field.countOrNull(),
  shootHit: field.countOrNull(),
  steal: field.countOrNull(),
  threePointHit: field.countOrNull(),
  threePointShoot: field.countOrNull(),
  turnover: field.countOrNull(),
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

  /** The keys in alphabetical order; a missing or empty photo, and any missing figure, as null. */
  toJson(): JsonMap {
    const fields = recordJson(this);
    return Object.fromEntries(
      Object.keys(fields)
        .sort()
        .map((key) => [key, key === 'photo' ? this.photo || null : (fields[key] ?? null)]),
    );
  }
}
