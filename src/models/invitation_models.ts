/*
 * Reads the invitation summary and its friends; one model serves both replies, with the friends
 * nested under `records`.
 */
import { field, readerOf, recordClass } from '@/models/json_record';

/** One invited friend. */
export class MyInvitationFriend extends recordClass({
  userId: field.whole('id'),
  friendNum: field.whole('count'),
  phoneNumber: field.text(),
  iconUrl: field.text(),
  createTime: field.text(),
}) {
  /**
   * `MyInvitationModel` takes this reader while its class is being defined, so this class has to
   * come first.
   */
  static readonly fromJson = readerOf(MyInvitationFriend);
}

/** The invitation summary, or one page of invited friends. */
export class MyInvitationModel extends recordClass({
  pages: field.whole('count'),
  friendNum: field.whole('count'),
  coupon: field.whole('code'),
  vipCoupon: field.whole('code'),
  vipDay: field.whole('count'),
  records: field.list(MyInvitationFriend.fromJson),
}) {
  static readonly fromJson = readerOf(MyInvitationModel);
}
