import { JsonFields, type JsonMap } from '@/models/json_fields';

/** A league of the prediction filter as the service lists it. */
export class ScreenMatchModel {
  /** The league's initial letter, set by the filter tab. */
  sort = '';
  leagueEnShort = '';
  leagueChsShort = '';
  leagueChtShort = '';
  countryCn = '';
  countryEn = '';
  /** Publishable matches of the league; "num" in the answer. */
  count = 0;
  matchIds = '';
  color = '';
  leagueId = 0;
  countryId = 0;
  leagueLevel = 0;

  /** Throws `JsonTypeError` for a value of the wrong type. */
  static fromJson(json: JsonMap): ScreenMatchModel {
    const model = new ScreenMatchModel();
    model.sort = JsonFields.text(json, 'sort');
    model.leagueEnShort = JsonFields.text(json, 'leagueEnShort');
    model.leagueChsShort = JsonFields.text(json, 'leagueChsShort');
    model.leagueChtShort = JsonFields.text(json, 'leagueChtShort');
    model.countryCn = JsonFields.text(json, 'countryCn');
    model.countryEn = JsonFields.text(json, 'countryEn');
    model.count = JsonFields.int(json, 'num');
    model.matchIds = JsonFields.text(json, 'matchIds');
    model.color = JsonFields.text(json, 'color');
    model.leagueId = JsonFields.int(json, 'leagueId');
    model.countryId = JsonFields.int(json, 'countryId');
    model.leagueLevel = JsonFields.int(json, 'leagueLevel');
    return model;
  }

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
