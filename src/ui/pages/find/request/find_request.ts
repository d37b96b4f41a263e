import { JsonFields, JsonTypeError, isJsonMap, type JsonMap } from '@/models/json_fields';
import { get, post } from '@/utils/networking/request/request_helpers';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { FindNearModel } from '@/ui/pages/find/model/find_near_model';

/** One page of an AI pick list, in the service's order. */
export interface AIPushPageAnswer {
  records: MatchMixtureModel[];
  total: number;
  pages: number;
}

/** The body of one AI pick list request; list 0 is the big-data list and carries no type. */
export interface AIPushListBody extends JsonMap {
  currentPage: number;
  pageSize: number;
  type?: number;
}

function asMap(data: unknown, what: string): JsonMap {
  if (!isJsonMap(data)) throw new JsonTypeError(what, 'an object', data);
  return data;
}

export function readAIPushPage(data: unknown): AIPushPageAnswer {
  const json = asMap(data, 'data');
  const records = Array.isArray(json.records) ? json.records.filter(isJsonMap).map((record) => MatchMixtureModel.fromJson(record)) : [];
  return { records, total: JsonFields.whole(json, 'total', 'count'), pages: JsonFields.whole(json, 'pages', 'count') };
}

/** The AI picks' requests; a failure has shown its toast and rejects with the service's failure value. */
export const FindRequest = {
  /** Rejects with `JsonTypeError` when a row cannot be read. */
  async getNear(): Promise<FindNearModel> {
    return FindNearModel.fromJson(asMap(await get('/api/free/football/near', true), 'data'));
  },

  async aiPushMatchList(isBigData: boolean, params: AIPushListBody): Promise<AIPushPageAnswer> {
    const path = isBigData ? '/ai/oddRunningRecommend/page' : '/ai/easterEggList/selectPage';
    return readAIPushPage(await post(path, true, params));
  },
};
