import { jsonList, tryRead, type JsonMap } from '@/models/json_fields';
import { AdvertisingInnerModel, AdvertisingListModel, AdvertisingStartupModel } from '@/utils/advertising/advertising_models';
import { get, noData } from '@/utils/networking/request/request_helpers';

/** "type" how the banner was tapped. */
export type BannerClickParams = { type: number; advertId: string };

/**
 * An advertisement list as the service sent it (the start screen stores it so
 * for the next launch), and its records read in answer order up to the first
 * entry that does not read; `complete` when none failed.
 */
export interface AdvertList<T> {
  entries: unknown[];
  records: T[];
  complete: boolean;
}

/** No data is an empty list; anything else but a list fails the request. */
function advertListOf<T>(read: (json: JsonMap) => T): (data: unknown) => AdvertList<T> {
  return (data) => {
    const entries = jsonList(data);
    const records: T[] = [];
    for (const entry of entries) {
      const record = tryRead(entry, read);
      if (record === undefined) return { entries, records, complete: false };
      records.push(record);
    }
    return { entries, records, complete: true };
  };
}

/** How each advertisement list reads. */
export const AdvertReplies = {
  startup: advertListOf(AdvertisingStartupModel.fromJson),
  inner: advertListOf(AdvertisingInnerModel.fromJson),
  list: advertListOf(AdvertisingListModel.fromJson),
};

/** The advertisements the advertising manager shows and counts. */
export const AdvertRequests = {
  advertStartupList: (): Promise<AdvertList<AdvertisingStartupModel>> => get('/api/free/advertStartup/list', false, {}).then(AdvertReplies.startup),
  advertInnerList: (): Promise<AdvertList<AdvertisingInnerModel>> => get('/api/free/advertInner/list', false, {}).then(AdvertReplies.inner),
  /** The feed's cards. */
  advertFeedList: (): Promise<AdvertList<AdvertisingListModel>> => get('/api/free/advertList/list', false, {}).then(AdvertReplies.list),
  clickBanner: (params: BannerClickParams): Promise<null> => get('/api/userFans', false, params).then(noData),
};
