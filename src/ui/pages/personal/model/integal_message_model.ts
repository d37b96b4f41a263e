import { recordsPage, type RecordsPage } from '@/models/records_page';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One points record row. */
export class IntegalModel extends recordClass({
  id: field.whole('id'),
  userId: field.whole('id'),
  /** What the points were for. */
  title: field.text(),
  startGrade: field.whole('level'),
  /** Points added. */
  changeGrade: field.whole('level'),
  endGrade: field.whole('level'),
  /** A time stamp that sorts as text. */
  createTime: field.text(),
}) {
  static readonly fromJson = readerOf(IntegalModel);
}

/** One page of the points record. */
export type IntegalMessageModel = RecordsPage<'records', IntegalModel, 'pages'>;
export const IntegalMessageModel = { fromJson: recordsPage('records', IntegalModel.fromJson, { pages: 'pages' }) };
