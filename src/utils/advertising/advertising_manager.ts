import { debugPrint } from '@/platform/debug_print';
import { launchExternalUrl } from '@/platform/url_launcher';
import { InsideUtils } from '@/utils/inside_utils';
import { AdvertRequests, type AdvertList } from '@/utils/networking/request/advert_requests';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { bySortDescending } from '@/utils/advertising/advertising_choice';
import {
  AdvertisingInnerModel,
  AdvertisingListModel,
  AdvertisingStartupModel,
  type AdvertisingRecord,
} from '@/utils/advertising/advertising_models';

/** Click record types. */
const enum ClickType {
  inner = 0,
  list = 1,
  startup = 2,
}

let startupList: AdvertisingStartupModel[] = [];
let list: AdvertisingListModel[] = [];
let innerList: AdvertisingInnerModel[] = [];

/**
 * Replaces a list with the records of its answer. A malformed entry stops the
 * load there: the records read before it stay, unsorted, and `complete` is not called.
 */
async function loadInto<T extends { sort: number }>(
  request: () => Promise<AdvertList<T>>,
  label: string,
  replace: (records: T[]) => void,
  complete?: () => void,
): Promise<void> {
  try {
    const answer = await request();
    replace(answer.records);
    debugPrint(label, answer.entries.length);
    if (!answer.complete) return;
    bySortDescending(answer.records);
    complete?.();
  } catch (error) {
    debugPrint('advertisements not loaded:', error);
  }
}

interface TapTarget {
  web: string;
  code: string;
  content: string;
  clickType: ClickType;
  isStartUp: boolean;
}

function tapTarget(record: AdvertisingRecord): TapTarget {
  if (record instanceof AdvertisingListModel) {
    return { web: record.jumpUrl, code: record.locationCode, content: record.instation, clickType: ClickType.list, isStartUp: false };
  }
  if (record instanceof AdvertisingStartupModel) {
    return { web: record.url, code: record.locationCode, content: record.location, clickType: ClickType.startup, isStartUp: true };
  }
  if (record instanceof AdvertisingInnerModel) {
    return { web: record.jumpUrl, code: record.locationCode, content: record.instation, clickType: ClickType.inner, isStartUp: false };
  }
  // The information tab's banner.
  return { web: record.url, code: record.locationCode, content: record.location, clickType: ClickType.inner, isStartUp: false };
}

/**
 * The service's advertisements: the start screen's list kept in the
 * preferences store for the next launch, the feed and in-page lists in memory
 * for the process, and what a tap on any of them opens. Nothing here shows a
 * message; failures are silent.
 */
export const AdvertisingManager = {
  get startupList(): readonly AdvertisingStartupModel[] {
    return startupList;
  },

  /** The start screen's records, read from the stored list. */
  set startupList(records: AdvertisingStartupModel[]) {
    startupList = records;
  },

  get list(): readonly AdvertisingListModel[] {
    return list;
  },

  get innerList(): readonly AdvertisingInnerModel[] {
    return innerList;
  },

  /** Stores the service's startup list, as it came, for the next launch; a failure keeps the old one. */
  loadStartupAdvertising(): void {
    AdvertRequests.advertStartupList().then(
      ({ entries }) => {
        debugPrint('启动广告:', entries.length);
        StorageUtil.recordDynamic(StorageKeys.startupAdvertising, entries);
      },
      (error: unknown) => debugPrint('startup advertisements not stored:', error),
    );
  },

  loadListAdvertising(complete?: () => void): void {
    void loadInto(AdvertRequests.advertFeedList, '列表广告:', (records) => (list = records), complete);
  },

  loadInnerAdvertising(complete?: () => void): void {
    void loadInto(AdvertRequests.advertInnerList, '内页广告:', (records) => (innerList = records), complete);
  },

  /**
   * Opens what a tapped advertisement points to: a web address (http(s) only)
   * followed by its click record, or a jump code through the dispatcher.
   * `complete` runs at the end unless the platform failed to open the address.
   */
  jumpAdvertising(record: AdvertisingRecord, { complete }: { complete?: () => void } = {}): Promise<void> {
    const target = tapTarget(record);
    if (record.jumpType === 1) {
      debugPrint('url:', target.web);
      try {
        launchExternalUrl(target.web);
      } catch (error) {
        debugPrint('advertisement not opened:', error);
        return Promise.resolve();
      }
      AdvertRequests.clickBanner({ type: target.clickType, advertId: record.advertId }).catch(() => undefined);
    } else if (record.jumpType === 0) {
      InsideUtils.codeJump(target.code, target.content, { isStartUp: target.isStartUp });
    }
    complete?.();
    return Promise.resolve();
  },

  /** Test helper. */
  reset(): void {
    startupList = [];
    list = [];
    innerList = [];
  },
};
