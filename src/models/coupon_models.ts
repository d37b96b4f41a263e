import type { JsonMap } from '@/models/json_fields';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { JsonFields as f } from '@/models/json_fields';

/** State of a coupon's expandable use-range panel. */
export class UseTypeModel {
  isExpand = false;
  useType = '';
  useTypeInfo = '';
}

/** One coupon owned by the user. */
export class CouponUserArr {
  id = 0;
  startTime = '';
  /** Empty: valid without end. */
  endTime = '';
  /** 1 given with a membership, 2 given for inviting friends. */
  type = 0;
  useState = 0;
  couponId = 0;
  /** Full-reduction amount, in the unit of `moneyType`. */
  count = 0;
  /** 0 full reduction, 1 discount, 3 membership trial card. */
  couponType = 0;
  effectiveTime = 0;
  /** Lowest price the coupon applies to; 0 no limit. */
  useLimit = 0;
  /** Comma-separated use codes. */
  useType = '';
  /** 0 yuan, 1 gold coins, other silver coins. */
  moneyType = 0;
  couponName = '';
  couponTitle = '';
  /** Share of the price paid, in percent. */
  discount = 0;
  /** Largest saving of a discount coupon; 0 no cap. */
  discountLimit = 0;
  tempTime = 0;
  vipType = 0;
  day = 0;
  /** Each record has its own panel state. */
  useTypeNotifier = new ValueNotifierAnyWay(new UseTypeModel());

  static fromJson(json: JsonMap): CouponUserArr {
    const m = new CouponUserArr();
    m.id = f.int(json, 'id');
    m.startTime = f.text(json, 'startTime');
    m.endTime = f.text(json, 'endTime');
    m.type = f.int(json, 'type');
    m.useState = f.int(json, 'useState');
    m.couponId = f.int(json, 'couponId');
    m.count = f.int(json, 'count');
    m.couponType = f.int(json, 'couponType');
    m.effectiveTime = f.int(json, 'effectiveTime');
    m.useLimit = f.int(json, 'useLimit');
    m.useType = f.text(json, 'useType');
    m.moneyType = f.int(json, 'moneyType');
    m.couponName = f.text(json, 'couponName');
    m.couponTitle = f.text(json, 'couponTitle');
    m.discount = f.int(json, 'discount');
    m.discountLimit = f.int(json, 'discountLimit');
    m.tempTime = f.int(json, 'tempTime');
    m.vipType = f.int(json, 'vipType');
    m.day = f.int(json, 'day');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      startTime: this.startTime,
      endTime: this.endTime,
      type: this.type,
      useState: this.useState,
      couponId: this.couponId,
      count: this.count,
      couponType: this.couponType,
      effectiveTime: this.effectiveTime,
      useLimit: this.useLimit,
      useType: this.useType,
      moneyType: this.moneyType,
      couponName: this.couponName,
      couponTitle: this.couponTitle,
      discount: this.discount,
      discountLimit: this.discountLimit,
      tempTime: this.tempTime,
      vipType: this.vipType,
      day: this.day,
    };
  }
}

/** A page of the user's coupons. */
export class CouponModel {
  pages = 0;
  /** Absent (not empty) when the answer has no "records": callers read that as no coupons. */
  couponUserArr?: CouponUserArr[];

  static fromJson(json: JsonMap): CouponModel {
    const m = new CouponModel();
    m.pages = f.int(json, 'pages');
    m.couponUserArr = f.listOrNull(json, 'records', CouponUserArr.fromJson);
    return m;
  }
}
