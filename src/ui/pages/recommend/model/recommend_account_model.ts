import { kExpertAuthorFields } from '@/models/author_fields';
import { readFields, type FieldTable, type JsonMap } from '@/models/json_fields';

/**
 * An expert account as the account lists send it. The avatar and the
 * football flag are written as "iconURL" and "isFootballExpert", as the
 * service's writers expect.
 */
export class RecommendAccountModel {
  userId = 0;
  iconUrl = '';
  nickName = '';
  userLv = 0;
  vipId = 0;
  vipEndTime = '';
  isFootExpert = 0;
  isBasketExpert = 0;
  maxLongWin = 0;
  winCount = 0;
  totalCount = 0;
  /** 1.0 is 100 %. */
  returnOdd = 0;
  fansNumber = 0;
  userRecommends = 0;
  userPosts = 0;
  isPushSetting = 0;
  isFollow = 0;
  followNumber = 0;

  static readonly fields: FieldTable<RecommendAccountModel> = {
    ...kExpertAuthorFields,
    isFootExpert: 'flag',
    isBasketExpert: 'flag',
    maxLongWin: 'int',
    winCount: 'number',
    totalCount: 'number',
    returnOdd: 'number',
    fansNumber: 'int',
    userRecommends: 'int',
    userPosts: 'int',
    isPushSetting: 'flag',
    isFollow: 'flag',
    followNumber: 'int',
  };

  static fromJson(json: JsonMap): RecommendAccountModel {
    return readFields(new RecommendAccountModel(), json, RecommendAccountModel.fields);
  }

  toJson(): JsonMap {
    return {
      userId: this.userId,
      iconURL: this.iconUrl,
      nickName: this.nickName,
      userLv: this.userLv,
      vipId: this.vipId,
      vipEndTime: this.vipEndTime,
      isFootballExpert: this.isFootExpert,
      isBasketExpert: this.isBasketExpert,
      maxLongWin: this.maxLongWin,
      winCount: this.winCount,
      totalCount: this.totalCount,
      returnOdd: this.returnOdd,
      fansNumber: this.fansNumber,
      userRecommends: this.userRecommends,
      userPosts: this.userPosts,
      isPushSetting: this.isPushSetting,
      isFollow: this.isFollow,
      followNumber: this.followNumber,
    };
  }
}
