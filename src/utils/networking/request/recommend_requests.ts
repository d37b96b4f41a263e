import type { RequestHeaders } from '@/utils/networking/dio_client';
import { tryReadIds } from '@/models/json_fields';
import type { TapKey } from '@/platform/charge_tap';
import { charging, get, post, type Params } from '@/utils/networking/request/request_helpers';

/** Sport of the bought-predictions list: 0 football, 1 basketball. */
export type PurchasedParams = { matchType: number };

/** How each answer of the prediction table reads; undefined when it does not read as its record. */
export const RecommendReplies = {
  recommendPurchased: (data: unknown) => tryReadIds(data, { integers: false }),
};

/** Prediction lists, rankings, detail, purchase, subscriptions, publishing and a user's prediction record. */
export const RecommendRequests = {
  recommendList: (params: Params) => get('/recommend/recommendMatch/selectPage', true, params),
  recommendByMatchIdList: (params: Params) => get('/recommend/recommendMatch/getByMatchId', true, params),
  recommendRankList: (params: Params) => get('/recommend/recommendMatch/getRankList', true, params),
  /** true: experts, false: predictions. */
  recommendSearch: (isUser: boolean, params: Params) =>
    get(isUser ? '/recommend/recommendMatch/searchUser' : '/recommend/recommendMatch/searchRecommend', true, params),
  /** true: followed experts, false: their predictions; the caller decides about the toast. */
  recommendMyFollow: (isUser: boolean, isShowErr: boolean, params: Params) =>
    get(isUser ? '/recommend/recommendMatch/getMyFollowUser' : '/recommend/recommendMatch/getMyFollowRecommend', isShowErr, params),
  recommendHistory: (params: Params) => get('/recommend/recommendBrowsingHistory/selectPage', true, params),
  recommendDelHistory: (params: Params) => get('/recommend/recommendBrowsingHistory/delete', true, params),

  recommendDetail: (params: Params) => get('/recommend/recommendMatch/getById', true, params),
  recommendUserOther: (params: Params) => get('/recommend/recommendMatch/getUserRecommend', true, params),
  recommendSameSvent: (params: Params) => get('/recommend/recommendMatch/getMatchRecommend', true, params),
  recommendPay: (params: Params, tap: TapKey) => post('/recommend/recommendMatchPay/pay', true, params, charging(tap)),
  /** The ids of the predictions the user bought. */
  recommendPurchased: (params: PurchasedParams): Promise<number[] | undefined> =>
    get('/recommend/recommendMatchPay/getPayRecommend', false, params).then(RecommendReplies.recommendPurchased),
  userRecommendPay: (params: Params) => post('/api/user/recommend/pay', true, params),
  /** true subscribes to the expert's pushes, false ends it. */
  recommendPushSettingDetail: (subscribe: boolean, params: Params) =>
    get(subscribe ? '/recommend/recommendPushSetting/save' : '/recommend/recommendPushSetting/delete', true, params),

  expertRestrictions: () => get('/recommend/recommendMatch/getExpertLimit', true),
  recommendPublish: (params: Params) => get('/recommend/recommendMatch/getPostLimit', true, params),
  /** The sport travels as the "matchType" header, not in the query. */
  recommendOption: (headers: RequestHeaders, params: Params) => get('/recommend/recommendMatch/selectRecommend', true, params, { headers }),
  recommendScreen: (headers: RequestHeaders, params: Params) => get('/recommend/recommendMatch/getScreen', true, params, { headers }),
  recommendPost: (params: Params) => post('/recommend/recommendMatch/postRecommend', true, params),

  userRecommendCommon: (params: Params) => get('/api/free/recommendMatch/getRecommendCommon', true, params),
  userRecommendFirst: (params: Params) => get('/api/free/recommendMatch/getRecommendFirst', true, params),
  userRecommendSecond: (params: Params) => get('/api/free/recommendMatch/getRecommendSecond', true, params),
  getRecommendMessage: (params: Params) => get('/recommend/message/selectPage', true, params),
  getRecommendDelMessage: (params: Params) => get('/recommend/message/delete', true, params),
};
