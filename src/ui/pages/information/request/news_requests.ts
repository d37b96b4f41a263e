import { get, noData, post } from '@/utils/networking/request/request_helpers';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { InformationBannerModel } from '@/ui/pages/information/model/information_banner_model';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import type { InformationChannelModel } from '@/ui/pages/information/channel/information_channel_model';
import { NewsReplies, type NewsPage } from '@/ui/pages/information/request/news_replies';

export type SportParams = { matchType: number };
/** A page of one channel, named by its title. */
export type NewsListParams = { matchType: number; title: string; currentPage: number; pageSize: number };
export type NewsDetailParams = { matchType: number; id: number; type: number };
export type NewsReadParams = { matchType: number; newsId: number; type: number };
/** The ids of the user's channels in their order. */
export type ChannelSaveParams = { matchType: number; ids: string[] };

const r = NewsReplies;

function channelList(params: SportParams, isLogin: boolean) {
  return get(isLogin ? '/api/informationTitleUser/user/title' : '/api/free/informationTitleUser/list', true, params);
}

/**
 * News channels, lists and articles, the hot matches and banners of the news
 * home. Each completes with its answer read, or fails with a
 * `DioHttpResponseModel` after its failure toast.
 */
export const NewsRequests = {
  informationHotLeague: (params: SportParams): Promise<MatchMixtureModel[] | undefined> => get('/api/free/information/hot/match', true, params).then(r.hotMatches),
  informationList: (params: NewsListParams): Promise<NewsPage | undefined> => post('/api/free/information/news', true, params).then(r.newsPage),
  informationDetail: (params: NewsDetailParams): Promise<InformationModel | undefined> => post('/api/free/information/news/info', true, params).then(r.article),
  informationSetRead: (params: NewsReadParams): Promise<null> => post('/api/free/information/read', false, params).then(noData),
  /** The user's own channels when signed in, else all channels, for the channel editor; undefined when one does not read. */
  informationChannel: (params: SportParams, { isLogin = false }: { isLogin?: boolean } = {}): Promise<InformationChannelModel[] | undefined> =>
    channelList(params, isLogin).then(r.channels),
  /** The same lists as the tabs take them: the titles alone. */
  informationChannelTitles: (params: SportParams, { isLogin = false }: { isLogin?: boolean } = {}): Promise<string[] | undefined> =>
    channelList(params, isLogin).then(r.channelTitles),
  /** Completes with the titles of the channels as saved. */
  informationSetChannel: (params: ChannelSaveParams): Promise<string[] | undefined> => post('/api/informationTitleUser/set', true, params).then(r.channelTitles),
  informationBanner: (params: SportParams): Promise<InformationBannerModel[] | undefined> => get('/api/free/advertBanner/list', true, params).then(r.banners),
};
