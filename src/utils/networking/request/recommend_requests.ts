import { charge } from '@/utils/networking/answer_lost';
import type { RequestHeaders } from '@/utils/networking/dio_client';
import { isJsonMap, JsonFields, tryRead, tryReadIds } from '@/models/json_fields';
import { MessageRecommendModel } from '@/models/message_centre_models';
import { RecommendMeChatBean } from '@/models/recommend_me_chat_bean';
import type { TapKey } from '@/platform/charge_tap';
import { charging, get, noData, post, recordOrEmptyOf } from '@/utils/networking/request/request_helpers';

/** Sport of the bought-predictions list: 0 football, 1 basketball. */
export type PurchasedParams = { matchType: number };
export type RecordIdParams = { id: number };
export type ExpertParams = { userId: number };
/** "userCouponId" 0 pays without a coupon. */
export type RecommendPayParams = { matchType: number; recommendId: number; userCouponId: number };
/** One user's prediction record in one sport and play; without "userId" the signed-in user's. */
export type RecordQueryParams = { userId?: number; matchType: number; playType: number; itemType: number };
export type MessagePageParams = { currentPage: number; pageSize: number };
/** The message ids, joined by commas. */
export type DeleteMessagesParams = { content: string };
type Page = { currentPage: number; pageSize: number };
/** A page of predictions by play; "ListType" 1 the home list, 2 a zone, which names its "type". */
export type RecommendListParams = Page & { playType: number; matchType: number; sort: number; ListType: number; itemType: number; type?: number };
/** "type" the kind of the match's list. */
export type MatchPredictionsParams = Page & { matchType: number; matchId: number; type: number };
/** "rType" the board, "dType" the days it counts. */
export type RankParams = { matchType: number; rType: number; dType: number; count?: number; type?: number };
export type RecommendSearchParams = { matchType: number; content: string; curPage: number; pageSize: number };
export type SportPageParams = Page & { matchType: number };
/** At most "size" more predictions of the author ("id" the open one) or of the match ("id" the match). */
export type MorePredictionsParams = { matchType: number; id: number; userId: number; size: number };
/** "type" the kind of bought predictions. */
export type BoughtPageParams = Page & { type: number };
export type SportParams = { matchType: number };
/** The sport travels as the "matchType" header. */
export type SportHeaders = RequestHeaders & { matchType: number };
export type OptionParams = { playType: number; screenValue?: string; currentPage?: number; pageSize?: number };
export type ScreenParams = { playType: number };
/** A new prediction: its pick ("area"), price and text. */
export type PredictionPostParams = {
  matchId: number;
  playType: number;
  area?: string;
  count?: number;
  id?: number;
  isCanReturn?: number;
  matchType?: number;
  payType?: number;
  reason?: string;
  title?: string;
  type?: number;
};
/** One user's predictions; "playType" -1 every play. */
export type UserPredictionsParams = Page & { userId: number; matchType: number; playType: number; type?: number; sort?: number; itemType?: number };

/** A user's numbers of predictions in each sport and of posts. */
export interface PredictionCounts {
  postNum: number;
  footRecNum: number;
  baskRecNum: number;
}

/** The sports the user may still apply for as an expert, 1 each where allowed. */
export interface ExpertLimits {
  football: number;
  basketball: number;
}

/** How each answer of the prediction table reads; undefined when it does not read as its record. */
export const RecommendReplies = {
  recommendPurchased: (data: unknown) => tryReadIds(data, { integers: false }),
  /** A refusal names the coins the user is short of ("payType"); null (no object) is a purchase made. */
  recommendPay: (data: unknown): { payType: number } | null =>
    isJsonMap(data) ? { payType: tryRead(data, (json) => JsonFields.whole(json, 'payType', 'code')) ?? 0 } : null,
  expertRestrictions: (data: unknown): ExpertLimits | undefined =>
    tryRead(data, (json) => ({ basketball: JsonFields.whole(json, 'isApplyBasketballExpert', 'code'), football: JsonFields.whole(json, 'isApplyFootballExpert', 'code') })),
  userRecommendCommon: (data: unknown): PredictionCounts | undefined =>
    tryRead(data, (json) => ({ postNum: JsonFields.whole(json, 'postNum', 'count'), footRecNum: JsonFields.whole(json, 'footRecNum', 'count'), baskRecNum: JsonFields.whole(json, 'baskRecNum', 'count') })),
  /** The service answers null for a user with nothing to show. */
  userRecommendFirst: recordOrEmptyOf(RecommendMeChatBean.fromJson),
  /** Null is no page: the caller keeps its rows. */
  getRecommendMessage: (data: unknown): MessageRecommendModel | null | undefined => (data === null ? null : tryRead(data, MessageRecommendModel.formJson)),
};

const r = RecommendReplies;

/** Prediction lists, rankings, detail, purchase, subscriptions, publishing and a user's prediction record. */
export const RecommendRequests = {
  /** -1 clears the whole history. */
  recommendDelHistory: (params: RecordIdParams): Promise<null> => get('/recommend/recommendBrowsingHistory/delete', true, params).then(noData),

  recommendPay: (params: RecommendPayParams, tap: TapKey): Promise<{ payType: number } | null> =>
    charge((isShowErr) => post('/recommend/recommendMatchPay/pay', isShowErr, params, charging(tap))).then(r.recommendPay),
  /** The ids of the predictions the user bought. */
  recommendPurchased: (params: PurchasedParams): Promise<number[] | undefined> =>
    get('/recommend/recommendMatchPay/getPayRecommend', false, params).then(r.recommendPurchased),
  /** true subscribes to the expert's pushes, false ends it. */
  recommendPushSettingDetail: (subscribe: boolean, params: ExpertParams): Promise<null> =>
    get(subscribe ? '/recommend/recommendPushSetting/save' : '/recommend/recommendPushSetting/delete', true, params).then(noData),

  expertRestrictions: (): Promise<ExpertLimits | undefined> => get('/recommend/recommendMatch/getExpertLimit', true).then(r.expertRestrictions),

  userRecommendCommon: (params: ExpertParams): Promise<PredictionCounts | undefined> =>
    get('/api/free/recommendMatch/getRecommendCommon', true, params).then(r.userRecommendCommon),
  userRecommendFirst: (params: RecordQueryParams): Promise<RecommendMeChatBean | undefined> =>
    get('/api/free/recommendMatch/getRecommendFirst', true, params).then(r.userRecommendFirst),
  getRecommendMessage: (params: MessagePageParams): Promise<MessageRecommendModel | null | undefined> =>
    get('/recommend/message/selectPage', true, params).then(r.getRecommendMessage),
  getRecommendDelMessage: (params: DeleteMessagesParams): Promise<null> => get('/recommend/message/delete', true, params).then(noData),
};
