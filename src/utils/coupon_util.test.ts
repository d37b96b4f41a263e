import { CouponUserArr } from '@/models/coupon_models';
import { CouponUtil } from '@/utils/coupon_util';

const coupon = (json: Partial<Record<keyof CouponUserArr, number | string>>) => CouponUserArr.fromJson({ useType: '8,10', ...json });

describe('CouponUtil', () => {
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

  it('keeps the exact fraction when asked', () => {
    expect(CouponUtil.getManualPrice(coupon({ couponType: 1, discount: 70 }), 0.3, false)).toBe(0.21);
  });

  it('orders usable coupons by the price after them and counts only those', () => {
    const a = coupon({ id: 1, couponType: 0, count: 5 });
    const b = coupon({ id: 2, couponType: 0, count: 20 });
    const tooDear = coupon({ id: 3, couponType: 0, count: 30, useLimit: 100 });
    const otherType = coupon({ id: 4, couponType: 0, count: 40, useType: '9' });
    const result = CouponUtil.getDefaultCoupon([a, tooDear, b, otherType], 58, [8, 10]);
    expect(result.sort.map((c) => c.id)).toEqual([2, 1, 3, 4]);
    expect([result.count, result.defaultIndex, result.defaultSelect?.id]).toEqual([2, 0, 2]);
    expect(CouponUtil.getDefaultCoupon([otherType], 58, [8]).defaultIndex).toBe(-1);
  });

  it.each<[string, CouponUserArr, number, string]>([
    ['a full reduction', coupon({ couponType: 0, count: 10 }), 48, '- 10'],
    ['a discount', coupon({ couponType: 1, discount: 80 }), 46, '- 12'],
    ['the choice of none', coupon({ couponType: 1, couponName: '不使用' }), 58, '不使用'],
    ['a trial card', coupon({ couponType: 3 }), 58, ''],
  ])('writes the saving of %s', (_, c, pay, text) => {
    expect(CouponUtil.judgeCouponType(c, 58, pay)).toBe(text);
  });
});
