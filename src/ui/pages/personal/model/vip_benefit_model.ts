import { field, readerOf, recordClass } from '@/models/json_record';

/** One coupon that comes with a level. */
export class VipBenefitArr extends recordClass({
  /** 0 a super-rebate coupon. */
  type: field.whole('code'),
  count: field.count(),
  couponName: field.text(),
  couponTitle: field.text(),
  /** 0 cash, 1 gold, 2 silver, 3 membership trial. */
  moneyType: field.whole('code'),
  effectiveTime: field.whole('time'),
  useLimit: field.whole('code'),
  useType: field.text(),
  couponId: field.whole('id'),
  couponNum: field.count(),
  /** 0 full reduction, 1 discount, 3 trial card. */
  couponType: field.whole('code'),
  /** Percent: 85 is 8.5 折. */
  discount: field.count(),
  discountLimit: field.count(),
  tempTime: field.whole('time'),
  vipType: field.whole('level'),
}) {
  static readonly fromJson = readerOf(VipBenefitArr);
}

/** One level's benefits, from "/api/vip/center". */
export class VipBenefitModel extends recordClass({
  currentPrice: field.amount(),
  firstPrice: field.amount(),
  signIn: field.whole('code'),
  speed: field.whole('code'),
  timeType: field.whole('time'),
  /** Benefit ids joined by ",". */
  vipBenefit: field.text(),
  vipBenefitArr: field.list(VipBenefitArr.fromJson),
  vipPrice: field.amount(),
  vipType: field.whole('level'),
}) {
  static readonly fromJson = readerOf(VipBenefitModel);
}
