import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f, readFields, type FieldTable } from '@/models/json_fields';

/** One coupon that comes with a level. */
export class VipBenefitArr {
  /** 0 a super-rebate coupon. */
  type = 0;
  count = 0;
  couponName = '';
  couponTitle = '';
  /** 0 cash, 1 gold, 2 silver, 3 membership trial. */
  moneyType = 0;
  effectiveTime = 0;
  useLimit = 0;
  useType = '';
  couponId = 0;
  couponNum = 0;
  /** 0 full reduction, 1 discount, 3 trial card. */
  couponType = 0;
  /** Percent: 85 is 8.5 折. */
  discount = 0;
  tempTime = 0;
  vipType = 0;
  discountLimit = 0;

  static fromJson(json: JsonMap): VipBenefitArr {
    return readFields(new VipBenefitArr(), json, kBenefitCouponFields);
  }
}

const kBenefitCouponFields: FieldTable<VipBenefitArr> = {
  type: 'int', count: 'int', couponName: 'text', couponTitle: 'text', moneyType: 'int', effectiveTime: 'int', useLimit: 'int', useType: 'text',
  couponId: 'int', couponNum: 'int', couponType: 'int', discount: 'int', discountLimit: 'int', tempTime: 'int', vipType: 'int',
};

/** One level's benefits, from "/api/vip/center". */
export class VipBenefitModel {
  vipType = 0;
  /** Benefit ids joined by ",". */
  vipBenefit = '';
  vipPrice = 0;
  currentPrice = 0;
  firstPrice = 0;
  signIn = 0;
  speed = 0;
  timeType = 0;
  vipBenefitArr: VipBenefitArr[] = [];

  static fromJson(json: JsonMap): VipBenefitModel {
    const m = new VipBenefitModel();
    m.currentPrice = f.number(json, 'currentPrice');
    m.firstPrice = f.number(json, 'firstPrice');
    m.signIn = f.int(json, 'signIn');
    m.speed = f.int(json, 'speed');
    m.timeType = f.int(json, 'timeType');
    m.vipBenefit = f.text(json, 'vipBenefit');
    m.vipBenefitArr = f.list(json, 'vipBenefitArr', VipBenefitArr.fromJson);
    m.vipPrice = f.number(json, 'vipPrice');
    m.vipType = f.int(json, 'vipType');
    return m;
  }
}
