import { get, post } from '@/utils/networking/request/request_helpers';
import { splitHotWords } from '@/ui/pages/search/model/search_model';
import { readInformationSearch } from '@/ui/pages/search/model/information_search_page';

export type HotSearchParams = { matchType: number };
/** What the data-centre search sends: "type" 1 leagues, 2 teams, 3 players. */
export type InformationSearchQuery = { matchType: number; content: string; type: number; currentPage: number; pageSize: number };

/** The search screens' own requests, each completing with its answer read; undefined when it does not read. */
export const SearchRequest = {
  /** The community's hot words. */
  communityHotSearch: (params: HotSearchParams) => get('/community/informationPost', false, params).then(splitHotWords),
  infoSearchAction: (query: InformationSearchQuery) => post('/api/free/dataBank/data/search', true, query).then(readInformationSearch),
};
