import { field, readerOf, recordClass } from '@/models/json_record';

/** One invited friend. */
export class MyInvitationFriend extends recordClass({
  userId: field.int(),
  friendNum: field.int(),
  phoneNumber: field.text(),
  iconUrl: field.text(),
  createTime: field.text(),
}) {
  static readonly fromJson = readerOf(MyInvitationFriend);
}

/** The invitation summary, or one page of invited friends. */
export class MyInvitationModel extends recordClass({
  pages: field.int(),
  friendNum: field.int(),
  coupon: field.int(),
  vipCoupon: field.int(),
  vipDay: field.int(),
  records: field.list(MyInvitationFriend.fromJson),
}) {
  static readonly fromJson = readerOf(MyInvitationModel);
}
