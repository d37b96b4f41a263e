import { JsonFields, kNumberKinds } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** The odds' kinds a live frame copies, small codes. */
export type IntField = 'rangOddType' | 'jinOddType';

/** What one side does in one match that a live frame copies: cards, corners, overtimes. */
export type CountField = 'awayCorner' | 'awayYellow' | 'homeCorner' | 'homeYellow' | 'overtimeCount';

/** Scores a live frame copies: whole, from 0 to what the sport reaches. */
export type ScoreField =
  | 'awayHalfScore' | 'homeHalfScore'
  | 'away1' | 'away2' | 'away3' | 'away4' | 'awayot1' | 'awayot2' | 'awayot3'
  | 'home1' | 'home2' | 'home3' | 'home4' | 'homeot1' | 'homeot2' | 'homeot3';

/** Copies a code of the frame into the record; an absent value, or one no code can be, leaves the record's. */
export function copyInt(record: MatchMixtureModel, item: Record<string, unknown>, field: IntField, key: string = field): void {
  const value = JsonFields.wholeOrNull(item, key, 'code');
  if (value !== undefined) record[field] = value;
}

/**
 * Copies a count or a score of the frame into the record, up to `max`; a value
 * that cannot be one is absent and leaves the record's, so it is never shown.
 */
export function copyCount(record: MatchMixtureModel, item: Record<string, unknown>, field: CountField | ScoreField, max: number = kNumberKinds.matchEvent.max): void {
  const value = JsonFields.countOrNull(item, field, max);
  if (value !== undefined) record[field] = value;
}

/** Odds and lines of the frame; one no odds can be is absent. */
export function optionalNumber(item: Record<string, unknown>, key: string): number | undefined {
  const value = JsonFields.real(item, key, 'odds', Number.NaN);
  return Number.isNaN(value) ? undefined : value;
}
