import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass, type RecordFields } from '@/models/json_record';

/** The summary fields of GET "/api/user/getMyInfo", copied into the profile. */
const kSummaryFields = {
  couponNumber: field.whole('count'),
  isSign: field.flag(),
  /** Mute state: 1 muted between `startTime` and `endTime`. */
  state: field.whole('code'),
  startTime: field.text(),
  endTime: field.text(),
  wechatName: field.text(),
  qqName: field.text(),
  /** Comma-separated benefit ids of the membership. */
  vipBenefit: field.text(),
};

/**
 * The signed-in user's profile. A "password" key in the answer is never read,
 * so a stored profile never holds one.
 */
export class PersonalModel extends recordClass({
  id: field.whole('id'),
  userType: field.whole('code'),
  userState: field.whole('code'),
  /** The user's match-alert settings as JSON text. */
  config: field.text(),
  personalProfile: field.text(),
  nickName: field.text(),
  iconURL: field.text(['iconURL', 'iconUrl']),
  phoneNumber: field.text(),
  mail: field.text(),
  integral: field.count(),
  vipId: field.whole('id'),
  vipEndTime: field.text(),
  isFootExpert: field.whole('code'),
  isBasketExpert: field.flag(),
  /** Trial membership level granted by the service. */
  giveVipId: field.whole('id', ['give_vipId', 'giveVipId']),
  giveVipEndTime: field.text(),
  giveId: field.whole('id'),
  superiorId: field.whole('id'),
  inviteCode: field.text(),
  communityManagement: field.whole('code'),
  watchTime: field.text(),
  basketMaxLongWin: field.whole('count'),
  footMaxLongWin: field.whole('count'),
  createTime: field.text(),
  lastLoginTime: field.text(),
  stopTalk: field.text(),
  useSilverCoin: field.count(),
  useGoldCoin: field.count(),
  userLV: field.whole('level', ['userLV', 'userLv']),
  gradeNumberForUser: field.whole('count'),
  isFootballExpert: field.flag(),
  userId: field.whole('id'),
  /** Sum of the four message-centre counts; unset until they are loaded. */
  messageCount: field.wholeOrNull('count'),
  ...kSummaryFields,
  oldName: field.text(),
}) {
  static readonly fromJson = readerOf(PersonalModel);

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
export class PersonalModellv extends recordClass({
  gradelv: field.whole('level'),
  min: field.whole('count'),
  max: field.whole('count'),
}) {
  static readonly formJson = readerOf(PersonalModellv);

  toJson(): JsonMap {
    return { gradelv: this.gradelv, max: this.max, min: this.min };
  }
}

/** The summary fields of GET "/api/user/getMyInfo", as the profile holds them. */
export type PersonalSummary = RecordFields<typeof kSummaryFields>;

export const readPersonalSummary = readerOf(recordClass(kSummaryFields));
