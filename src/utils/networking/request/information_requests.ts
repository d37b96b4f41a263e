import { get, noData, post } from '@/utils/networking/request/request_helpers';

export type SportParams = { matchType: number };
/** A page of one channel, named by its title. */
export type NewsListParams = { matchType: number; title: string; currentPage: number; pageSize: number };
export type NewsDetailParams = { matchType: number; id: number; type: number };
export type NewsReadParams = { matchType: number; newsId: number; type: number };
/** The ids of the user's channels in their order. */
export type ChannelSaveParams = { matchType: number; ids: string[] };
/** "type" how the banner was tapped. */
export type BannerClickParams = { type: number; advertId: string };

/** News channels, lists and articles, banners and advertisements. */
export const InformationRequests = {
  informationHotLeague: (params: SportParams) => get('/api/free/information/hot/match', true, params),
  informationList: (params: NewsListParams) => post('/api/free/information/news', true, params),
  informationDetail: (params: NewsDetailParams) => post('/api/free/information/news/info', true, params),
  informationSetRead: (params: NewsReadParams): Promise<null> => post('/api/free/information/read', false, params).then(noData),
  /** The user's own channels when signed in, else all channels. */
  informationChannel: (params: SportParams, { isLogin = false }: { isLogin?: boolean } = {}) =>
    get(isLogin ? '/api/informationTitleUser/user/title' : '/api/free/informationTitleUser/list', true, params),
  informationSetChannel: (params: ChannelSaveParams) => post('/api/informationTitleUser/set', true, params),

  informationBanner: (params: SportParams) => get('/api/free/advertBanner/list', true, params),
  /** Kind 1 in-page, 2 list, anything else splash advertisements. */
  advertList: (kind: number) =>
    get(kind === 1 ? '/api/free/advertInner/list' : kind === 2 ? '/api/free/advertList/list' : '/api/free/advertStartup/list', false, {}),
  clickBanner: (params: BannerClickParams): Promise<null> => get('/api/userFans', false, params).then(noData),
};
