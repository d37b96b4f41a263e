import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One ranked expert of a board; a board's figure may come under "value" instead of its own key. */
export class RecommendHotModel extends recordClass({
  userId: field.int(),
  nickName: field.text(),
  iconUrl: field.text(),
  userLV: field.int(),
  isFootExpert: field.flag(),
  isBasketExpert: field.flag(),
  recommendNumber: field.int(['recommendNumber', 'recommendNum']),
  red: field.int(),
  black: field.int(),
  /** A percentage: 75 shows as 75%. */
  hit: field.number(['hit', 'value']),
  hotReturn: field.int('return'),
  /** The streak, a count. */
  winningRate: field.number(['winningRate', 'value']),
  /** New followers, a count. */
  value: field.number(),
  vipId: field.int(),
  isFollow: field.flag(),
  winCount: field.number(),
  totalCount: field.number(),
  /** A percentage. */
  returnOdd: field.number(['returnOdd', 'value']),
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
