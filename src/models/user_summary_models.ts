import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** The signed-in user's social summary. */
export class UsersMeModel {
  userId = 0;
  vipId = 0;
  vipEndTime = '';
  nickName = '';
  iconUrl = '';
  isFootballExpert = 0;
  isBasketExpert = 0;
  followNumber = 0;
  fansNumber = 0;
  couponNumber = 0;
  messageNumber = 0;
  winPraiseNumbser = 0;
  replyNumber = 0;
  userLV = 0;

  static fromJson(json: JsonMap): UsersMeModel {
    const m = new UsersMeModel();
    m.userId = f.int(json, 'userId');
    m.vipId = f.int(json, 'vipId');
    m.vipEndTime = f.text(json, 'vipEndTime');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.isFootballExpert = f.flag(json, 'isFootballExpert');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    m.followNumber = f.int(json, 'followNumber');
    m.fansNumber = f.int(json, 'fansNumber');
    m.couponNumber = f.int(json, 'couponNumber');
    m.messageNumber = f.int(json, 'messageNumber');
    m.winPraiseNumbser = f.int(json, 'winPraiseNumbser');
    m.replyNumber = f.int(json, 'replyNumber');
    m.userLV = f.int(json, 'userLV');
    return m;
  }
}

/** One fan. */
export class UserArrModel {
  userId = 0;
  userLV = 0;
  nickName = '';
  iconUrl = '';
  followNumber = 0;
  fansNumber = 0;
  vipId = 0;
  isFootballExpert = 0;
  isBasketExpert = 0;

  static fromJson(json: JsonMap): UserArrModel {
    const m = new UserArrModel();
    m.userId = f.int(json, 'userId');
    m.userLV = f.int(json, 'userLV');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.followNumber = f.int(json, 'followNumber');
    m.fansNumber = f.int(json, 'fansNumber');
    m.vipId = f.int(json, 'vipId');
    m.isFootballExpert = f.flag(json, 'isFootballExpert');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    return m;
  }
}

/** One page of the user's fans. */
export class FansModel {
  isFollow = 0;
  userArr: UserArrModel[] = [];
  pages = 0;

  static fromJson(json: JsonMap): FansModel {
    const m = new FansModel();
    m.isFollow = f.flag(json, 'isFollow');
    m.userArr = f.list(json, 'records', UserArrModel.fromJson);
    m.pages = f.int(json, 'pages');
    return m;
  }
}
