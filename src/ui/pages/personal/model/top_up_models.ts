import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/** One top-up offer of a coin kind. */
export class DataArrModel {
  /** Sent as "typeId" of an order. */
  id = 0;
  /** Coins bought through Alipay or WeChat. */
  count = 0;
  giveGoldCoin = 0;
  giveSilverCoin = 0;
  /** Cash price on a first top-up (`activityFlag` 1). */
  firstCharge = 0;
  firstGiveGold = 0;
  firstGiveSilver = 0;
  /** First top-up promotion: 0 none, 1 reduced price, 2 bonus gold, 3 bonus silver. */
  activityFlag = 0;
  /** Cash price; the pages reprice it by their own rule. */
  proportionMoney = 0;
  productId = '';
  iosPrice = 0;
  iosCount = 0;
  googleProductId = '';
  googlePrice = 0;
  googleCount = 0;

  static fromJson(json: JsonMap): DataArrModel {
    const m = new DataArrModel();
    m.id = f.int(json, 'id');
    m.count = f.int(json, 'count');
    m.giveGoldCoin = f.int(json, 'giveGoldCoin');
    m.giveSilverCoin = f.int(json, 'giveSilverCoin');
    m.firstCharge = f.int(json, 'firstCharge');
    m.firstGiveGold = f.int(json, 'firstGiveGold');
    m.firstGiveSilver = f.int(json, 'firstGiveSilver');
    m.activityFlag = f.int(json, 'activityFlag');
    m.proportionMoney = f.number(json, 'proportionMoney');
    m.productId = f.text(json, 'productId');
    m.iosPrice = f.number(json, 'iosPrice');
    m.iosCount = f.int(json, 'iosCount');
    m.googleProductId = f.text(json, 'googleProductId');
    m.googlePrice = f.number(json, 'googlePrice');
    m.googleCount = f.int(json, 'googleCount');
    return m;
  }
}

/** The offers of one coin kind with the user's balances. */
export class TopUpCoinModel {
  dataArr: DataArrModel[] = [];
  useGoldCoin = 0;
  useSilverCoin = 0;
  freezeCount = 0;
  /** 1 while the user has never topped up. */
  isFirst = 0;
  /** Coins per unit of cash, for a typed amount. */
  proportion = 0;

  static fromJson(json: JsonMap): TopUpCoinModel {
    const m = new TopUpCoinModel();
    m.dataArr = f.list(json, 'dataArr', DataArrModel.fromJson);
    m.useGoldCoin = f.int(json, 'useGoldCoin');
    m.useSilverCoin = f.int(json, 'useSilverCoin');
    m.freezeCount = f.int(json, 'freezeCount');
    m.isFirst = f.int(json, 'isFirst');
    m.proportion = f.int(json, 'proportion');
    return m;
  }
}

/** One statement row. */
export class DetailsArrModel {
  orderNumber = '';
  /** Shown as sent. */
  createTime = '';
  /** 0 income, 1 spending, 2 top-up, 3 gift, other a correction. */
  tradeType = 0;
  count = 0;
  /** Shown when `title` is empty. */
  tradeProject = '';
  title = '';
  tradeAccount = '';
  balance = 0;
  usableBalance = 0;
  tradeState = 0;

  static fromJson(json: JsonMap): DetailsArrModel {
    const m = new DetailsArrModel();
    m.orderNumber = f.text(json, 'orderNumber');
    m.createTime = f.text(json, 'createTime');
    m.tradeType = f.int(json, 'tradeType');
    m.count = f.int(json, 'count');
    m.tradeProject = f.text(json, 'tradeProject');
    m.title = f.text(json, 'title');
    m.tradeAccount = f.text(json, 'tradeAccount');
    m.balance = f.int(json, 'balance');
    m.usableBalance = f.int(json, 'usableBalance');
    m.tradeState = f.int(json, 'tradeState');
    return m;
  }
}

/** One page of coin statements. */
export class TopUpMessageModel {
  useGoldCoin = 0;
  useSilverCoin = 0;
  detailsArr: DetailsArrModel[] = [];

  static fromJson(json: JsonMap): TopUpMessageModel {
    const m = new TopUpMessageModel();
    m.useGoldCoin = f.int(json, 'useGoldCoin');
    m.useSilverCoin = f.int(json, 'useSilverCoin');
    m.detailsArr = f.list(json, 'detailsArr', DetailsArrModel.fromJson);
    return m;
  }
}
