import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/**
 * A user's prediction record in one sport. `winOdd` is already a percentage,
 * `returnOdd` a ratio. `lu` holds result codes joined by "," (1 hit, 2 miss,
 * 3 push, 4 not counted), most recent first; each series text holds
 * "label,fraction" entries joined by ";", most recent first.
 */
export class RecommendMeChatBean extends recordClass({
  maxLongWin: field.whole('count'),
  winCount: field.whole('count'),
  totalCount: field.whole('count'),
  recommendNumber: field.whole('count'),
  maxLong: field.whole('count'),
  winOdd: field.real('odds'),
  returnOdd: field.real('odds'),
  lu: field.text(),
  day7win: field.text(),
  day7return: field.text(),
  day30win: field.text(),
  day30return: field.text(),
  postNumber: field.whole('count'),
}) {
  static readonly fromJson = readerOf(RecommendMeChatBean);

  toJson(): JsonMap {
    return {
      maxLongWin: this.maxLongWin,
      winCount: this.winCount,
      totalCount: this.totalCount,
      recommendNumber: this.recommendNumber,
      maxLong: this.maxLong,
      winOdd: this.winOdd,
      returnOdd: this.returnOdd,
      lu: this.lu,
      day7win: this.day7win,
      day7return: this.day7return,
      day30win: this.day30win,
      day30return: this.day30return,
      postNumber: this.postNumber,
    };
  }
}
