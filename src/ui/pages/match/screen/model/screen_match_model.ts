import { JsonTypeError, isJsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A league of the prediction filter as the service lists it. */
export class ScreenMatchModel extends recordClass({
  /** The league's initial letter, set by the filter tab. */
  sort: field.text(),
  leagueEnShort: field.text(),
  leagueChsShort: field.text(),
  leagueChtShort: field.text(),
  countryCn: field.text(),
  countryEn: field.text(),
  /** Publishable matches of the league; "num" in the answer. */
  count: field.whole('count', 'num'),
  matchIds: field.text(),
  color: field.text(),
  leagueId: field.whole('id'),
  countryId: field.whole('id'),
  leagueLevel: field.whole('level'),
}) {
  /** Throws `JsonTypeError` for a value of the wrong type. */
  static readonly fromJson = readerOf(ScreenMatchModel);

  toJson(): Record<string, unknown> {
    return {
      sort: this.sort,
      leagueEnShort: this.leagueEnShort,
      leagueChsShort: this.leagueChsShort,
      leagueChtShort: this.leagueChtShort,
      countryCn: this.countryCn,
      countryEn: this.countryEn,
      count: this.count,
      matchIds: this.matchIds,
      color: this.color,
      leagueId: this.leagueId,
      countryId: this.countryId,
      leagueLevel: this.leagueLevel,
    };
  }
}

/** The leagues of a getScreen answer; an absent answer is no league, a mistyped one throws `JsonTypeError`. */
export function readScreenLeagues(data: unknown): ScreenMatchModel[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'a list', data);
  return data.map((element) => {
    if (!isJsonMap(element)) throw new JsonTypeError('data', 'a list of objects', element);
    return ScreenMatchModel.fromJson(element);
  });
}
