import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/**
 * A user's public home record. Some keys are written back under other names
 * than they are read from ("upNumber", "returnNumber", "isFootballExpert",
 * "iconURL", "isPushSetting"); the service's writers expect those.
 */
export class RecommendMeTopBean extends recordClass({
  winPraiseNumbser: field.whole('count'),
  nickName: field.text(),
  vipId: field.whole('id'),
  errorCode: field.whole('code'),
  followNumber: field.whole('count'),
  replyNumber: field.whole('count'),
  postNumber: field.whole('count'),
  isBasketExpert: field.whole('code'),
  vipEndTime: field.text(),
  fansNumber: field.whole('count'),
  personalProfile: field.text(),
  isFootExpert: field.whole('code'),
  iconUrl: field.text(),
  userLv: field.whole('level'),
  recommendNumber: field.whole('count'),
  fRecommendNumber: field.whole('count'),
  bRecommendNumber: field.whole('count'),
  /** 1: the reader gets this user's predictions pushed. */
  isPushSet: field.whole('code'),
  /** 1: the reader follows this user. */
  isFollow: field.whole('code'),
  userId: field.whole('id'),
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
