/*
 * Declares coin balances as a field table: recordClass turns it into the base class, readerOf into
 * the JSON reader, and toJson writes the values back under their property names.
 */
import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** Coin balances; screens spend and show `useGoldCoin` and `useSilverCoin`. A balance below 0 cannot be and reads as missing. */
export class AccountBalanceModel extends recordClass({
  goldCoin: field.count(),
  useGoldCoin: field.count(),
  freezeGoldCoin: field.amount(),
  silverCoin: field.count(),
  useSilverCoin: field.count(),
  freezeSilvenCoin: field.amount(),
  hotMoney: field.text(undefined, '0'),
  coldMoney: field.text(undefined, '0'),
  coinCode: field.text(),
  income: field.text(),
  isFirst: field.flag(),
}) {
  /**
   * Gets this subclass, not the bare base, so the reader is tied to the class that has toJson.
   */
  static readonly fromJson = readerOf(AccountBalanceModel);

  /**
   * Listed by hand: a field added to the table above is left out of the output until it is added
   * here too.
   */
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
