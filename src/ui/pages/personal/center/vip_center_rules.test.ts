/*
 * Checks the membership centre's text rules and the benefit views' helpers as plain functions,
 * without rendering anything. The expected labels are Chinese, so the cases depend on the active
 * language. Coupons and profiles are built through fromJson, which brings the model parsing into
 * the checks.
 */
import { PersonalModel } from '@/models/personal_model';
import { bottomButtonLabel, expiryDate } from '@/ui/pages/personal/center/vip_center_rules';
import { superTitle } from '@/ui/pages/personal/center/super_coupon_widget';
import { servedLevels, sheetOffset } from '@/ui/pages/personal/center/sheet_vip';
import { VipBenefitArr } from '@/ui/pages/personal/model/vip_benefit_model';

describe('the membership centre', () => {
  // The numbers are the selected index from 0, the own level and the effective level, both from 1.
  // For the platinum trial, 1 is not below 0 - 1 and not 0, but equals 2 - 1, so the label is the
  // renewal one.
  it.each<[string, number, number, number, string | undefined]>([
    ['a gold member on gold', 0, 1, 1, '立即开通'],
    ['a platinum member on platinum', 1, 2, 2, '立即续费'],
    ['a platinum member on gold', 0, 2, 2, undefined],
    ['a non-member on black gold', 2, 0, 0, '立即升级'],
    ['a platinum trial on platinum', 1, 0, 2, '立即续费'],
  ])('labels the bottom button for %s', (_, index, own, effective, label) => {
    expect(bottomButtonLabel(index, own, effective)).toBe(label);
  });

  // Own level 3 picks vipEndTime, own level 0 picks giveVipEndTime, and a missing profile gives an
  // empty text. Both stamps lose their time of day.
  it('shows the own or else the trial expiry', () => {
    const profile = PersonalModel.fromJson({ vipEndTime: '2027-06-30 23:59:59', giveVipEndTime: '2027-01-05 10:00:00', giveVipId: 2 });
    expect([expiryDate(profile, 3), expiryDate(profile, 0), expiryDate(undefined, 0)]).toEqual(['2027-06-30', '2027-01-05', '']);
  });
});

describe('the benefit views', () => {
  // A discount of 85 reads as 8.5折, and the unknown vipType 9 gives an empty title.
  it.each<[Record<string, unknown>, string]>([
    [{ couponType: 0, moneyType: 0, count: 10 }, '￥10现金'],
    [{ couponType: 0, moneyType: 1, count: 20 }, '20金币'],
    [{ couponType: 1, moneyType: 2, discount: 85 }, '8.5折银币'],
    [{ couponType: 3, moneyType: 3, vipType: 2 }, '铂金会员'],
    [{ couponType: 3, moneyType: 0, vipType: 3 }, '黑金会员现金'],
    [{ couponType: 3, moneyType: 3, vipType: 9 }, ''],
  ])('titles the rebate coupon %j', (json, title) => {
    expect(superTitle(VipBenefitArr.fromJson(json))).toBe(title);
  });

  it('names the levels each benefit serves and opens the sheet at the tapped card', () => {
    expect([0, 5, 10].map(servedLevels)).toEqual([
      '黄金会员、铂金会员、黑金会员、钻石会员、皇冠会员',
      '铂金会员、黑金会员、钻石会员、皇冠会员',
      '黑金会员、钻石会员、皇冠会员',
    ]);
    expect([sheetOffset(0), sheetOffset(2)]).toEqual([-15, 635]);
  });
});
