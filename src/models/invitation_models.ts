import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** One invited friend. */
export class MyInvitationFriend {
  userId = 0;
  friendNum = 0;
  phoneNumber = '';
  iconUrl = '';
  createTime = '';

  static fromJson(json: JsonMap): MyInvitationFriend {
    const m = new MyInvitationFriend();
    m.userId = f.int(json, 'userId');
    m.friendNum = f.int(json, 'friendNum');
    m.phoneNumber = f.text(json, 'phoneNumber');
    m.iconUrl = f.text(json, 'iconUrl');
    m.createTime = f.text(json, 'createTime');
    return m;
  }
}

/** The invitation summary, or one page of invited friends. */
export class MyInvitationModel {
  pages = 0;
  friendNum = 0;
  coupon = 0;
  vipCoupon = 0;
  vipDay = 0;
  records: MyInvitationFriend[] = [];

  static fromJson(json: JsonMap): MyInvitationModel {
    const m = new MyInvitationModel();
    m.pages = f.int(json, 'pages');
    m.friendNum = f.int(json, 'friendNum');
    m.coupon = f.int(json, 'coupon');
    m.vipCoupon = f.int(json, 'vipCoupon');
    m.vipDay = f.int(json, 'vipDay');
    m.records = f.list(json, 'records', MyInvitationFriend.fromJson);
    return m;
  }
}
