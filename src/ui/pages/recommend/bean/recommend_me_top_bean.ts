import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/**
 * A user's public home record. Some keys are written back under other names
 * than they are read from ("upNumber", "returnNumber", "isFootballExpert",
 * "iconURL", "isPushSetting"); the service's writers expect those.
 */
export class RecommendMeTopBean extends recordClass({
  winPraiseNumbser: field.int(),
  nickName: field.text(),
  vipId: field.int(),
  errorCode: field.int(),
  followNumber: field.int(),
  replyNumber: field.int(),
  postNumber: field.int(),
  isBasketExpert: field.int(),
  vipEndTime: field.text(),
  fansNumber: field.int(),
  personalProfile: field.text(),
  isFootExpert: field.int(),
  iconUrl: field.text(),
  userLv: field.int(),
  recommendNumber: field.int(),
  fRecommendNumber: field.int(),
  bRecommendNumber: field.int(),
  /** 1: the reader gets this user's predictions pushed. */
  isPushSet: field.int(),
  /** 1: the reader follows this user. */
  isFollow: field.int(),
  userId: field.int(),
}) {
  static readonly fromJson = readerOf(RecommendMeTopBean);

  toJson(): JsonMap {
    return {
      upNumber: this.winPraiseNumbser,
      nickName: this.nickName,
      vipId: this.vipId,
      errorCode: this.errorCode,
      followNumber: this.followNumber,
      returnNumber: this.replyNumber,
      postNumber: this.postNumber,
      isBasketExpert: this.isBasketExpert,
      vipEndTime: this.vipEndTime,
      fansNumber: this.fansNumber,
      personalProfile: this.personalProfile,
      isFootballExpert: this.isFootExpert,
      iconURL: this.iconUrl,
      userLv: this.userLv,
      recommendNumber: this.recommendNumber,
      isPushSetting: this.isPushSet,
      isFollow: this.isFollow,
      userId: this.userId,
    };
  }
}
