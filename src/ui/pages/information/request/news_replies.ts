import { isJsonMap, JsonFields, tryRead, tryReadList, type JsonMap } from '@/models/json_fields';
import { recordOf } from '@/utils/networking/request/request_helpers';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { InformationBannerModel } from '@/ui/pages/information/model/information_banner_model';
import { InformationModel } from '@/ui/pages/information/model/information_model';
import { InformationChannelModel } from '@/ui/pages/information/channel/information_channel_model';

/** One page of a news channel. */
export interface NewsPage {
  records: InformationModel[];
  pages: number;
}

/** How the answers of the news table read; undefined when an answer does not read as its record. */
export const NewsReplies = {
  hotMatches: (data: unknown): MatchMixtureModel[] | undefined => tryReadList(data, MatchMixtureModel.fromJson),
  /** No data is an empty channel. */
  newsPage: (data: unknown): NewsPage | undefined => {
    if (data === null || data === undefined) return { records: [], pages: 0 };
    return tryRead(data, (json: JsonMap) => ({
      records: JsonFields.list(json, 'records', InformationModel.fromJson),
      pages: JsonFields.whole(json, 'pages', 'count'),
    }));
  },
  article: recordOf(InformationModel.fromJson),
  /** The titles of the user's channels; no data is none, and a channel without a title is passed over. */
  channelTitles: (data: unknown): string[] | undefined => {
    const items = data === null || data === undefined ? [] : data;
    if (!Array.isArray(items)) return undefined;
    return items.flatMap((item: unknown) => (isJsonMap(item) && typeof item.title === 'string' ? [item.title] : []));
  },
  channels: (data: unknown): InformationChannelModel[] | undefined => tryReadList(data, InformationChannelModel.fromService),
  banners: (data: unknown): InformationBannerModel[] | undefined => tryReadList(data, InformationBannerModel.fromJson),
};
