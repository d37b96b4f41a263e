import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** The service switches and the upgrade offer of GET "/api/free/getVersionControl". */
export class VersionControlModel {
  /** 1: the professional mode of the match screens is available. */
  isMajor = 0;
  /** 1: the prediction section is shown. */
  isRe = 0;
  runSwitch = false;
  forcedUpdating = 0;
  updateTip = 0;
  link = '';
  statement = '';
  version = '';

  static fromJson(json: JsonMap): VersionControlModel {
    const m = new VersionControlModel();
    m.isMajor = f.int(json, 'isMajor');
    m.isRe = f.int(json, 'isRe');
    // The switch arrives as a bool; a 0/1 flag means the same.
    m.runSwitch = f.flag(json, 'runSwitch') !== 0;
    m.forcedUpdating = f.int(json, 'forcedUpdating');
    m.updateTip = f.int(json, 'updateTip');
    m.link = f.text(json, 'link');
    m.statement = f.text(json, 'statement');
    m.version = f.text(json, 'version');
    return m;
  }
}
