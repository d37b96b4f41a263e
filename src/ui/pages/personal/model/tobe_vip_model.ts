import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One membership product of the offer. */
export class TobeVipArr extends recordClass({
  /** The level the product gives, 1 to 5. */
  vipType: field.whole('level'),
  id: field.whole('id'),
  /** List price, shown struck through. */
  vipPrice: field.amount(),
  currentPrice: field.amount(),
  /** Used while the user has never bought membership and it is above 0. */
  firstPrice: field.amount(),
  /** Length of the period in units of `timeType`. */
  overdueTime: field.whole('time'),
  /** 0 day, 1 week, 2 month, other year. */
  timeType: field.whole('time'),
  productId: field.text('product_id'),
  googleProductId: field.text('google_product_id'),
  googlePrice: field.amount('google_price'),
  /** 1 marks a product with a first-purchase offer. */
  radio: field.whole('code'),
  iosPrice: field.amount('ios_price'),
}) {
  static readonly fromJson = readerOf(TobeVipArr);

  toJson(): JsonMap {
    return {
      vipType: this.vipType,
      id: this.id,
      vipPrice: this.vipPrice,
      currentPrice: this.currentPrice,
      firstPrice: this.firstPrice,
      overdueTime: this.overdueTime,
      timeType: this.timeType,
      productId: this.productId,
      iosPrice: this.iosPrice,
      googleProductId: this.googleProductId,
      googlePrice: this.googlePrice,
      radio: this.radio,
    };
  }
}

/** The membership offer of "/api/vip/open". */
export class TobeVipModel extends recordClass({
  /** 1 while the user has never bought membership. */
  isFirstOpen: field.flag(),
  /** The trial level granted to the user, 0 none. */
  giveVipId: field.whole('id', ['give_vipId', 'giveVipId']),
  vipArr: field.list(TobeVipArr.fromJson),
}) {
  static readonly fromJson = readerOf(TobeVipModel);

  toJson(): JsonMap {
    return { vipArr: this.vipArr.map((p) => p.toJson()), giveVipId: this.giveVipId, isFirstOpen: this.isFirstOpen };
  }
}
