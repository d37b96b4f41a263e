import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** Coin balances; screens spend and show `useGoldCoin` and `useSilverCoin`. */
export class AccountBalanceModel extends recordClass({
  goldCoin: field.int(),
  useGoldCoin: field.int(),
  freezeGoldCoin: field.number(),
  silverCoin: field.int(),
  useSilverCoin: field.int(),
  freezeSilvenCoin: field.number(),
  hotMoney: field.text(undefined, '0'),
  coldMoney: field.text(undefined, '0'),
  coinCode: field.text(),
  income: field.text(),
  isFirst: field.flag(),
}) {
  static readonly fromJson = readerOf(AccountBalanceModel);

  toJson(): JsonMap {
    return {
      goldCoin: this.goldCoin,
      useGoldCoin: this.useGoldCoin,
      freezeGoldCoin: this.freezeGoldCoin,
      silverCoin: this.silverCoin,
      useSilverCoin: this.useSilverCoin,
      freezeSilvenCoin: this.freezeSilvenCoin,
      isFirst: this.isFirst,
      hotMoney: this.hotMoney,
      coldMoney: this.coldMoney,
      coinCode: this.coinCode,
      income: this.income,
    };
  }
}
