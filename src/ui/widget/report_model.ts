import { JsonFields } from '@/models/json_fields';
import type { JsonMap } from '@/models/json_fields';

/** One reason for reporting, as the service lists it. */
export class ReportModel {
  constructor(
    readonly id = 0,
    readonly content = '',
  ) {}

  static fromJson(map: JsonMap): ReportModel {
    return new ReportModel(JsonFields.int(map, 'id'), JsonFields.text(map, 'content'));
  }

  toJson(): JsonMap {
    return { id: this.id, content: this.content };
  }
}
