/*
 * Reads an expert account into a flat record and writes it back under the service's keys. The
 * shared author fields are spread first, so a field declared below them with the same name would
 * take their place. The writer lists its keys by hand, and a field added to the table is not sent
 * until it is added there as well.
 */
import { kExpertAuthorFields } from '@/models/author_fields';
import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/**
 * An expert account as the account lists send it. The avatar and the
 * football flag are written as "iconURL" and "isFootballExpert", as the
 * service's writers expect.
 */
export class RecommendAccountModel extends recordClass({
  ...kExpertAuthorFields,
  isFootExpert: field.flag(),
  isBasketExpert: field.flag(),
  maxLongWin: field.whole('count'),
  winCount: field.real('figure'),
  totalCount: field.real('figure'),
  /** 1.0 is 100 %. */
  returnOdd: field.real('odds'),
  fansNumber: field.whole('count'),
  userRecommends: field.whole('count'),
  userPosts: field.whole('count'),
  isPushSetting: field.flag(),
  isFollow: field.flag(),
  followNumber: field.whole('count'),
}) {
  static readonly fromJson = readerOf(RecommendAccountModel);

  /**
   * The football flag is read as isFootExpert, so reading this output back with fromJson does not
   * restore it.
   */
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
