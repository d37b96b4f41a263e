import { tryRead } from '@/models/json_fields';
import { DioClient } from '@/utils/networking/dio_client';
import { get, post } from '@/utils/networking/request/request_helpers';
import type {
  BoughtPageParams,
  MatchPredictionsParams,
  MorePredictionsParams,
  OptionParams,
  PredictionPostParams,
  RankParams,
  RecommendListParams,
  RecommendSearchParams,
  SportHeaders,
  SportPageParams,
  SportParams,
  UserPredictionsParams,
} from '@/utils/networking/request/recommend_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { HotListModel } from '@/ui/pages/recommend/bean/hot_list_model';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import type { RecommendHistoryBean } from '@/ui/pages/recommend/bean/recommend_history_bean';
import type { MatchArr, RecommendHomeBean } from '@/ui/pages/recommend/model/match_arr';
import type { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import type { RecommendReleaseBean } from '@/ui/pages/recommend/model/recommend_release_bean';
import type { PredictionPage } from '@/ui/pages/recommend/prediction_pages';
import type { RowsPage } from '@/models/rows_page';
import { RecommendAreaReplies, type RankingRows, type ZoneListType, type ZonePage } from '@/ui/pages/recommend/request/recommend_replies';

export interface HotListsQuery {
  matchType: number;
  pageSize: number;
  currentPage: number;
}

/** A zone's page: the list names its zone, which decides how the page reads. */
export type ZoneListParams = RecommendListParams & { ListType: ZoneListType };

const kPredictionPages = '/recommend/recommendMatch/selectPage';

export type HistoryQuery = { matchType: number; currentPage: number; pageSize: number };
export type DetailQuery = { matchType: number; id: number };

/** Requests of the prediction area whose records live with its screens. */
export const RecommendRequest = {
  /** A page of a home list, by play. */
  recommendList: (params: RecommendListParams): Promise<RecommendHomeBean | undefined> => get(kPredictionPages, true, params).then(RecommendAreaReplies.homePage),
  /** A page of a zone, over the home list's path. */
  recommendZoneList: (params: ZoneListParams): Promise<ZonePage | undefined> =>
    get(kPredictionPages, true, params).then(RecommendAreaReplies.zonePage(params.ListType)),
  recommendByMatchIdList: (params: MatchPredictionsParams): Promise<RecommendHomeBean | undefined> =>
    get('/recommend/recommendMatch/getByMatchId', true, params).then(RecommendAreaReplies.homePage),
  recommendSearchExperts: (params: RecommendSearchParams): Promise<RowsPage<RecommendAccountModel> | undefined> =>
    get('/recommend/recommendMatch/searchUser', true, params).then(RecommendAreaReplies.searchExperts),
  recommendSearchPredictions: (params: RecommendSearchParams): Promise<PredictionPage | undefined> =>
    get('/recommend/recommendMatch/searchRecommend', true, params).then(RecommendAreaReplies.searchPredictions),
  /** The experts the user follows; the caller decides about the toast. */
  recommendMyFollowExperts: (isShowErr: boolean, params: SportPageParams): Promise<RowsPage<RecommendAccountModel> | undefined> =>
    get('/recommend/recommendMatch/getMyFollowUser', isShowErr, params).then(RecommendAreaReplies.followedExperts),
  /** The predictions of the experts the user follows. */
  recommendMyFollowPredictions: (isShowErr: boolean, params: SportPageParams): Promise<PredictionPage | undefined> =>
    get('/recommend/recommendMatch/getMyFollowRecommend', isShowErr, params).then(RecommendAreaReplies.followedPredictions),
  /** The predictions the user opened, newest first. */
  recommendHistory: (query: HistoryQuery): Promise<RecommendHistoryBean | undefined> =>
    get('/recommend/recommendBrowsingHistory/selectPage', true, query).then(RecommendAreaReplies.recommendHistory),
  recommendDetail: (query: DetailQuery): Promise<RecommendDetailBean | undefined> =>
    get('/recommend/recommendMatch/getById', true, query).then(RecommendAreaReplies.recommendDetail),
  /** More predictions of the open one's author. */
  recommendUserOther: (params: MorePredictionsParams): Promise<MatchArr[] | undefined> =>
    get('/recommend/recommendMatch/getUserRecommend', true, params).then(RecommendAreaReplies.recommendUserOther),
  /** More predictions of the open one's match. */
  recommendSameSvent: (params: MorePredictionsParams): Promise<MatchArr[] | undefined> =>
    get('/recommend/recommendMatch/getMatchRecommend', true, params).then(RecommendAreaReplies.recommendSameSvent),
  /** The user's bought predictions of one result tab. */
  userRecommendPay: (params: BoughtPageParams): Promise<PredictionPage | undefined> =>
    post('/api/user/recommend/pay', true, params).then(RecommendAreaReplies.userRecommendPay),
  /** One user's predictions; frozen ones only with `keepFrozen`, for the owner. */
  userRecommendSecond: (params: UserPredictionsParams, { keepFrozen = false }: { keepFrozen?: boolean } = {}): Promise<PredictionPage | undefined> =>
    get('/api/free/recommendMatch/getRecommendSecond', true, params).then(RecommendAreaReplies.userRecommendSecond(keepFrozen)),
  recommendRankList: (params: RankParams): Promise<RankingRows | undefined> =>
    get('/recommend/recommendMatch/getRankList', true, params).then(RecommendAreaReplies.recommendRankList),
  /** The price limit of a new prediction. */
  recommendPublish: (params: SportParams): Promise<number | undefined> => get('/recommend/recommendMatch/getPostLimit', true, params).then(RecommendAreaReplies.recommendPublish),
  /** The matches a prediction may be published on; the sport travels as the "matchType" header, not in the query. */
  recommendOption: (headers: SportHeaders, params: OptionParams): Promise<RecommendReleaseBean | undefined> =>
    get('/recommend/recommendMatch/selectRecommend', true, params, { headers }).then(RecommendAreaReplies.recommendOption),
  recommendPost: (params: PredictionPostParams): Promise<null> => post('/recommend/recommendMatch/postRecommend', true, params).then(RecommendAreaReplies.recommendPost),

  /** The hot experts; undefined when the answer does not read as a page of them. */
  async hotLists(query: HotListsQuery): Promise<HotListModel | undefined> {
    const data = await DioClient.shared.doGet('/recommend/recommendRank/selectPage', true, { ...query });
    return tryRead(data, HotListModel.fromJson);
  },

  /** The hot experts' first page, as a home's strip asks for it. */
  firstHotLists(matchType: number): Promise<HotListModel | undefined> {
    return RecommendRequest.hotLists({ matchType, pageSize: 20, currentPage: 1 });
  },

  /** The signed-in user's account state ("userState", 0 when missing); undefined when the answer does not read. */
  async userState(): Promise<number | undefined> {
    const state = await RequestUtils.userState();
    return state === null ? 0 : state?.userState;
  },
};
