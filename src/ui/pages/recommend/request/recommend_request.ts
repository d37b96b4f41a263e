import { JsonFields, tryRead } from '@/models/json_fields';
import { DioClient } from '@/utils/networking/dio_client';
import { RequestUtils } from '@/utils/networking/request_utils';
import { HotListModel } from '@/ui/pages/recommend/bean/hot_list_model';

export interface HotListsQuery {
  matchType: number;
  pageSize: number;
  currentPage: number;
}

/** Requests of the prediction area that the shared request table does not hold. */
export const RecommendRequest = {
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
    const data = await RequestUtils.userState();
    if (data === null) return 0;
    return tryRead(data, (map) => JsonFields.int(map, 'userState'));
  },
};
