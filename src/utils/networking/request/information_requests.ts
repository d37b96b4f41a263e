import { get, post, type Params } from '@/utils/networking/request/request_helpers';

/** News channels, lists and articles, banners and advertisements. */
export const InformationRequests = {
  informationHotLeague: (params: Params) => get('/api/free/information/hot/match', true, params),
  informationList: (params: Params) => post('/api/free/information/news', true, params),
  informationDetail: (params: Params) => post('/api/free/information/news/info', true, params),
  informationSetRead: (params: Params) => post('/api/free/information/read', false, params),
  /** The user's own channels when signed in, else all channels. */
  informationChannel: (params: Params, { isLogin = false }: { isLogin?: boolean } = {}) =>
    get(isLogin ? '/api/informationTitleUser/user/title' : '/api/free/informationTitleUser/list', true, params),
  informationSetChannel: (params: Params) => post('/api/informationTitleUser/set', true, params),

  informationBanner: (params: Params) => get('/api/free/advertBanner/list', true, params),
  /** Kind 1 in-page, 2 list, anything else splash advertisements. */
  advertList: (kind: number, params: Params) =>
    get(kind === 1 ? '/api/free/advertInner/list' : kind === 2 ? '/api/free/advertList/list' : '/api/free/advertStartup/list', false, params),
  clickBanner: (params: Params) => get('/api/userFans', false, params),
};
