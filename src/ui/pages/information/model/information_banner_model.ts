import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** A banner advertisement of the information tab's header carousel. */
export class InformationBannerModel {
  advertId = '';
  /** Caption over the banner picture. */
  advertTitle = '';
  /** Opened by a web-link banner. */
  url = '';
  iconUrl = '';
  /** 1 web link, 0 in-app jump. */
  jumpType = 0;
  /** Content of the in-app jump. */
  location = '';
  /** Code of the in-app jump. */
  locationCode = '';

  static fromJson(json: JsonMap): InformationBannerModel {
    const m = new InformationBannerModel();
    m.advertId = JsonFields.text(json, 'advertId');
    m.advertTitle = JsonFields.text(json, 'advertTitle');
    m.url = JsonFields.text(json, 'url');
    m.iconUrl = JsonFields.text(json, 'iconUrl');
    m.jumpType = JsonFields.int(json, 'jumpType');
    m.location = JsonFields.text(json, 'location');
    m.locationCode = JsonFields.text(json, 'locationCode');
    return m;
  }
}
