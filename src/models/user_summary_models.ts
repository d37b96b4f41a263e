import { field, readerOf, recordClass } from '@/models/json_record';

/** The signed-in user's social summary. */
export class UsersMeModel extends recordClass({
  userId: field.int(),
  vipId: field.int(),
  vipEndTime: field.text(),
  nickName: field.text(),
  iconUrl: field.text(),
  isFootballExpert: field.flag(),
  isBasketExpert: field.flag(),
  followNumber: field.int(),
  fansNumber: field.int(),
  couponNumber: field.int(),
  messageNumber: field.int(),
  winPraiseNumbser: field.int(),
  replyNumber: field.int(),
  userLV: field.int(),
}) {
  static readonly fromJson = readerOf(UsersMeModel);
}

/** One fan. */
export class UserArrModel extends recordClass({
  userId: field.int(),
  userLV: field.int(),
  nickName: field.text(),
  iconUrl: field.text(),
  followNumber: field.int(),
  fansNumber: field.int(),
  vipId: field.int(),
  isFootballExpert: field.flag(),
  isBasketExpert: field.flag(),
}) {
  static readonly fromJson = readerOf(UserArrModel);
}

/** One page of the user's fans. */
export class FansModel extends recordClass({
  isFollow: field.flag(),
  userArr: field.list(UserArrModel.fromJson, 'records'),
  pages: field.int(),
}) {
  static readonly fromJson = readerOf(FansModel);
}
