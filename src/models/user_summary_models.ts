/*
 * Describes one page of fans and the fan entries in it. FansModel passes UserArrModel.fromJson to
 * its list field while the class is being defined, so UserArrModel must stay declared above it.
 */
import { field, readerOf, recordClass } from '@/models/json_record';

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
