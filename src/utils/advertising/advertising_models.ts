import { field, readerOf, recordClass } from '@/models/json_record';

/** What every advertisement says of itself, whichever place it is shown in. */
const kAdvertFields = {
  advertType: field.whole('code'),
  advertId: field.text(),
  advertTitle: field.text(),
  startTime: field.text(),
  /** End of validity, a local date and time unless it carries a zone. */
  endTime: field.text(),
  jumpType: field.whole('code'),
  sort: field.whole('code'),
  advertiser: field.text(),
  locationCode: field.text(),
};

/** A full-screen advertisement of the start screen. `jumpType` 0 in-app jump code, 1 web address; anything else opens nothing. */
export class AdvertisingStartupModel extends recordClass({
  ...kAdvertFields,
  /** Opened when `jumpType` is 1. */
  url: field.text(),
  iconUrl: field.text(),
  /** The jump content. */
  location: field.text(),
}) {
  static readonly fromJson = readerOf(AdvertisingStartupModel);
}

/** What an advertisement of a list or a page slot adds, which counts its taps. */
const kSlotAdvertFields = {
  ...kAdvertFields,
  state: field.whole('code'),
  hitsNumber: field.whole('count'),
  jumpUrl: field.text(),
  /** The jump content. */
  instation: field.text(),
};

/** A card in the news or community feed. */
export class AdvertisingListModel extends recordClass({
  ...kSlotAdvertFields,
  /** 1 the news list, 2 the community list, 3 both. */
  location: field.whole('code'),
  /** Up to three pictures; an empty text means none. */
  iconUrl1: field.text(),
  iconUrl2: field.text(),
  iconUrl3: field.text(),
}) {
  static readonly fromJson = readerOf(AdvertisingListModel);

  /** The non-empty pictures, in order. */
  get pictures(): string[] {
    return [this.iconUrl1, this.iconUrl2, this.iconUrl3].filter((url) => url !== '');
  }
}

/** An advertisement in a fixed slot of a page. */
export class AdvertisingInnerModel extends recordClass({
  ...kSlotAdvertFields,
  /** Comma-separated slot numbers "1" to "4". */
  locationType: field.text(),
  iconUrl: field.text(),
}) {
  static readonly fromJson = readerOf(AdvertisingInnerModel);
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
