import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One ranked expert of a board; a board's figure may come under "value" instead of its own key. */
export class RecommendHotModel extends recordClass({
  userId: field.whole('id'),
  nickName: field.text(),
  iconUrl: field.text(),
  userLV: field.whole('level'),
  isFootExpert: field.flag(),
  isBasketExpert: field.flag(),
  recommendNumber: field.whole('count', ['recommendNumber', 'recommendNum']),
  red: field.whole('matchEvent'),
  black: field.whole('code'),
  /** A percentage: 75 shows as 75%. */
  hit: field.real('figure', ['hit', 'value']),
  hotReturn: field.whole('count', 'return'),
  /** The streak, a count. */
  winningRate: field.real('percent', ['winningRate', 'value']),
  /** New followers, a count. */
  value: field.real('count'),
  vipId: field.whole('id'),
  isFollow: field.flag(),
  winCount: field.real('figure'),
  totalCount: field.real('figure'),
  /** A percentage. */
  returnOdd: field.real('odds', ['returnOdd', 'value']),
}) {
  static readonly fromJson = readerOf(RecommendHotModel);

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
