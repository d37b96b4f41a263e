import { JsonFields, JsonTypeError, isJsonMap, type JsonMap } from '@/models/json_fields';

/** One model's row of the statistics: picks counted and those that hit. */
export class NearDayList {
  constructor(
    public totalNum?: number,
    public type?: number,
    public winNum?: number,
  ) {}

  static fromJson(json: JsonMap): NearDayList {
    return new NearDayList(JsonFields.intOrNull(json, 'totalNum'), JsonFields.intOrNull(json, 'type'), JsonFields.intOrNull(json, 'winNum'));
  }

  toJson(): JsonMap {
    return { totalNum: this.totalNum, type: this.type, winNum: this.winNum };
  }

  /**
   * The 30-day hit rate as a whole percentage, truncated: the quotient is
   * multiplied after dividing, so 57 of 100 gives 56 as the service's own
   * figures do.
   */
  get hitRate(): number {
    const total = this.totalNum ?? 0;
    if (total === 0) return 0;
    return Math.trunc(((this.winNum ?? 0) / total) * 100);
  }
}

function rows(json: JsonMap, key: string): NearDayList[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((row, index) => {
    if (!isJsonMap(row)) throw new JsonTypeError(`${key}[${index}]`, 'an object', row);
    return NearDayList.fromJson(row);
  });
}

/** The statistics answer: per model the last 30 days and the last ten picks. */
export class FindNearModel {
  constructor(
    public nearDayList?: NearDayList[],
    public nearTenList?: NearDayList[],
  ) {}

  static fromJson(json: JsonMap): FindNearModel {
    return new FindNearModel(rows(json, 'nearDayList'), rows(json, 'nearTenList'));
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.nearDayList) json.nearDayList = this.nearDayList.map((row) => row.toJson());
    if (this.nearTenList) json.nearTenList = this.nearTenList.map((row) => row.toJson());
    return json;
  }
}
