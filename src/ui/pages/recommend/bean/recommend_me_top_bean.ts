import { readFields, type FieldTable, type JsonMap } from '@/models/json_fields';

/**
 * A user's public home record. Some keys are written back under other names
 * than they are read from ("upNumber", "returnNumber", "isFootballExpert",
 * "iconURL", "isPushSetting"); the service's writers expect those.
 */
export class RecommendMeTopBean {
  winPraiseNumbser = 0;
  nickName = '';
  vipId = 0;
  errorCode = 0;
  followNumber = 0;
  replyNumber = 0;
  postNumber = 0;
  isBasketExpert = 0;
  vipEndTime = '';
  fansNumber = 0;
  personalProfile = '';
  isFootExpert = 0;
  iconUrl = '';
  userLv = 0;
  recommendNumber = 0;
  fRecommendNumber = 0;
  bRecommendNumber = 0;
  /** 1: the reader gets this user's predictions pushed. */
  isPushSet = 0;
  /** 1: the reader follows this user. */
  isFollow = 0;
  userId = 0;

  static readonly fields: FieldTable<RecommendMeTopBean> = {
    winPraiseNumbser: 'int',
    nickName: 'text',
    vipId: 'int',
    errorCode: 'int',
    followNumber: 'int',
    replyNumber: 'int',
    postNumber: 'int',
    isBasketExpert: 'int',
    vipEndTime: 'text',
    fansNumber: 'int',
    personalProfile: 'text',
    isFootExpert: 'int',
    iconUrl: 'text',
    userLv: 'int',
    recommendNumber: 'int',
    fRecommendNumber: 'int',
    bRecommendNumber: 'int',
    isPushSet: 'int',
    isFollow: 'int',
    userId: 'int',
  };

  static fromJson(json: JsonMap): RecommendMeTopBean {
    return readFields(new RecommendMeTopBean(), json, RecommendMeTopBean.fields);
  }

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
