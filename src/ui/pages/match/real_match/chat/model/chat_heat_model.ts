import { JsonFields, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The heat of a match room. The room builds it from {"number": heat} only. */
export class ChatHeatModel extends recordClass({
  matchType: field.intOrNull(),
  vipBenefit: field.textOrNull(),
  number: field.count(),
  matchId: field.intOrNull(),
  type: field.intOrNull(),
  subType: field.intOrNull(),
  remarks: field.textOrNull(),
  handicap: field.read((json) => {
    const handicap = JsonFields.number(json, 'handicap', Number.NaN);
    return Number.isNaN(handicap) ? undefined : handicap;
  }, undefined),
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
