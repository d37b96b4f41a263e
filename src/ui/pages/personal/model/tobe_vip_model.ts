import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** One membership product of the offer. */
export class TobeVipArr {
  id = 0;
  /** The level the product gives, 1 to 5. */
  vipType = 0;
  /** List price, shown struck through. */
  vipPrice = 0;
  currentPrice = 0;
  /** Used while the user has never bought membership and it is above 0. */
  firstPrice = 0;
  /** Length of the period in units of `timeType`. */
  overdueTime = 0;
  /** 0 day, 1 week, 2 month, other year. */
  timeType = 0;
  productId = '';
  iosPrice = 0;
  /** 1 marks a product with a first-purchase offer. */
  radio = 0;
  googleProductId = '';
  googlePrice = 0;

  static fromJson(json: JsonMap): TobeVipArr {
    const m = new TobeVipArr();
    m.vipType = f.int(json, 'vipType');
    m.id = f.int(json, 'id');
    m.vipPrice = f.number(json, 'vipPrice');
    m.currentPrice = f.number(json, 'currentPrice');
    m.firstPrice = f.number(json, 'firstPrice');
    m.overdueTime = f.int(json, 'overdueTime');
    m.timeType = f.int(json, 'timeType');
    m.productId = f.text(json, 'product_id');
    m.googleProductId = f.text(json, 'google_product_id');
    m.googlePrice = f.number(json, 'google_price');
    m.radio = f.int(json, 'radio');
    m.iosPrice = f.number(json, 'ios_price');
    return m;
  }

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
export class TobeVipModel {
  /** 1 while the user has never bought membership. */
  isFirstOpen = 0;
  /** The trial level granted to the user, 0 none. */
  giveVipId = 0;
  vipArr: TobeVipArr[] = [];

  static fromJson(json: JsonMap): TobeVipModel {
    const m = new TobeVipModel();
    m.isFirstOpen = f.flag(json, 'isFirstOpen');
    m.giveVipId = f.intOrNull(json, 'give_vipId') ?? f.int(json, 'giveVipId');
    m.vipArr = f.list(json, 'vipArr', TobeVipArr.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return { vipArr: this.vipArr.map((p) => p.toJson()), giveVipId: this.giveVipId, isFirstOpen: this.isFirstOpen };
  }
}
