import { field, readerOf, recordClass } from '@/models/json_record';

/** The signed-in user's social summary. */
export class UsersMeModel extends recordClass({
  userId: field.whole('id'),
  vipId: field.whole('id'),
  vipEndTime: field.text(),
  nickName: field.text(),
  iconUrl: field.text(),
  isFootballExpert: field.flag(),
  isBasketExpert: field.flag(),
  followNumber: field.whole('count'),
  fansNumber: field.whole('count'),
  couponNumber: field.whole('count'),
  messageNumber: field.whole('count'),
  winPraiseNumbser: field.whole('count'),
  replyNumber: field.whole('count'),
  userLV: field.whole('level'),
}) {
  static readonly fromJson = readerOf(UsersMeModel);
}

/** One fan. */
export class UserArrModel extends recordClass({
  userId: field.whole('id'),
  userLV: field.whole('level'),
  nickName: field.text(),
  iconUrl: field.text(),
  followNumber: field.whole('count'),
  fansNumber: field.whole('count'),
  vipId: field.whole('id'),
  isFootballExpert: field.flag(),
  isBasketExpert: field.flag(),
}) {
  static readonly fromJson = readerOf(UserArrModel);
}

/** One page of the user's fans. */
export class FansModel extends recordClass({
  isFollow: field.flag(),
  userArr: field.list(UserArrModel.fromJson, 'records'),
  pages: field.whole('count'),
}) {
  static readonly fromJson = readerOf(FansModel);
}
