import { field, readerOf, recordClass } from '@/models/json_record';

/** A banner advertisement of the information tab's header carousel. */
export class InformationBannerModel extends recordClass({
  advertId: field.text(),
  /** Caption over the banner picture. */
  advertTitle: field.text(),
  /** Opened by a web-link banner. */
  url: field.text(),
  iconUrl: field.text(),
  /** 1 web link, 0 in-app jump. */
  jumpType: field.whole('code'),
  /** Content of the in-app jump. */
  location: field.text(),
  /** Code of the in-app jump. */
  locationCode: field.text(),
}) {
  static readonly fromJson = readerOf(InformationBannerModel);
}
