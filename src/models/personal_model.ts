import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/**
 * The signed-in user's profile. A "password" key in the answer is never read,
 * so a stored profile never holds one.
 */
export class PersonalModel {
  id = 0;
  userType = 0;
  userState = 0;
  /** The user's match-alert settings as JSON text. */
  config = '';
  personalProfile = '';
  nickName = '';
  iconURL = '';
  phoneNumber = '';
  mail = '';
  integral = 0;
  vipId = 0;
  vipEndTime = '';
  isFootExpert = 0;
  isBasketExpert = 0;
  /** Trial membership level granted by the service. */
  giveVipId = 0;
  giveVipEndTime = '';
  giveId = 0;
  superiorId = 0;
  inviteCode = '';
  communityManagement = 0;
  watchTime = '';
  basketMaxLongWin = 0;
  footMaxLongWin = 0;
  createTime = '';
  lastLoginTime = '';
  stopTalk = '';
  useSilverCoin = 0;
  useGoldCoin = 0;
  userLV = 0;
  gradeNumberForUser = 0;
  isFootballExpert = 0;
  couponNumber = 0;
  userId = 0;
  /** Sum of the four message-centre counts; unset until they are loaded. */
  messageCount?: number;
  isSign = 0;
  /** Mute state: 1 muted between `startTime` and `endTime`. */
  state = 0;
  startTime = '';
  endTime = '';
  /** Comma-separated benefit ids of the membership. */
  vipBenefit = '';
  qqName = '';
  wechatName = '';
  oldName = '';

  static fromJson(json: JsonMap): PersonalModel {
    const f = JsonFields;
    const m = new PersonalModel();
    m.id = f.int(json, 'id');
    m.userType = f.int(json, 'userType');
    m.userState = f.int(json, 'userState');
    m.config = f.text(json, 'config');
    m.personalProfile = f.text(json, 'personalProfile');
    m.nickName = f.text(json, 'nickName');
    m.iconURL = f.text(json, ['iconURL', 'iconUrl']);
    m.phoneNumber = f.text(json, 'phoneNumber');
    m.mail = f.text(json, 'mail');
    m.integral = f.int(json, 'integral');
    m.vipId = f.int(json, 'vipId');
    m.vipEndTime = f.text(json, 'vipEndTime');
    m.isFootExpert = f.int(json, 'isFootExpert');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    m.giveVipId = f.int(json, ['give_vipId', 'giveVipId']);
    m.giveVipEndTime = f.text(json, 'giveVipEndTime');
    m.giveId = f.int(json, 'giveId');
    m.superiorId = f.int(json, 'superiorId');
    m.inviteCode = f.text(json, 'inviteCode');
    m.communityManagement = f.int(json, 'communityManagement');
    m.watchTime = f.text(json, 'watchTime');
    m.basketMaxLongWin = f.int(json, 'basketMaxLongWin');
    m.footMaxLongWin = f.int(json, 'footMaxLongWin');
    m.createTime = f.text(json, 'createTime');
    m.lastLoginTime = f.text(json, 'lastLoginTime');
    m.stopTalk = f.text(json, 'stopTalk');
    m.useSilverCoin = f.int(json, 'useSilverCoin');
    m.useGoldCoin = f.int(json, 'useGoldCoin');
    m.userLV = f.int(json, ['userLV', 'userLv']);
    m.gradeNumberForUser = f.int(json, 'gradeNumberForUser');
    m.isFootballExpert = f.flag(json, 'isFootballExpert');
    m.couponNumber = f.int(json, 'couponNumber');
    m.userId = f.int(json, 'userId');
    m.messageCount = f.intOrNull(json, 'messageCount');
    m.isSign = f.flag(json, 'isSign');
    m.state = f.int(json, 'state');
    m.startTime = f.text(json, 'startTime');
    m.endTime = f.text(json, 'endTime');
    m.vipBenefit = f.text(json, 'vipBenefit');
    m.qqName = f.text(json, 'qqName');
    m.wechatName = f.text(json, 'wechatName');
    m.oldName = f.text(json, 'oldName');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      userType: this.userType,
      userState: this.userState,
      config: this.config,
      personalProfile: this.personalProfile,
      nickName: this.nickName,
      iconURL: this.iconURL,
      phoneNumber: this.phoneNumber,
      mail: this.mail,
      integral: this.integral,
      vipId: this.vipId,
      vipEndTime: this.vipEndTime,
      isFootExpert: this.isFootExpert,
      isBasketExpert: this.isBasketExpert,
      give_vipId: this.giveVipId,
      giveVipEndTime: this.giveVipEndTime,
      giveId: this.giveId,
      superiorId: this.superiorId,
      inviteCode: this.inviteCode,
      communityManagement: this.communityManagement,
      watchTime: this.watchTime,
      basketMaxLongWin: this.basketMaxLongWin,
      footMaxLongWin: this.footMaxLongWin,
      createTime: this.createTime,
      lastLoginTime: this.lastLoginTime,
      stopTalk: this.stopTalk,
      useSilverCoin: this.useSilverCoin,
      useGoldCoin: this.useGoldCoin,
      userLV: this.userLV,
      gradeNumberForUser: this.gradeNumberForUser,
      isFootballExpert: this.isFootballExpert,
      couponNumber: this.couponNumber,
      userId: this.userId,
      messageCount: this.messageCount ?? null,
      isSign: this.isSign,
      state: this.state,
      startTime: this.startTime,
      endTime: this.endTime,
      vipBenefit: this.vipBenefit,
      qqName: this.qqName,
      wechatName: this.wechatName,
      oldName: this.oldName,
    };
  }
}

/** One level band of the user levels. */
export class PersonalModellv {
  gradelv = 0;
  min = 0;
  max = 0;

  static formJson(json: JsonMap): PersonalModellv {
    const model = new PersonalModellv();
    model.gradelv = JsonFields.int(json, 'gradelv');
    model.min = JsonFields.int(json, 'min');
    model.max = JsonFields.int(json, 'max');
    return model;
  }

  toJson(): JsonMap {
    return { gradelv: this.gradelv, max: this.max, min: this.min };
  }
}

/** The summary fields of GET "/api/user/getMyInfo", copied into the profile. */
export type PersonalSummary = Pick<PersonalModel, 'couponNumber' | 'isSign' | 'state' | 'startTime' | 'endTime' | 'wechatName' | 'qqName' | 'vipBenefit'>;

export function readPersonalSummary(json: JsonMap): PersonalSummary {
  const f = JsonFields;
  return {
    couponNumber: f.int(json, 'couponNumber'),
    isSign: f.flag(json, 'isSign'),
    state: f.int(json, 'state'),
    startTime: f.text(json, 'startTime'),
    endTime: f.text(json, 'endTime'),
    wechatName: f.text(json, 'wechatName'),
    qqName: f.text(json, 'qqName'),
    vipBenefit: f.text(json, 'vipBenefit'),
  };
}
