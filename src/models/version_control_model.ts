import { JsonFields } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The service switches and the upgrade offer of GET "/api/free/getVersionControl". */
export class VersionControlModel extends recordClass({
  /** 1: the professional mode of the match screens is available. */
  isMajor: field.whole('code'),
  /** 1: the prediction section is shown. */
  isRe: field.whole('code'),
  // The switch arrives as a bool; a 0/1 flag means the same.
  runSwitch: field.read((json) => JsonFields.flag(json, 'runSwitch') !== 0, false),
  forcedUpdating: field.whole('code'),
  updateTip: field.whole('code'),
  link: field.text(),
  statement: field.text(),
  version: field.text(),
}) {
  static readonly fromJson = readerOf(VersionControlModel);
}
