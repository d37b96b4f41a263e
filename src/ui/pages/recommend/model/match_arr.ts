import { JsonFields, type JsonKey, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One row of a prediction list, as every list answer carries it. */
export class MatchArr extends recordClass({
  id: field.whole('id', ['id', 'recommendId']),
  userId: field.whole('id'),
  nickName: field.text(),
  iconUrl: field.text(),
  vipId: field.whole('id'),
  /** Integer only, unlike the cell record's expert flags. */
  isFootExpert: field.whole('code'),
  isBasketExpert: field.whole('code'),
  maxLongWin: field.whole('count', ['maxLongWin', 'redCount']),
  /** 0 free, 1 paid, 2 selected free. */
  type: field.whole('code'),
  /** 1 gold coins, 0 silver coins. */
  payType: field.whole('code'),
  count: field.amount(),
  isCanReturn: field.whole('code'),
  title: field.text(),
  /** The stored play code. */
  playType: field.whole('code'),
  isWin: field.whole('code'),
  createTime: field.text(),
  isFrozen: field.flag(),
  watchCount: field.whole('count'),
  homeChs: field.text(),
  homeEn: field.text(),
  awayChs: field.text(),
  awayEn: field.text(),
  matchTime: field.text(),
  leagueChsShort: field.text(),
  leagueEnShort: field.text(),
  matchState: field.whole('code'),
  /** A fraction: 0.75 for 75 %. */
  hitRate: field.real('fraction'),
  winCount: field.whole('count'),
  totalCount: field.whole('count'),
  /** The match state under its second key; the row keeps both apart. */
  gameState: field.whole('code'),
  saleState: field.whole('code'),
  /** The browsing-history entry, -1 outside the history. */
  recordId: field.whole('id', undefined, -1),
  reason: field.text(),
  saleNumber: field.whole('count'),
  leagueChtShort: field.text(),
  returnOdd: field.real('odds'),
  homeId: field.whole('id'),
  userLv: field.whole('level'),
  viewUserIds: field.whole('count', ['viewUserIds', 'watchCount']),
  awayId: field.whole('id'),
  vipEndTime: field.text(),
  homeCht: field.text(),
  awayCht: field.text(),
  recordTime: field.text(),
  browsingId: field.whole('id'),
  frozen: field.text(),
  returnRate: field.real('fraction'),
  userState: field.whole('code'),
}) {
  static readonly fromJson = readerOf(MatchArr);

  /** The ids the reader bought, joined by commas; copied from the page, not read from the row. */
  userPayRecommendIds = '';

  /** The viewing time goes out as "browsingTime"; the hit rate, freeze and bought ids are not written. */
  toJson(): JsonMap {
    return {
      reason: this.reason,
      title: this.title,
      type: this.type,
      totalCount: this.totalCount,
      saleNumber: this.saleNumber,
      isBasketExpert: this.isBasketExpert,
      leagueChtShort: this.leagueChtShort,
      leagueEnShort: this.leagueEnShort,
      payType: this.payType,
      iconUrl: this.iconUrl,
      id: this.id,
      returnOdd: this.returnOdd,
      homeId: this.homeId,
      userLv: this.userLv,
      winCount: this.winCount,
      viewUserIds: this.viewUserIds,
      leagueChsShort: this.leagueChsShort,
      nickName: this.nickName,
      vipId: this.vipId,
      count: this.count,
      awayId: this.awayId,
      matchTime: this.matchTime,
      userId: this.userId,
      homeChs: this.homeChs,
      homeEn: this.homeEn,
      vipEndTime: this.vipEndTime,
      isCanReturn: this.isCanReturn,
      homeCht: this.homeCht,
      playType: this.playType,
      createTime: this.createTime,
      awayEn: this.awayEn,
      isFootExpert: this.isFootExpert,
      awayChs: this.awayChs,
      awayCht: this.awayCht,
      maxLongWin: this.maxLongWin,
      browsingTime: this.recordTime,
      browsingId: this.browsingId,
      userState: this.userState,
      isWin: this.isWin,
      watchCount: this.watchCount,
      matchState: this.matchState,
      gameState: this.gameState,
      saleState: this.saleState,
      recordId: this.recordId,
    };
  }
}

/**
 * The rows of a prediction list page, undefined when it has none: frozen
 * predictions are left out, and every row learns what the reader bought.
 */
export function boughtRows(json: JsonMap, key: JsonKey): MatchArr[] | undefined {
  const bought = JsonFields.text(json, 'userPayRecommendIds');
  const rows = JsonFields.listOrNull(json, key, MatchArr.fromJson)?.filter((row) => row.isFrozen === 0);
  for (const row of rows ?? []) row.userPayRecommendIds = bought;
  return rows;
}

/** One page of a prediction list. */
export class RecommendHomeBean extends recordClass({
  pages: field.whole('count', ['pages', 'totalPage']),
  matchArr: field.read((json) => boughtRows(json, ['records', 'recommendList']) ?? [], []),
}) {
  static readonly fromJson = readerOf(RecommendHomeBean);

  toJson(): JsonMap {
    return { matchArr: this.matchArr.map((row) => row.toJson()) };
  }
}
