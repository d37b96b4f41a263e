import { JsonFields as f, tryRead, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The account's security and binding summary. */
export class UsersSafetyModel extends recordClass({
  phoneNumber: field.text(),
  realType: field.whole('code'),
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
  userState: field.whole('code'),
  appealId: field.whole('id'),
  reason: field.text(),
  auditState: field.whole('code'),
  days: field.whole('count'),
}) {
  static readonly fromJson = readerOf(AccountStateModel);
}

/** The verdict of the trade check before a fund appeal. */
export class ComplaintStateModel extends recordClass({
  state: field.whole('code'),
}) {
  static readonly fromJson = readerOf(ComplaintStateModel);
}

/** An outside account linked to this one: 1 QQ, 2 WeChat, 4 Google, 5 Facebook. */
export interface AccountThird {
  accountType: number;
  identifier: string;
  accountName: string;
}

/** The security record with its linked outside accounts. */
export interface SecurityAnswer {
  record: UsersSafetyModel;
  thirdList: AccountThird[];
}

export function readSecurity(json: JsonMap): SecurityAnswer {
  return {
    record: UsersSafetyModel.fromJson(json),
    thirdList: f.list(json, 'accountThirdList', (e) => ({
      accountType: f.whole(e, 'accountType', 'code'),
      identifier: f.text(e, 'identifier'),
      accountName: f.text(e, 'accountName'),
    })),
  };
}

/**
 * The trade check's verdict. An answer without "state" is no verdict: it
 * fails like any unreadable answer rather than counting as a completed trade.
 */
export function readTradeState(data: unknown): ComplaintStateModel | undefined {
  return tryRead(data, (json) => (f.wholeOrNull(json, 'state', 'code') === undefined ? undefined : ComplaintStateModel.fromJson(json)));
}
