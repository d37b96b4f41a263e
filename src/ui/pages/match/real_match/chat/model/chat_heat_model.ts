import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** The heat of a match room. The room builds it from {"number": heat} only. */
export class ChatHeatModel {
  matchType?: number;
  vipBenefit?: string;
  number = 0;
  matchId?: number;
  type?: number;
  subType?: number;
  remarks?: string;
  handicap?: number;

  static fromJson(json: JsonMap): ChatHeatModel {
    const f = JsonFields;
    const m = new ChatHeatModel();
    m.matchType = f.intOrNull(json, 'matchType');
    m.vipBenefit = f.textOrNull(json, 'vipBenefit');
    m.number = f.int(json, 'number');
    m.matchId = f.intOrNull(json, 'matchId');
    m.type = f.intOrNull(json, 'type');
    m.subType = f.intOrNull(json, 'subType');
    m.remarks = f.textOrNull(json, 'remarks');
    const handicap = f.number(json, 'handicap', Number.NaN);
    m.handicap = Number.isNaN(handicap) ? undefined : handicap;
    return m;
  }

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
