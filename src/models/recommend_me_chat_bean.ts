import type { JsonMap } from '@/models/json_fields';
import { JsonFields as f } from '@/models/json_fields';

/**
 * A user's prediction record in one sport. `winOdd` is already a percentage,
 * `returnOdd` a ratio. `lu` holds result codes joined by "," (1 hit, 2 miss,
 * 3 push, 4 not counted), most recent first; each series text holds
 * "label,fraction" entries joined by ";", most recent first.
 */
export class RecommendMeChatBean {
  maxLongWin = 0;
  winCount = 0;
  totalCount = 0;
  recommendNumber = 0;
  maxLong = 0;
  winOdd = 0;
  returnOdd = 0;
  lu = '';
  day7win = '';
  day7return = '';
  day30win = '';
  day30return = '';
  postNumber = 0;

  static fromJson(json: JsonMap): RecommendMeChatBean {
    const m = new RecommendMeChatBean();
    m.maxLongWin = f.int(json, 'maxLongWin');
    m.winCount = f.int(json, 'winCount');
    m.totalCount = f.int(json, 'totalCount');
    m.recommendNumber = f.int(json, 'recommendNumber');
    m.maxLong = f.int(json, 'maxLong');
    m.winOdd = f.number(json, 'winOdd');
    m.returnOdd = f.number(json, 'returnOdd');
    m.lu = f.text(json, 'lu');
    m.day7win = f.text(json, 'day7win');
    m.day7return = f.text(json, 'day7return');
    m.day30win = f.text(json, 'day30win');
    m.day30return = f.text(json, 'day30return');
    m.postNumber = f.int(json, 'postNumber');
    return m;
  }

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
