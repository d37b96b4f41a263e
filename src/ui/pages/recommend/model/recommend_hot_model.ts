import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** One ranked expert of a board; a board's figure may come under "value" instead of its own key. */
export class RecommendHotModel {
  userId = 0;
  nickName = '';
  iconUrl = '';
  userLV = 0;
  isFootExpert = 0;
  isBasketExpert = 0;
  recommendNumber = 0;
  red = 0;
  black = 0;
  /** A percentage: 75 shows as 75%. */
  hit = 0;
  hotReturn = 0;
  /** The streak, a count. */
  winningRate = 0;
  /** New followers, a count. */
  value = 0;
  vipId = 0;
  isFollow = 0;
  winCount = 0;
  totalCount = 0;
  /** A percentage. */
  returnOdd = 0;

  static fromJson(json: JsonMap): RecommendHotModel {
    const f = JsonFields;
    const m = new RecommendHotModel();
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.userLV = f.int(json, 'userLV');
    m.isFootExpert = f.flag(json, 'isFootExpert');
    m.isBasketExpert = f.flag(json, 'isBasketExpert');
    m.recommendNumber = f.int(json, ['recommendNumber', 'recommendNum']);
    m.red = f.int(json, 'red');
    m.black = f.int(json, 'black');
    m.hit = f.number(json, ['hit', 'value']);
    m.hotReturn = f.int(json, 'return');
    m.winningRate = f.number(json, ['winningRate', 'value']);
    m.value = f.number(json, 'value');
    m.vipId = f.int(json, 'vipId');
    m.isFollow = f.flag(json, 'isFollow');
    m.winCount = f.number(json, 'winCount');
    m.totalCount = f.number(json, 'totalCount');
    m.returnOdd = f.number(json, ['returnOdd', 'value']);
    return m;
  }

  /** Some fields go out under other keys than they are read from. */
  toJson(): JsonMap {
    return {
      userId: this.userId,
      nickName: this.nickName,
      iconURL: this.iconUrl,
      userLV: this.userLV,
      isFootballExpert: this.isFootExpert,
      isBasketExpert: this.isBasketExpert,
      recommendNumber: this.recommendNumber,
      red: this.red,
      black: this.black,
      hit: this.hit,
      hotReturn: this.hotReturn,
      winningRate: this.winningRate,
      fansNumber: this.value,
      vipId: this.vipId,
      isFollow: this.isFollow,
      winCount: this.winCount,
      totalCount: this.totalCount,
      returnOdd: this.returnOdd,
    };
  }
}
