import { field, readerOf, recordClass } from '@/models/json_record';

/** One top-up offer of a coin kind. */
export class DataArrModel extends recordClass({
  /** Sent as "typeId" of an order. */
  id: field.whole('id'),
  /** Coins bought through Alipay or WeChat. */
  count: field.count(),
  giveGoldCoin: field.count(),
  giveSilverCoin: field.count(),
  /** Cash price on a first top-up (`activityFlag` 1). */
  firstCharge: field.count(),
  firstGiveGold: field.count(),
  firstGiveSilver: field.count(),
  /** First top-up promotion: 0 none, 1 reduced price, 2 bonus gold, 3 bonus silver. */
  activityFlag: field.whole('code'),
  /** Cash price; the pages reprice it by their own rule. */
  proportionMoney: field.amount(),
  productId: field.text(),
  iosPrice: field.amount(),
  iosCount: field.count(),
  googleProductId: field.text(),
  googlePrice: field.amount(),
  googleCount: field.count(),
}) {
  static readonly fromJson = readerOf(DataArrModel);
}

/** The offers of one coin kind with the user's balances. */
export class TopUpCoinModel extends recordClass({
  dataArr: field.list(DataArrModel.fromJson),
  useGoldCoin: field.count(),
  useSilverCoin: field.count(),
  freezeCount: field.count(),
  /** 1 while the user has never topped up. */
  isFirst: field.whole('code'),
  /** Coins per unit of cash, for a typed amount. */
  proportion: field.count(),
}) {
  static readonly fromJson = readerOf(TopUpCoinModel);
}

/** One statement row. */
export class DetailsArrModel extends recordClass({
  orderNumber: field.text(),
  /** Shown as sent. */
  createTime: field.text(),
  /** 0 income, 1 spending, 2 top-up, 3 gift, other a correction. */
  tradeType: field.whole('code'),
  count: field.whole('change'),
  /** Shown when `title` is empty. */
  tradeProject: field.text(),
  title: field.text(),
  tradeAccount: field.text(),
  balance: field.count(),
  usableBalance: field.count(),
  tradeState: field.whole('code'),
}) {
  static readonly fromJson = readerOf(DetailsArrModel);
}

/** One page of coin statements. */
export class TopUpMessageModel extends recordClass({
  useGoldCoin: field.count(),
  useSilverCoin: field.count(),
  detailsArr: field.list(DetailsArrModel.fromJson),
}) {
  static readonly fromJson = readerOf(TopUpMessageModel);
}
