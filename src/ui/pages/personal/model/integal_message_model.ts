import { recordsPage, type RecordsPage } from '@/models/records_page';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One points record row. */
export class IntegalModel extends recordClass({
  id: field.whole('id'),
  userId: field.whole('id'),
  /** What the points were for. */
  title: field.text(),
  /** The points held before and after the row. */
  startGrade: field.whole('count'),
  /** Points added, or taken back below 0. */
  changeGrade: field.whole('change'),
  endGrade: field.whole('count'),
  /** A time stamp that sorts as text. */
  createTime: field.text(),
}) {
  static readonly fromJson = readerOf(IntegalModel);
}

/** One page of the points record. */
export type IntegalMessageModel = RecordsPage<'records', IntegalModel, 'pages'>;
export const IntegalMessageModel = { fromJson: recordsPage('records', IntegalModel.fromJson, { pages: 'pages' }) };
