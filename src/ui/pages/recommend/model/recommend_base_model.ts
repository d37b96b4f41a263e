/*
 * Holds the flat record behind a prediction cell, filled in one of two ways: fromJson reads an
 * answer, and fromMatchArr converts a list row that has already been read. Purchases also nest the
 * bought prediction and its match, and a mistyped field in there fails the whole record. The field
 * table governs reading only; the row conversion and toJson name their fields by hand, so a new
 * field has to be added to each of them where it is wanted.
 */
import type { JsonMap } from '@/models/json_fields';
import type { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { BasketballMatch, BasketballRecommend, FootballMatch, FootballRecommend } from '@/ui/pages/recommend/model/purchase_records';
import { field, readerOf, recordClass } from '@/models/json_record';

/** The prediction every list cell shows; purchase records carry the bought prediction and its match as well. */
export class RecommendBaseModel extends recordClass({
  /** Price in coins. */
  count: field.amount(),
  coupon: field.whole('code'),
  createTime: field.text(),
  iconUrl: field.text(),
  id: field.whole('id'),
  isBasketballExpert: field.flag(),
  isCanReturn: field.flag(),
  isFootballExpert: field.flag(),
  /** 1 hit, 2 miss, 3 push, 4 void; anything else not settled. */
  isWin: field.whole('code'),
  matchId: field.whole('id'),
  matchType: field.whole('code'),
  nickName: field.text(),
  orderNumber: field.text(),
  paidin: field.count(),
  /** 1 gold coins, 0 silver coins. */
  payType: field.whole('code'),
  price: field.count(),
  recommendId: field.whole('id'),
  state: field.whole('code'),
  subUserId: field.whole('id'),
  userId: field.whole('id'),
  userLv: field.whole('level'),
  vipId: field.whole('id'),
  /** 1 the author's account is cancelled. */
  userState: field.whole('code'),
  /** 1 on sale. */
  saleState: field.whole('code'),
  /** 1 not started, 2 finished, anything else in play. */
  matchState: field.whole('code', ['matchState', 'gameState']),
  footballMatch: field.object(FootballMatch.fromJson),
  footballRecommend: field.object(FootballRecommend.fromJson),
  basketballMatch: field.object(BasketballMatch.fromJson),
  basketballRecommend: field.object(BasketballRecommend.fromJson),
  vipEndTime: field.text(),
  maxLongWin: field.whole('count'),
  winCount: field.real('figure'),
  totalCount: field.real('figure'),
  returnOdd: field.real('odds'),
  title: field.text(),
  reason: field.text(),
  /** 0 free, 1 paid, 2 selected free. */
  type: field.whole('code'),
  /** The stored play code. */
  playType: field.whole('code'),
  viewUserIds: field.whole('count', ['viewUserIds', 'watchCount']),
  matchOdd: field.real('odds'),
  homeId: field.real('id'),
  homeEn: field.text(),
  homeChs: field.text(),
  homeCht: field.text(),
  awayId: field.real('id'),
  awayEn: field.text(),
  awayChs: field.text(),
  awayCht: field.text(),
  leagueEnShort: field.text(),
  leagueChsShort: field.text(),
  leagueChtShort: field.text(),
  matchTime: field.text(),
  payTime: field.text(),
  payId: field.whole('id'),
  isFrozen: field.flag(),
  /** A fraction: 0.75 for 75 %. */
  hitRate: field.real('fraction'),
  saleNumber: field.whole('count'),
  endTime: field.text(),
}) {
  /**
   * For a field with two keys the first one present wins, even with 0: matchState 0 beside
   * gameState 2 reads as 0.
   */
  static readonly fromJson = readerOf(RecommendBaseModel);

  /** The ids the reader bought, joined by commas; only a list row brings them. */
  userPayRecommendIds = '';

  /** A list row as a cell record: no sport, result or match state, so the list passes the sport itself. */
  static fromMatchArr(row: MatchArr): RecommendBaseModel {
    // A new record starts with the table's initial values, and whatever is not copied below keeps
    // them. A row with isWin 1 and matchState 2 therefore gives a record with 0 in both, and
    // matchType 0.
    const m = new RecommendBaseModel();
    m.id = row.id;
    // A row has a single id, which serves as both: row 57 gives id 57 and recommendId 57.
    m.recommendId = row.id;
    m.userId = row.userId;
    m.nickName = row.nickName;
    m.iconUrl = row.iconUrl;
    m.userLv = row.userLv;
    m.vipId = row.vipId;
    // The row names its two expert flags differently, and its reader takes whole numbers only, so
    // a 0 or 1 arrives here without conversion.
    m.isFootballExpert = row.isFootExpert;
    m.isBasketballExpert = row.isBasketExpert;
    m.maxLongWin = row.maxLongWin;
    m.winCount = row.winCount;
    m.totalCount = row.totalCount;
    m.returnOdd = row.returnOdd;
    // Both sides hold a fraction, so 0.75 is copied without scaling.
    m.hitRate = row.hitRate;
    m.title = row.title;
    m.reason = row.reason;
    m.createTime = row.createTime;
    m.type = row.type;
    m.payType = row.payType;
    // The price in coins, the same unit on both sides.
    m.count = row.count;
    m.isCanReturn = row.isCanReturn;
    m.playType = row.playType;
    // The row has already settled the key: one sent with only watchCount 5 has viewUserIds 5 as
    // well.
    m.viewUserIds = row.viewUserIds;
    m.homeId = row.homeId;
    m.homeEn = row.homeEn;
    m.homeChs = row.homeChs;
    m.homeCht = row.homeCht;
    m.awayId = row.awayId;
    m.awayEn = row.awayEn;
    m.awayChs = row.awayChs;
    m.awayCht = row.awayCht;
    m.leagueEnShort = row.leagueEnShort;
    m.leagueChsShort = row.leagueChsShort;
    m.leagueChtShort = row.leagueChtShort;
    m.matchTime = row.matchTime;
    // Rows that came through boughtRows have 0 here, since it drops the others.
    m.isFrozen = row.isFrozen;
    // Set on the row after it is read, so convert a row only once boughtRows has filled this in;
    // earlier it is still empty.
    m.userPayRecommendIds = row.userPayRecommendIds;
    m.saleNumber = row.saleNumber;
    m.userState = row.userState;
    return m;
  }

  /** Some keys go out under other names than they came in ("iconURL", "isBasketExpert", "gameState"). */
  toJson(): JsonMap {
    return {
      count: this.count,
      coupon: this.coupon,
      createTime: this.createTime,
      iconURL: this.iconUrl,
      id: this.id,
      isBasketExpert: this.isBasketballExpert,
      isCanReturn: this.isCanReturn,
      isFootballExpert: this.isFootballExpert,
      isWin: this.isWin,
      matchId: this.matchId,
      matchType: this.matchType,
      nickName: this.nickName,
      orderNumber: this.orderNumber,
      paidin: this.paidin,
      payType: this.payType,
      price: this.price,
      recommendId: this.recommendId,
      state: this.state,
      subUserId: this.subUserId,
      userId: this.userId,
      userLv: this.userLv,
      vipId: this.vipId,
      userState: this.userState,
      saleState: this.saleState,
      gameState: this.matchState,
      vipEndTime: this.vipEndTime,
      maxLongWin: this.maxLongWin,
      winCount: this.winCount,
      totalCount: this.totalCount,
      returnOdd: this.returnOdd,
      title: this.title,
      reason: this.reason,
      playType: this.playType,
      type: this.type,
      viewUserIds: this.viewUserIds,
      matchOdd: this.matchOdd,
      homeId: this.homeId,
      homeChs: this.homeChs,
      homeCht: this.homeCht,
      homeEn: this.homeEn,
      awayId: this.awayId,
      awayChs: this.awayChs,
      awayCht: this.awayCht,
      leagueEnShort: this.leagueEnShort,
      leagueChsShort: this.leagueChsShort,
      awayEn: this.awayEn,
      leagueChtShort: this.leagueChtShort,
      matchTime: this.matchTime,
      payTime: this.payTime,
      payId: this.payId,
      saleNumber: this.saleNumber,
      footballMatch: this.footballMatch?.toJson() ?? null,
      footballRecommend: this.footballRecommend?.toJson() ?? null,
      basketballMatch: this.basketballMatch?.toJson() ?? null,
      basketballRecommend: this.basketballRecommend?.toJson() ?? null,
    };
  }
}
