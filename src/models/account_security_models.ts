import { field, readerOf, recordClass } from '@/models/json_record';

/** The account's security and binding summary. */
export class UsersSafetyModel extends recordClass({
  phoneNumber: field.text(),
  realType: field.int(),
  wechat: field.text(),
  qq: field.text(),
  qqName: field.text(),
  wechatName: field.text(),
  email: field.text(),
  goole: field.text(),
  faceBook: field.text(),
}) {
  static readonly fromJson = readerOf(UsersSafetyModel);
}

/** The account's state and the state of its appeal. */
export class AccountStateModel extends recordClass({
  userState: field.int(),
  appealId: field.int(),
  reason: field.text(),
  auditState: field.int(),
  days: field.int(),
}) {
  static readonly fromJson = readerOf(AccountStateModel);
}

/** The verdict of the trade check before a fund appeal. */
export class ComplaintStateModel extends recordClass({
  state: field.int(),
}) {
  static readonly fromJson = readerOf(ComplaintStateModel);
}
