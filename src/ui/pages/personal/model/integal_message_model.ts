import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';
import { recordsPage, type RecordsPage } from '@/models/records_page';

/** One points record row. */
export class IntegalModel {
  id = 0;
  userId = 0;
  /** What the points were for. */
  title = '';
  startGrade = 0;
  /** Points added. */
  changeGrade = 0;
  endGrade = 0;
  /** A time stamp that sorts as text. */
  createTime = '';

  static fromJson(json: JsonMap): IntegalModel {
    const m = new IntegalModel();
    m.id = f.int(json, 'id');
    m.userId = f.int(json, 'userId');
    m.title = f.text(json, 'title');
    m.startGrade = f.int(json, 'startGrade');
    m.changeGrade = f.int(json, 'changeGrade');
    m.endGrade = f.int(json, 'endGrade');
    m.createTime = f.text(json, 'createTime');
    return m;
  }
}

/** One page of the points record. */
export type IntegalMessageModel = RecordsPage<'records', IntegalModel, 'pages'>;
export const IntegalMessageModel = { fromJson: recordsPage('records', IntegalModel.fromJson, { pages: 'pages' }) };
