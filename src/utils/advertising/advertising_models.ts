import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

const int = (json: JsonMap, key: string) => JsonFields.int(json, key);
const text = (json: JsonMap, key: string) => JsonFields.text(json, key);

/** A full-screen advertisement of the start screen. */
export class AdvertisingStartupModel {
  advertType = 0;
  advertId = '';
  advertTitle = '';
  /** Opened when `jumpType` is 1. */
  url = '';
  startTime = '';
  /** End of validity, a local date and time unless it carries a zone. */
  endTime = '';
  iconUrl = '';
  /** 0 in-app jump code, 1 web address; anything else opens nothing. */
  jumpType = 0;
  sort = 0;
  advertiser = '';
  locationCode = '';
  /** The jump content. */
  location = '';

  static fromJson(json: JsonMap): AdvertisingStartupModel {
    const m = new AdvertisingStartupModel();
    m.advertType = int(json, 'advertType');
    m.advertId = text(json, 'advertId');
    m.advertTitle = text(json, 'advertTitle');
    m.url = text(json, 'url');
    m.startTime = text(json, 'startTime');
    m.endTime = text(json, 'endTime');
    m.iconUrl = text(json, 'iconUrl');
    m.jumpType = int(json, 'jumpType');
    m.sort = int(json, 'sort');
    m.advertiser = text(json, 'advertiser');
    m.locationCode = text(json, 'locationCode');
    m.location = text(json, 'location');
    return m;
  }
}

/** A card in the news or community feed. */
export class AdvertisingListModel {
  advertType = 0;
  advertId = '';
  advertTitle = '';
  startTime = '';
  endTime = '';
  jumpType = 0;
  sort = 0;
  state = 0;
  hitsNumber = 0;
  /** 1 the news list, 2 the community list, 3 both. */
  location = 0;
  /** Up to three pictures; an empty text means none. */
  iconUrl1 = '';
  iconUrl2 = '';
  iconUrl3 = '';
  jumpUrl = '';
  advertiser = '';
  locationCode = '';
  /** The jump content. */
  instation = '';

  static fromJson(json: JsonMap): AdvertisingListModel {
    const m = new AdvertisingListModel();
    m.advertType = int(json, 'advertType');
    m.advertId = text(json, 'advertId');
    m.advertTitle = text(json, 'advertTitle');
    m.startTime = text(json, 'startTime');
    m.endTime = text(json, 'endTime');
    m.jumpType = int(json, 'jumpType');
    m.sort = int(json, 'sort');
    m.state = int(json, 'state');
    m.hitsNumber = int(json, 'hitsNumber');
    m.location = int(json, 'location');
    m.iconUrl1 = text(json, 'iconUrl1');
    m.iconUrl2 = text(json, 'iconUrl2');
    m.iconUrl3 = text(json, 'iconUrl3');
    m.jumpUrl = text(json, 'jumpUrl');
    m.advertiser = text(json, 'advertiser');
    m.locationCode = text(json, 'locationCode');
    m.instation = text(json, 'instation');
    return m;
  }

  /** The non-empty pictures, in order. */
  get pictures(): string[] {
    return [this.iconUrl1, this.iconUrl2, this.iconUrl3].filter((url) => url !== '');
  }
}

/** An advertisement in a fixed slot of a page. */
export class AdvertisingInnerModel {
  advertType = 0;
  advertId = '';
  advertTitle = '';
  startTime = '';
  endTime = '';
  jumpType = 0;
  sort = 0;
  state = 0;
  hitsNumber = 0;
  /** Comma-separated slot numbers "1" to "4". */
  locationType = '';
  iconUrl = '';
  jumpUrl = '';
  advertiser = '';
  locationCode = '';
  /** The jump content. */
  instation = '';

  static fromJson(json: JsonMap): AdvertisingInnerModel {
    const m = new AdvertisingInnerModel();
    m.advertType = int(json, 'advertType');
    m.advertId = text(json, 'advertId');
    m.advertTitle = text(json, 'advertTitle');
    m.startTime = text(json, 'startTime');
    m.endTime = text(json, 'endTime');
    m.jumpType = int(json, 'jumpType');
    m.sort = int(json, 'sort');
    m.state = int(json, 'state');
    m.hitsNumber = int(json, 'hitsNumber');
    m.locationType = text(json, 'locationType');
    m.iconUrl = text(json, 'iconUrl');
    m.jumpUrl = text(json, 'jumpUrl');
    m.advertiser = text(json, 'advertiser');
    m.locationCode = text(json, 'locationCode');
    m.instation = text(json, 'instation');
    return m;
  }
}

/**
 * What a tap reads of the information tab's banner record (kept with the data
 * centre's records, which sit above this layer).
 */
export interface AdvertisingBannerRecord {
  advertId: string;
  url: string;
  jumpType: number;
  locationCode: string;
  location: string;
}

export type AdvertisingRecord = AdvertisingStartupModel | AdvertisingListModel | AdvertisingInnerModel | AdvertisingBannerRecord;
