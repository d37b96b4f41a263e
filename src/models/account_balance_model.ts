import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** Coin balances; screens spend and show `useGoldCoin` and `useSilverCoin`. */
export class AccountBalanceModel {
  goldCoin = 0;
  useGoldCoin = 0;
  freezeGoldCoin = 0;
  silverCoin = 0;
  useSilverCoin = 0;
  freezeSilvenCoin = 0;
  hotMoney = '0';
  coldMoney = '0';
  coinCode = '';
  income = '';
  isFirst = 0;

  static fromJson(json: JsonMap): AccountBalanceModel {
    const model = new AccountBalanceModel();
    model.goldCoin = JsonFields.int(json, 'goldCoin');
    model.useGoldCoin = JsonFields.int(json, 'useGoldCoin');
    model.freezeGoldCoin = JsonFields.number(json, 'freezeGoldCoin');
    model.silverCoin = JsonFields.int(json, 'silverCoin');
    model.useSilverCoin = JsonFields.int(json, 'useSilverCoin');
    model.freezeSilvenCoin = JsonFields.number(json, 'freezeSilvenCoin');
    model.hotMoney = JsonFields.text(json, 'hotMoney', '0');
    model.coldMoney = JsonFields.text(json, 'coldMoney', '0');
    model.coinCode = JsonFields.text(json, 'coinCode');
    model.income = JsonFields.text(json, 'income');
    model.isFirst = JsonFields.flag(json, 'isFirst');
    return model;
  }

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
