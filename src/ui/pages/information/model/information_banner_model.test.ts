/*
 * Pins how a banner is read from JSON: a url left out becomes empty text, a jump type left out
 * becomes 0, and a number where the text id belongs makes tryRead return undefined.
 */
import { tryRead } from '@/models/json_fields';
import { InformationBannerModel } from '@/ui/pages/information/model/information_banner_model';

describe('InformationBannerModel', () => {
  it('reads a banner; a missing jump type is an in-app jump, a numeric id fails the record', () => {
    const banner = InformationBannerModel.fromJson({ advertId: 'b1', advertTitle: '欧冠决赛夜', iconUrl: '/a.png', locationCode: 'MF-1', location: '7' });
    expect(banner).toMatchObject({ advertId: 'b1', advertTitle: '欧冠决赛夜', url: '', jumpType: 0, locationCode: 'MF-1', location: '7' });
    expect(tryRead({ advertId: 12 }, (json) => InformationBannerModel.fromJson(json))).toBeUndefined();
  });
});
