import type { JsonMap } from '@/models/json_fields';
import { boughtRows } from '@/ui/pages/recommend/model/match_arr';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One page of the free zone; without "recommendList" it has no rows at all (the load then fails). */
export class RecommendFreeAndChoiceBean extends recordClass({
  recArr: field.read((json) => boughtRows(json, 'recommendList'), undefined),
  playType: field.whole('code'),
  matchType: field.whole('code'),
  type: field.whole('code'),
  isView: field.whole('code'),
  totalPage: field.whole('count'),
  /** Selected-free views the reader has left today. */
  count: field.whole('count'),
}) {
  static readonly fromJson = readerOf(RecommendFreeAndChoiceBean);

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.recArr) json.recArr = this.recArr.map((row) => row.toJson());
    return { ...json, playType: this.playType, matchType: this.matchType, type: this.type, isView: this.isView, count: this.count };
  }
}

/** One page of the refund zone; without "recommendList" it has no rows at all (the load then fails). */
export class RecommendReBackBean extends recordClass({
  recArr: field.read((json) => boughtRows(json, 'recommendList'), undefined),
  playType: field.whole('code'),
  matchType: field.whole('code'),
  totalPage: field.whole('count'),
}) {
  static readonly fromJson = readerOf(RecommendReBackBean);

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.recArr) json.recArr = this.recArr.map((row) => row.toJson());
    return { ...json, playType: this.playType, matchType: this.matchType };
  }
}

/** One page of all predictions; a page without "recommendList" is an empty page. */
export class RecommendAllBean extends recordClass({
  playType: field.whole('code'),
  matchType: field.whole('code'),
  totalPage: field.whole('count'),
  matchArr: field.read((json) => boughtRows(json, 'recommendList') ?? [], []),
}) {
  static readonly fromJson = readerOf(RecommendAllBean);

  toJson(): JsonMap {
    return { playType: this.playType, matchType: this.matchType, matchArr: this.matchArr.map((row) => row.toJson()) };
  }
}
