import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One reason for reporting, as the service lists it. */
export class ReportModel extends recordClass({
  id: field.whole('id'),
  content: field.text(),
}) {
  static readonly fromJson = readerOf(ReportModel);

  toJson(): JsonMap {
    return { id: this.id, content: this.content };
  }
}
