import type { JsonMap } from '@/models/json_fields';
import { ValueNotifierAnyWay } from '@/platform/value_notifier_any_way';
import { field, readerOf, recordClass } from '@/models/json_record';

/** State of a coupon's expandable use-range panel. */
export class UseTypeModel {
  isExpand = false;
  useType = '';
  useTypeInfo = '';
}

/** One coupon owned by the user. */
export class CouponUserArr extends recordClass({
  id: field.whole('id'),
  startTime: field.text(),
  /** Empty: valid without end. */
  endTime: field.text(),
  /** 1 given with a membership, 2 given for inviting friends. */
  type: field.whole('code'),
  useState: field.whole('code'),
  couponId: field.whole('id'),
  /** Full-reduction amount, in the unit of `moneyType`. */
  count: field.count(),
  /** 0 full reduction, 1 discount, 3 membership trial card. */
  couponType: field.whole('code'),
  effectiveTime: field.whole('time'),
  /** Lowest price the coupon applies to; 0 no limit. */
  useLimit: field.count(),
  /** Comma-separated use codes. */
  useType: field.text(),
  /** 0 yuan, 1 gold coins, other silver coins. */
  moneyType: field.whole('code'),
  couponName: field.text(),
  couponTitle: field.text(),
  /** Share of the price paid, in percent. */
  discount: field.count(),
  /** Largest saving of a discount coupon; 0 no cap. */
  discountLimit: field.count(),
  tempTime: field.whole('time'),
  vipType: field.whole('level'),
  day: field.whole('count'),
}) {
  static readonly fromJson = readerOf(CouponUserArr);

  /** Each record has its own panel state. */
  useTypeNotifier = new ValueNotifierAnyWay(new UseTypeModel());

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
export class CouponModel extends recordClass({
  pages: field.whole('count'),
  /** Absent (not empty) when the answer has no "records": callers read that as no coupons. */
  couponUserArr: field.listOrNull(CouponUserArr.fromJson, 'records'),
}) {
  static readonly fromJson = readerOf(CouponModel);
}
