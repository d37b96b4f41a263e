import { JsonFields } from '@/ui/pages/personal/model/json_fields';
import type { JsonMap } from '@/utils/storage_util';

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
