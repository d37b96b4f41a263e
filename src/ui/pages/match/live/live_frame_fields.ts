import { JsonFields } from '@/models/json_fields';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** Whole-number fields a live frame copies as it comes. */
export type IntField = 'rangOddType' | 'jinOddType';

/** Counts a live frame copies: whole and not below 0. */
export type CountField = 'awayCorner' | 'awayYellow' | 'homeCorner' | 'homeYellow' | 'overtimeCount';

/** Scores a live frame copies: whole, from 0 to what the sport reaches. */
export type ScoreField =
  | 'awayHalfScore' | 'homeHalfScore'
  | 'away1' | 'away2' | 'away3' | 'away4' | 'awayot1' | 'awayot2' | 'awayot3'
  | 'home1' | 'home2' | 'home3' | 'home4' | 'homeot1' | 'homeot2' | 'homeot3';

/** Copies an integer of the frame into the record; an absent value leaves the record's. */
export function copyInt(record: MatchMixtureModel, item: Record<string, unknown>, field: IntField, key: string = field): void {
  const value = JsonFields.intOrNull(item, key);
  if (value !== undefined) record[field] = value;
}

/**
 * Copies a count or a score of the frame into the record, up to `max`; a value
 * that cannot be one is absent and leaves the record's, so it is never shown.
 */
export function copyCount(record: MatchMixtureModel, item: Record<string, unknown>, field: CountField | ScoreField, max?: number): void {
  const value = JsonFields.countOrNull(item, field, max);
  if (value !== undefined) record[field] = value;
}

export function optionalNumber(item: Record<string, unknown>, key: string): number | undefined {
  const value = JsonFields.number(item, key, Number.NaN);
  return Number.isNaN(value) ? undefined : value;
}
