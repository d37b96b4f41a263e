import type { FieldTable, JsonMap } from '@/models/json_fields';
import { readFields } from '@/models/json_fields';

/** What every advertisement says of itself, whichever place it is shown in. */
abstract class AdvertisingBase {
  advertType = 0;
  advertId = '';
  advertTitle = '';
  startTime = '';
  /** End of validity, a local date and time unless it carries a zone. */
  endTime = '';
  jumpType = 0;
  sort = 0;
  advertiser = '';
  locationCode = '';
}

const kAdvertFields = {
  advertType: 'int',
  advertId: 'text',
  advertTitle: 'text',
  startTime: 'text',
  endTime: 'text',
  jumpType: 'int',
  sort: 'int',
  advertiser: 'text',
  locationCode: 'text',
} as const satisfies FieldTable<AdvertisingBase>;

/** A full-screen advertisement of the start screen. `jumpType` 0 in-app jump code, 1 web address; anything else opens nothing. */
export class AdvertisingStartupModel extends AdvertisingBase {
  /** Opened when `jumpType` is 1. */
  url = '';
  iconUrl = '';
  /** The jump content. */
  location = '';

  static fromJson(json: JsonMap): AdvertisingStartupModel {
    return readFields(new AdvertisingStartupModel(), json, { ...kAdvertFields, url: 'text', iconUrl: 'text', location: 'text' });
  }
}

/** An advertisement of a list or a page slot, which counts its taps. */
abstract class AdvertisingSlotBase extends AdvertisingBase {
  state = 0;
  hitsNumber = 0;
  jumpUrl = '';
  /** The jump content. */
  instation = '';
}

const kSlotAdvertFields = {
  ...kAdvertFields,
  state: 'int',
  hitsNumber: 'int',
  jumpUrl: 'text',
  instation: 'text',
} as const satisfies FieldTable<AdvertisingSlotBase>;

/** A card in the news or community feed. */
export class AdvertisingListModel extends AdvertisingSlotBase {
  /** 1 the news list, 2 the community list, 3 both. */
  location = 0;
  /** Up to three pictures; an empty text means none. */
  iconUrl1 = '';
  iconUrl2 = '';
  iconUrl3 = '';

  static fromJson(json: JsonMap): AdvertisingListModel {
    return readFields(new AdvertisingListModel(), json, { ...kSlotAdvertFields, location: 'int', iconUrl1: 'text', iconUrl2: 'text', iconUrl3: 'text' });
  }

  /** The non-empty pictures, in order. */
  get pictures(): string[] {
    return [this.iconUrl1, this.iconUrl2, this.iconUrl3].filter((url) => url !== '');
  }
}

/** An advertisement in a fixed slot of a page. */
export class AdvertisingInnerModel extends AdvertisingSlotBase {
  /** Comma-separated slot numbers "1" to "4". */
  locationType = '';
  iconUrl = '';

  static fromJson(json: JsonMap): AdvertisingInnerModel {
    return readFields(new AdvertisingInnerModel(), json, { ...kSlotAdvertFields, locationType: 'text', iconUrl: 'text' });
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
