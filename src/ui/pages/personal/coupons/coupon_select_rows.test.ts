/*
 * Checks the verdict, validity and amount that the picker's rows show, without rendering anything.
 * Coupons are built from JSON over shared defaults and passed to judgeCoupon, couponAmount or
 * couponDay. The expected texts are Chinese, so the language is set before each test, and the one
 * English case loads its strings and puts the Chinese ones back.
 */
import { CouponUserArr } from '@/models/coupon_models';
import { S } from '@/intlpackage/generated/l10n';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { couponAmount, couponDay, judgeCoupon } from '@/ui/pages/personal/coupons/coupon_select_rows';

/**
 * Fields in `json` replace the defaults, so each case names only what matters to it.
 */
const coupon = (json: Record<string, number | string | undefined>) => CouponUserArr.fromJson({ couponName: '满减券', useType: '6,7', startTime: '2026-12-01 00:00:00', endTime: '2027-03-31 23:59:59', ...json });

describe('coupon picker rows', () => {
  beforeEach(() => {
    // In English the pieces of a limit text are joined with blanks, which would not match the
    // expected strings.
    AppSettingManager.language = AppLanguageType.zh;
  });
  afterEach(() => {
    AppSettingManager.language = AppLanguageType.en;
  });

  // The limit itself is enough: 100 against 100 passes, 29.5 against 30 does not. Codes are
  // compared untrimmed, so "6, 7" yields " 7", which does not match 7. A money type other than 0,
  // 1 or 2 is still refused but gives no reason.
  it.each([
    { name: 'a match without a limit', json: {}, price: 10, types: [7], money: 0, want: { state: 1, condition: '' } },
    { name: 'a price equal to the limit', json: { useLimit: 100 }, price: 100, types: [6], money: 0, want: { state: 1, condition: '' } },
    { name: 'a cash order under the limit', json: { useLimit: 100 }, price: 68, types: [6], money: 0, want: { state: 0, condition: '支付现金额度达100现金以上' } },
    { name: 'a gold order under the limit', json: { useLimit: 30 }, price: 29.5, types: [6], money: 1, want: { state: 0, condition: '支付金币额度达30金币以上' } },
    { name: 'a silver order under the limit', json: { useLimit: 30 }, price: 2, types: [6], money: 2, want: { state: 0, condition: '支付银币额度达30银币以上' } },
    { name: 'another money under the limit', json: { useLimit: 30 }, price: 2, types: [6], money: 5, want: { state: 0, condition: '' } },
    { name: 'a blank after the comma', json: { useType: '6, 7' }, price: 10, types: [7], money: 0, want: { state: 0, condition: '当前订单不适用' } },
    { name: 'the entry without a coupon', json: { couponName: '不使用', useType: '' }, price: 10, types: [7], money: 0, want: { state: 2, condition: '', validity: '' } },
  ])('$name', ({ json, price, types, money, want }) => {
    // toMatchObject compares just the listed fields, so most cases can leave the validity out.
    expect(judgeCoupon(coupon(json), price, types, money)).toMatchObject(want);
  });

  it('validity runs from the start day to the end day, or is unlimited', () => {
    expect(judgeCoupon(coupon({}), 1, [6], 0).validity).toBe('有效期2026-12-01至2027-03-31');
    expect(judgeCoupon(coupon({ endTime: '' }), 1, [6], 0).validity).toBe('有效期无限制');
    // Date turns 30 February into 2 March; the month no longer matches the written one, so the day
    // is rejected.
    expect(couponDay('2027-02-30')).toBe('');
    expect(couponDay('soon')).toBe('');
  });

  // A discount of 90 leaves 90% to pay, which English writes as -10% without a unit.
  it.each([
    { json: { couponType: 0, count: 5, moneyType: 0 }, want: { figure: '5', unit: '元' } },
    { json: { couponType: 0, count: 5, moneyType: 1 }, want: { figure: '5', unit: '金币' } },
    { json: { couponType: 0, count: 1000, moneyType: 2 }, want: { figure: '1000', unit: '银币' } },
    { json: { couponType: 1, discount: 85, moneyType: 0 }, want: { figure: '8.5', unit: '折' } },
    { languageCode: 'en', json: { couponType: 1, discount: 90, moneyType: 0 }, want: { figure: '-10%', unit: '' } },
  ])('amount of $json', async ({ languageCode, json, want }) => {
    if (languageCode) await S.load({ languageCode });
    try {
      expect(couponAmount(coupon(json))).toEqual(want);
    } finally {
      // Placed in finally so that a failed expectation does not leave English strings loaded for
      // later tests.
      if (languageCode) await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });
});
