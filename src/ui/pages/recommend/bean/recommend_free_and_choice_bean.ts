import { JsonFields, type JsonMap } from '@/models/json_fields';
import { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The rows of a zone page without frozen predictions, each told what the reader bought. */
function keptRows(json: JsonMap, bought: string): MatchArr[] | undefined {
  const rows = JsonFields.listOrNull(json, 'recommendList', MatchArr.fromJson)?.filter((row) => row.isFrozen === 0);
  for (const row of rows ?? []) row.userPayRecommendIds = bought;
  return rows;
}

/** One page of the free zone; without "recommendList" it has no rows at all (the load then fails). */
export class RecommendFreeAndChoiceBean extends recordClass({
  recArr: field.read((json) => keptRows(json, JsonFields.text(json, 'userPayRecommendIds')), undefined),
  playType: field.int(),
  matchType: field.int(),
  type: field.int(),
  isView: field.int(),
  totalPage: field.int(),
  /** Selected-free views the reader has left today. */
  count: field.int(),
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
  recArr: field.read((json) => keptRows(json, JsonFields.text(json, 'userPayRecommendIds')), undefined),
  playType: field.int(),
  matchType: field.int(),
  totalPage: field.int(),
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
  playType: field.int(),
  matchType: field.int(),
  totalPage: field.int(),
  matchArr: field.read((json) => keptRows(json, JsonFields.text(json, 'userPayRecommendIds')) ?? [], []),
}) {
  static readonly fromJson = readerOf(RecommendAllBean);

  toJson(): JsonMap {
    return { playType: this.playType, matchType: this.matchType, matchArr: this.matchArr.map((row) => row.toJson()) };
  }
}
