import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass, recordJson } from '@/models/json_record';

/** One model's row of the statistics: picks counted and those that hit. */
export class NearDayList extends recordClass({
  totalNum: field.wholeOrNull('count'),
  /** The picking model's id (the big-data model's is 10086). */
  type: field.wholeOrNull('id'),
  winNum: field.wholeOrNull('count'),
}) {
  static readonly fromJson = readerOf(NearDayList);

  toJson(): JsonMap {
    return recordJson(this);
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

/** The statistics answer: per model the last 30 days and the last ten picks. */
export class FindNearModel extends recordClass({
  nearDayList: field.listOrNull(NearDayList.fromJson),
  nearTenList: field.listOrNull(NearDayList.fromJson),
}) {
  static readonly fromJson = readerOf(FindNearModel);

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.nearDayList) json.nearDayList = this.nearDayList.map((row) => row.toJson());
    if (this.nearTenList) json.nearTenList = this.nearTenList.map((row) => row.toJson());
    return json;
  }
}
