/*
 * Defines the heat record of a match room, with its reader from JSON and its writer back to JSON.
 * Fields that may be unset are undefined in the record and null in the written map.
 */
import { JsonFields, kNumberKinds, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The heat of a match room. The room builds it from {"number": heat} only. */
export class ChatHeatModel extends recordClass({
  matchType: field.wholeOrNull('code'),
  vipBenefit: field.textOrNull(),
  number: field.count(),
  matchId: field.wholeOrNull('id'),
  type: field.wholeOrNull('code'),
  subType: field.wholeOrNull('code'),
  remarks: field.textOrNull(),
  handicap: field.read((json) => {
    // NaN serves as the fallback because it cannot be confused with a real handicap: 0 stays 0,
    // while a missing or null value becomes undefined.
    const handicap = JsonFields.real(json, 'handicap', 'odds', Number.NaN);
    return Number.isNaN(handicap) ? undefined : handicap;
  }, undefined, kNumberKinds.odds),
}) {
  static readonly fromJson = readerOf(ChatHeatModel);

  toJson(): JsonMap {
    return {
      matchType: this.matchType ?? null,
      vipBenefit: this.vipBenefit ?? null,
      number: this.number,
      matchId: this.matchId ?? null,
      type: this.type ?? null,
      subType: this.subType ?? null,
      remarks: this.remarks ?? null,
      handicap: this.handicap ?? null,
    };
  }
}
