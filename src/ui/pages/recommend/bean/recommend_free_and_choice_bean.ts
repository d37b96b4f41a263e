import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';
import { MatchArr } from '@/ui/pages/recommend/model/match_arr';

/** The rows of a zone page without frozen predictions, each told what the reader bought. */
function keptRows(json: JsonMap, bought: string): MatchArr[] | undefined {
  const rows = JsonFields.listOrNull(json, 'recommendList', MatchArr.fromJson)?.filter((row) => row.isFrozen === 0);
  for (const row of rows ?? []) row.userPayRecommendIds = bought;
  return rows;
}

/** One page of the free zone; without "recommendList" it has no rows at all (the load then fails). */
export class RecommendFreeAndChoiceBean {
  recArr: MatchArr[] | undefined;
  playType = 0;
  matchType = 0;
  type = 0;
  isView = 0;
  totalPage = 0;
  /** Selected-free views the reader has left today. */
  count = 0;

  static fromJson(json: JsonMap): RecommendFreeAndChoiceBean {
    const f = JsonFields;
    const b = new RecommendFreeAndChoiceBean();
    b.recArr = keptRows(json, f.text(json, 'userPayRecommendIds'));
    b.playType = f.int(json, 'playType');
    b.matchType = f.int(json, 'matchType');
    b.type = f.int(json, 'type');
    b.isView = f.int(json, 'isView');
    b.totalPage = f.int(json, 'totalPage');
    b.count = f.int(json, 'count');
    return b;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.recArr) json.recArr = this.recArr.map((row) => row.toJson());
    return { ...json, playType: this.playType, matchType: this.matchType, type: this.type, isView: this.isView, count: this.count };
  }
}

/** One page of the refund zone; without "recommendList" it has no rows at all (the load then fails). */
export class RecommendReBackBean {
  recArr: MatchArr[] | undefined;
  playType = 0;
  matchType = 0;
  totalPage = 0;

  static fromJson(json: JsonMap): RecommendReBackBean {
    const f = JsonFields;
    const b = new RecommendReBackBean();
    b.recArr = keptRows(json, f.text(json, 'userPayRecommendIds'));
    b.playType = f.int(json, 'playType');
    b.matchType = f.int(json, 'matchType');
    b.totalPage = f.int(json, 'totalPage');
    return b;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.recArr) json.recArr = this.recArr.map((row) => row.toJson());
    return { ...json, playType: this.playType, matchType: this.matchType };
  }
}

/** One page of all predictions; a page without "recommendList" is an empty page. */
export class RecommendAllBean {
  playType = 0;
  matchType = 0;
  totalPage = 0;
  matchArr: MatchArr[] = [];

  static fromJson(json: JsonMap): RecommendAllBean {
    const f = JsonFields;
    const b = new RecommendAllBean();
    b.playType = f.int(json, 'playType');
    b.matchType = f.int(json, 'matchType');
    b.totalPage = f.int(json, 'totalPage');
    b.matchArr = keptRows(json, f.text(json, 'userPayRecommendIds')) ?? [];
    return b;
  }

  toJson(): JsonMap {
    return { playType: this.playType, matchType: this.matchType, matchArr: this.matchArr.map((row) => row.toJson()) };
  }
}
