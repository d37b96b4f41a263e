import { get, noData } from '@/utils/networking/request/request_helpers';

/** "type" how the banner was tapped. */
export type BannerClickParams = { type: number; advertId: string };

/** The advertisements the advertising manager shows and counts. */
export const AdvertRequests = {
  /** Kind 1 in-page, 2 list, anything else splash advertisements. */
  advertList: (kind: number) =>
    get(kind === 1 ? '/api/free/advertInner/list' : kind === 2 ? '/api/free/advertList/list' : '/api/free/advertStartup/list', false, {}),
  clickBanner: (params: BannerClickParams): Promise<null> => get('/api/userFans', false, params).then(noData),
};
