import { isJsonMap, JsonFields, JsonTypeError, tryRead, tryReadIds, tryReadList, type JsonMap } from '@/models/json_fields';
import { noData, readPagedRecords, recordOf } from '@/utils/networking/request/request_helpers';
import { RecommendAllBean, RecommendFreeAndChoiceBean, RecommendReBackBean } from '@/ui/pages/recommend/bean/recommend_free_and_choice_bean';
import { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { RecommendHistoryBean } from '@/ui/pages/recommend/bean/recommend_history_bean';
import { MatchArr, RecommendHomeBean } from '@/ui/pages/recommend/model/match_arr';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import { RecommendHotModel } from '@/ui/pages/recommend/model/recommend_hot_model';
import { RecommendReleaseBean } from '@/ui/pages/recommend/model/recommend_release_bean';
import { readPostLimit } from '@/ui/pages/recommend/release/release_commit_rules';
import type { PredictionPage } from '@/ui/pages/recommend/prediction_pages';
import type { RowsPage } from '@/models/rows_page';

/** The experts of a board, read up to the first that does not read; `complete` when none failed. */
export interface RankingRows {
  rows: RecommendHotModel[];
  complete: boolean;
}

/** The rows of a short list with the reader's bought ids beside them; undefined when the answer is not one. */
function shortList(data: unknown): MatchArr[] | undefined {
  return tryRead(data, (json) => {
    const bought = (tryReadIds(json.payList ?? [], { integers: true }) ?? []).join(',');
    const rows = JsonFields.list(json, 'recommendList', MatchArr.fromJson);
    for (const row of rows) row.userPayRecommendIds = bought;
    return rows;
  });
}

/** A page of bought predictions; the bought ids come beside the rows and each row keeps them for its bought tag. */
function boughtPage(json: JsonMap): PredictionPage {
  const bought = JsonFields.text(json, 'userPayRecommendIds');
  const rows = JsonFields.list(json, 'records', RecommendBaseModel.fromJson);
  for (const row of rows) row.userPayRecommendIds = bought;
  return { rows, pages: JsonFields.whole(json, 'pages', 'count') };
}

/** A page of predictions; frozen ones are left out unless the owner looks at its own. */
export function readPredictionPage(json: JsonMap, { keepFrozen = false }: { keepFrozen?: boolean } = {}): PredictionPage {
  const rows = JsonFields.list(json, 'records', RecommendBaseModel.fromJson).filter((row) => keepFrozen || row.isFrozen === 0);
  return { rows, pages: JsonFields.whole(json, 'pages', 'count') };
}

/** The zones' lists by "ListType": 2 the free zone, 3 the refund zone, 0 all predictions. */
export type ZoneListType = 0 | 2 | 3;

/** A page of a zone; `rows` undefined when the answer holds none at all; `count` only the free zone's. */
export interface ZonePage {
  rows: MatchArr[] | undefined;
  totalPage: number;
  count?: number;
}

function zonePage(listType: ZoneListType): (data: unknown) => ZonePage | undefined {
  return (data) => {
    // A reply without data reads as an empty object.
    const json = data ?? {};
    if (listType === 2) {
      const bean = tryRead(json, RecommendFreeAndChoiceBean.fromJson);
      return bean && { rows: bean.recArr, totalPage: bean.totalPage, count: bean.count };
    }
    if (listType === 3) {
      const bean = tryRead(json, RecommendReBackBean.fromJson);
      return bean && { rows: bean.recArr, totalPage: bean.totalPage };
    }
    const bean = tryRead(json, RecommendAllBean.fromJson);
    return bean && { rows: bean.matchArr, totalPage: bean.totalPage };
  };
}

/** A page of search hits; undefined when it, or one of its hits, does not read. */
function searchPage<T>(read: (json: JsonMap) => T, keep: (row: T) => boolean = () => true): (data: unknown) => RowsPage<T> | undefined {
  return (data) => {
    const page = readPagedRecords(data);
    const rows = page && tryReadList(page.records, read);
    return page && rows && { rows: rows.filter(keep), pages: page.pages };
  };
}

/** The experts the user follows: everyone on this list is followed, whatever the cached ids say yet. */
function followedExperts(json: JsonMap): RowsPage<RecommendAccountModel> {
  const rows = JsonFields.list(json, 'records', RecommendAccountModel.fromJson);
  for (const expert of rows) expert.isFollow = 1;
  return { rows, pages: JsonFields.whole(json, 'pages', 'count') };
}

/** How each answer of the prediction area's own requests reads; undefined when it does not read as its record. */
export const RecommendAreaReplies = {
  /** A page of a home or a match list; no data is the empty page. */
  homePage: (data: unknown): RecommendHomeBean | undefined => (data === null ? new RecommendHomeBean() : tryRead(data, RecommendHomeBean.fromJson)),
  zonePage,
  /** Frozen predictions are left out. */
  searchPredictions: searchPage(RecommendBaseModel.fromJson, (row) => row.isFrozen === 0),
  searchExperts: searchPage(RecommendAccountModel.fromJson),
  followedPredictions: recordOf((json) => readPredictionPage(json)),
  followedExperts: recordOf(followedExperts),
  recommendHistory: recordOf(RecommendHistoryBean.fromJson),
  recommendDetail: recordOf(RecommendDetailBean.fromJson),
  recommendUserOther: shortList,
  recommendSameSvent: shortList,
  userRecommendPay: recordOf(boughtPage),
  userRecommendSecond: (keepFrozen: boolean) => recordOf((json) => readPredictionPage(json, { keepFrozen })),
  /** null is an empty board; anything but a list is undefined. */
  recommendRankList: (data: unknown): RankingRows | undefined => {
    const list = data === null ? [] : data;
    if (!Array.isArray(list)) return undefined;
    const rows: RecommendHotModel[] = [];
    try {
      for (const element of list as unknown[]) {
        if (!isJsonMap(element)) throw new JsonTypeError('data', 'a list of objects', element);
        rows.push(RecommendHotModel.fromJson(element));
      }
    } catch (error) {
      if (!(error instanceof JsonTypeError)) throw error;
      return { rows, complete: false };
    }
    return { rows, complete: true };
  },
  /** The price limit of publishing; a reply that does not read is free-only. */
  recommendPublish: readPostLimit,
  recommendOption: recordOf(RecommendReleaseBean.fromJson),
  recommendPost: noData,
};
