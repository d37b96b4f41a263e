import { isJsonMap } from '@/models/json_fields';
import { parseDateTime } from '@/utils/date_common_utils';
import { secureRandomIndex } from '@/utils/secure_random';
import { AdvertisingInnerModel, AdvertisingListModel, AdvertisingStartupModel } from '@/utils/advertising/advertising_models';

/** Larger `sort` first. */
export function bySortDescending<T extends { sort: number }>(records: T[]): T[] {
  return records.sort((a, b) => b.sort - a.sort);
}

export function chooseOne<T>(records: readonly T[]): T | undefined {
  return records.length === 0 ? undefined : records[secureRandomIndex(records.length)];
}

/** The stored startup list as records, or undefined when it is not a list; a mistyped entry throws. */
export function readStartupList(stored: unknown): AdvertisingStartupModel[] | undefined {
  if (!Array.isArray(stored)) return undefined;
  return bySortDescending(
    stored.map((entry: unknown) => {
      if (!isJsonMap(entry)) throw new TypeError('a startup advertisement is not an object');
      return AdvertisingStartupModel.fromJson(entry);
    }),
  );
}

/**
 * The records still valid at `now`: their end lies strictly after it. A record
 * whose end cannot be read is left out rather than spoiling the others.
 */
export function validStartupRecords(records: readonly AdvertisingStartupModel[], now: Date): AdvertisingStartupModel[] {
  return records.filter((record) => {
    const end = record.endTime === '' ? undefined : parseDateTime(record.endTime);
    return end !== undefined && end.getTime() > now.getTime();
  });
}

/** List cards: kind 0 is the news list (location 1 or 3), any other kind the community list (2 or 3). */
export function eligibleListAdverts(records: readonly AdvertisingListModel[], kind: number): AdvertisingListModel[] {
  const wanted = kind === 0 ? 1 : 2;
  return records.filter((record) => record.location === wanted || record.location === 3);
}

/** The location number of an in-page slot, or undefined for a position no advertisement fits. */
export function innerLocationNumber(position: number): string | undefined {
  switch (position) {
    case 0:
    case -1:
      return '2';
    case 1:
      return '1';
    case 2:
      return '3';
    case 3:
      return '4';
    default:
      return undefined;
  }
}

/** The match lists and the match page show a banner; the detail pages a card. */
export function innerStyle(position: number): 'banner' | 'card' {
  return position < 2 ? 'banner' : 'card';
}

/** Whether a slot's number is one of the comma-separated pieces, exactly: " 3" is not "3". */
export function checkContain(locationType: string, number: string): boolean {
  return locationType !== '' && locationType.split(',').includes(number);
}

export function eligibleInnerAdverts(records: readonly AdvertisingInnerModel[], position: number): AdvertisingInnerModel[] {
  const number = innerLocationNumber(position);
  if (number === undefined) return [];
  return records.filter((record) => checkContain(record.locationType, number));
}
