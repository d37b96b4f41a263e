/*
 * Checks coupon arithmetic on cash and coin prices, and which coupons a gold top-up takes. A
 * helper fills in a complete coupon and the rows override only the fields they are about, so a row
 * reads as one rule with its price and result.
 */
import { priceAfter, type UserCoupon } from '../fixtures/recommend_coupons';
import { couponFits, payAfter } from './coupon_fit';

function coupon(fields: Partial<UserCoupon>): UserCoupon {
  // By default an unused cash coupon of user 7 at 10 % off, where a discountLimit of 0 sets no
  // cap. The fields come last so that a row can replace any of these.
  return {
    id: 1, userId: 7, couponId: 1, moneyType: 0, couponType: 1, count: 0, discount: 90, discountLimit: 0, useLimit: 0,
    useType: '6,7', name: { zh: '', en: '' }, used: false, ...fields,
  };
}

describe('the coupon rule', () => {
  // The discount is the percentage still paid: 88 on 298 would save 35.76, the cap holds that to
  // 30, and 268 is left.
  it.each<[string, Partial<UserCoupon>, number, number]>([
    ['10 % off, the saving under its cap of 20', { discount: 90, discountLimit: 20 }, 100, 90],
    ['10 % off, the saving held to its cap of 20', { discount: 90, discountLimit: 20 }, 300, 280],
    ['12 % off, the saving held to its cap of 30', { discount: 88, discountLimit: 30 }, 298, 268],
    ['12 % off, to the fen', { discount: 88, discountLimit: 30 }, 98, 86.24],
    ['30 % off without a cap', { discount: 70 }, 1000, 700],
    ['5 yuan off', { couponType: 0, count: 5 }, 30, 25],
    ['10 yuan off a smaller price', { couponType: 0, count: 10 }, 6, 0],
  ])('takes %s off a cash price', (_, fields, price, pay) => {
    expect(payAfter(coupon(fields), price)).toBe(pay);
  });

  // Coins are whole: 80 on 18 leaves 14.4, cut to 14.
  it.each<[string, Partial<UserCoupon>, number, number]>([
    ['20 % off, the saving held to its cap of 5', { moneyType: 1, discount: 80, discountLimit: 5 }, 58, 53],
    ['20 % off, under its cap, cut to whole coins', { moneyType: 1, discount: 80, discountLimit: 5 }, 18, 14],
    ['30 % off without a cap, cut to whole coins', { moneyType: 2, discount: 70 }, 33, 23],
    ['10 off', { moneyType: 1, couponType: 0, count: 10 }, 38, 28],
    ['50 off a smaller price', { moneyType: 1, couponType: 0, count: 50 }, 28, 0],
  ])('takes %s off a coin price', (_, fields, price, pay) => {
    expect(priceAfter(coupon(fields), price)).toBe(pay);
  });

  // The limit itself is enough, so 30 passes and 29.9 does not.
  it.each<[string, Partial<UserCoupon>, number, boolean]>([
    ['its own use code', { useType: '6' }, 30, true],
    ['another use code', { useType: '7' }, 30, false],
    ['a code after a blank', { useType: '7, 6' }, 30, false],
    ['a price at its limit', { useType: '6', useLimit: 30 }, 30, true],
    ['a price below its limit', { useType: '6', useLimit: 30 }, 29.9, false],
    ['another user\'s coupon', { userId: 8 }, 30, false],
    ['a used coupon', { used: true }, 30, false],
    ['a coin coupon', { moneyType: 1 }, 30, false],
  ])('fits a gold top-up with %s: %s', (_, fields, price, fits) => {
    // Here 7 is the user asking and 6 the use code of a gold top-up.
    expect(couponFits(coupon(fields), 7, 6, price)).toBe(fits);
  });
});
