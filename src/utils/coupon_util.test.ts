/*
 * Checks coupon arithmetic, usability, ordering and the texts shown for savings and discounts.
 * Coupons are built through the model's own JSON reader, so fields a row leaves out take the
 * model's defaults. The saving and discount texts depend on the language loaded at the time, which
 * the last table switches and then puts back.
 */
import { CouponUserArr } from '@/models/coupon_models';
import { CouponUtil } from '@/utils/coupon_util';
import { S } from '@/intlpackage/generated/l10n';

/**
 * The given fields are spread last, so a row can replace the default codes 8 and 10.
 */
const coupon = (json: Partial<Record<keyof CouponUserArr, number | string>>) => CouponUserArr.fromJson({ useType: '8,10', ...json });

describe('CouponUtil', () => {
  // With the cut to whole numbers, 80 % of 58 is 46.4 and gives 46. A cap of 5 replaces the saving
  // of 11.6, leaving 53, and 90 % of 18.5 is 16.65, giving 16.
  it.each<[string, CouponUserArr | undefined, number, number]>([
    ['no coupon', undefined, 58, 58],
    ['a full reduction of 10', coupon({ couponType: 0, count: 10 }), 58, 48],
    ['a discount of 80 %', coupon({ couponType: 1, discount: 80 }), 58, 46],
    ['a discount capped at 5', coupon({ couponType: 1, discount: 80, discountLimit: 5 }), 58, 53],
    ['a reduction above the price', coupon({ couponType: 0, count: 100 }), 58, 0],
    ['a real price', coupon({ couponType: 1, discount: 90 }), 18.5, 16],
  ])('prices %s', (_, c, price, expected) => {
    expect(CouponUtil.getManualPrice(c, price, true)).toBe(expected);
  });

  // In millionths 0.3 is 300000, 70 % of it is 210000, and dividing back gives 0.21.
  it('keeps the exact fraction when asked', () => {
    expect(CouponUtil.getManualPrice(coupon({ couponType: 1, discount: 70 }), 0.3, false)).toBe(0.21);
  });

  // At 58 the second coupon leaves 38 and the first 53, so 2 comes before 1. Coupon 3 needs a
  // price of 100 and coupon 4 carries a code nobody asked for; both follow in the order given and
  // stay out of the count.
  it('orders usable coupons by the price after them and counts only those', () => {
    const a = coupon({ id: 1, couponType: 0, count: 5 });
    const b = coupon({ id: 2, couponType: 0, count: 20 });
    const tooDear = coupon({ id: 3, couponType: 0, count: 30, useLimit: 100 });
    const otherType = coupon({ id: 4, couponType: 0, count: 40, useType: '9' });
    const result = CouponUtil.getDefaultCoupon([a, tooDear, b, otherType], 58, [8, 10]);
    expect(result.sort.map((c) => c.id)).toEqual([2, 1, 3, 4]);
    expect(result.count).toBe(2);
    expect(CouponUtil.getDefaultCoupon([otherType], 58, [8]).count).toBe(0);
  });

  // The entry for paying without a coupon is recognised by its name before the type is looked at,
  // so its type 1 yields no saving text.
  it.each<[string, CouponUserArr, number, string]>([
    ['a full reduction', coupon({ couponType: 0, count: 10 }), 48, '- 10'],
    ['a discount', coupon({ couponType: 1, discount: 80 }), 46, '- 12'],
    ['the choice of none', coupon({ couponType: 1, couponName: '不使用' }), 58, '不使用'],
    ['a trial card', coupon({ couponType: 3 }), 58, ''],
  ])('writes the saving of %s', (_, c, pay, text) => {
    expect(CouponUtil.judgeCouponType(c, 58, pay)).toBe(text);
  });

  // Codes are compared as whole pieces between commas: "6, 7" splits into "6" and " 7", and the
  // blank keeps the second from matching 7. The limit is inclusive.
  it.each<[string, string, readonly number[], number, number, boolean]>([
    ['one code', '6', [6], 0, 10, true],
    ['another code', '6', [7], 0, 10, false],
    ['a list of codes', '6,7', [7], 0, 10, true],
    ['a blank after the comma', '6, 7', [7], 0, 10, false],
    ['no code requested', '0', [6], 0, 10, false],
    ['a price below the limit', '6', [6], 100, 99.5, false],
    ['the limit itself', '6', [6], 100, 100, true],
  ])('takes %s as usable or not', (_, useType, codes, useLimit, price, usable) => {
    expect(CouponUtil.isUsable(coupon({ useType, useLimit }), price, codes)).toBe(usable);
  });

  // Reductions of 80 and 70 on a price of 50 give -30 and -20; clamped to 0 they would tie and
  // keep the given order, 4 before 3. Coupons 1 and 2 both leave 45 and stay as given.
  it('orders on the price before it is clamped, keeping ties in order', () => {
    const tie1 = coupon({ id: 1, useType: '6', couponType: 1, discount: 90 });
    const tie2 = coupon({ id: 2, useType: '6', couponType: 0, count: 5 });
    const big = coupon({ id: 3, useType: '6', couponType: 0, count: 80 });
    const bigger = coupon({ id: 4, useType: '6', couponType: 0, count: 70 });
    expect(CouponUtil.getDefaultCoupon([tie1, tie2, bigger, big], 50, [6]).sort.map((c) => c.id)).toEqual([3, 4, 1, 2]);
    expect(CouponUtil.getDefaultCoupon(undefined, 50, [6])).toEqual({ count: 0, sort: [] });
  });

  // Without a coupon the price is returned before the cut is reached, so 9.99 stays whole, while
  // 99 % of 10 is 9.9 and is cut to 9.
  it.each<[string, CouponUserArr | undefined, number, boolean, number]>([
    ['a capped discount', coupon({ couponType: 1, discount: 80, discountLimit: 5 }), 50, false, 45],
    ['an uncapped discount', coupon({ couponType: 1, discount: 80 }), 50, false, 40],
    ['a reduction above the price', coupon({ couponType: 0, count: 50 }), 30, false, 0],
    ['a fraction cut', coupon({ couponType: 1, discount: 99 }), 10, true, 9],
    ['no coupon, cut asked', undefined, 9.99, true, 9.99],
  ])('pays %s', (_, c, price, isShowInt, expected) => {
    expect(CouponUtil.getManualPrice(c, price, isShowInt)).toBe(expected);
  });

  // The saving is rounded to two decimals and loses trailing zeros: 1 less 0.544 is 0.456, written
  // as 0.46.
  it.each<[number, number, string]>([
    [10, 8.5, '- 1.5'],
    [10, 8, '- 2'],
    [1, 0.544, '- 0.46'],
  ])('writes a discount saving of %s to %s as %s', (price, pay, text) => {
    expect(CouponUtil.judgeCouponType(coupon({ couponType: 1 }), price, pay)).toBe(text);
  });

  it.each([
    [85, '8.5'], [80, '8'], [5, '0.5'], [100, '10'], [123, '12.3'], [0, '0'], [1, '0.1'],
  ])('writes the discount %i as %s', (discount, text) => {
    expect(CouponUtil.discountStr(discount)).toBe(text);
  });

  it.each<[string, number, [string, string]]>([
    ['zh', 80, ['8', '折']],
    ['en', 80, ['-20%', '']],
    ['en', 85, ['-15%', '']],
  ])('shows the discount in the %s texts, %i as %j', async (languageCode, discount, parts) => {
    await S.load({ languageCode });
    expect(CouponUtil.discountParts(discount)).toEqual(parts);
    // The loaded texts are shared, so Chinese is put back for whatever runs next.
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });
});
