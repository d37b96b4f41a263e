import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** The account's security and binding summary. */
export class UsersSafetyModel {
  phoneNumber = '';
  realType = 0;
  wechat = '';
  qq = '';
  qqName = '';
  wechatName = '';
  email = '';
  goole = '';
  faceBook = '';

  static fromJson(json: JsonMap): UsersSafetyModel {
    const m = new UsersSafetyModel();
    m.phoneNumber = f.text(json, 'phoneNumber');
    m.realType = f.int(json, 'realType');
    m.wechat = f.text(json, 'wechat');
    m.qq = f.text(json, 'qq');
    m.qqName = f.text(json, 'qqName');
    m.wechatName = f.text(json, 'wechatName');
    m.email = f.text(json, 'email');
    m.goole = f.text(json, 'goole');
    m.faceBook = f.text(json, 'faceBook');
    return m;
  }
}

/** The account's state and the state of its appeal. */
export class AccountStateModel {
  userState = 0;
  appealId = 0;
  reason = '';
  auditState = 0;
  days = 0;

  static fromJson(json: JsonMap): AccountStateModel {
    const m = new AccountStateModel();
    m.userState = f.int(json, 'userState');
    m.appealId = f.int(json, 'appealId');
    m.reason = f.text(json, 'reason');
    m.auditState = f.int(json, 'auditState');
    m.days = f.int(json, 'days');
    return m;
  }
}

/** The verdict of the trade check before a fund appeal. */
export class ComplaintStateModel {
  state = 0;

  static fromJson(json: JsonMap): ComplaintStateModel {
    const m = new ComplaintStateModel();
    m.state = f.int(json, 'state');
    return m;
  }
}
