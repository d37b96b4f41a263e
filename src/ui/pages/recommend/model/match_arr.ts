import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** One row of a prediction list, as every list answer carries it. */
export class MatchArr {
  id = 0;
  userId = 0;
  nickName = '';
  iconUrl = '';
  vipId = 0;
  /** Integer only, unlike the cell record's expert flags. */
  isFootExpert = 0;
  isBasketExpert = 0;
  maxLongWin = 0;
  /** 0 free, 1 paid, 2 selected free. */
  type = 0;
  /** 1 gold coins, 0 silver coins. */
  payType = 0;
  count = 0;
  isCanReturn = 0;
  title = '';
  /** The stored play code. */
  playType = 0;
  isWin = 0;
  createTime = '';
  isFrozen = 0;
  watchCount = 0;
  homeChs = '';
  homeEn = '';
  awayChs = '';
  awayEn = '';
  matchTime = '';
  leagueChsShort = '';
  leagueEnShort = '';
  matchState = 0;
  /** A fraction: 0.75 for 75 %. */
  hitRate = 0;
  winCount = 0;
  totalCount = 0;
  /** The match state under its second key; the row keeps both apart. */
  gameState = 0;
  saleState = 0;
  /** The browsing-history entry, -1 outside the history. */
  recordId = -1;
  reason = '';
  saleNumber = 0;
  leagueChtShort = '';
  returnOdd = 0;
  homeId = 0;
  userLv = 0;
  viewUserIds = 0;
  awayId = 0;
  vipEndTime = '';
  homeCht = '';
  awayCht = '';
  /** The ids the reader bought, joined by commas; copied from the page, not read from the row. */
  userPayRecommendIds = '';
  recordTime = '';
  browsingId = 0;
  frozen = '';
  returnRate = 0;
  userState = 0;

  static fromJson(json: JsonMap): MatchArr {
    const f = JsonFields;
    const m = new MatchArr();
    m.id = f.int(json, ['id', 'recommendId']);
    m.userId = f.int(json, 'userId');
    m.nickName = f.text(json, 'nickName');
    m.iconUrl = f.text(json, 'iconUrl');
    m.vipId = f.int(json, 'vipId');
    m.isFootExpert = f.int(json, 'isFootExpert');
    m.isBasketExpert = f.int(json, 'isBasketExpert');
    m.maxLongWin = f.int(json, ['maxLongWin', 'redCount']);
    m.type = f.int(json, 'type');
    m.payType = f.int(json, 'payType');
    m.count = f.number(json, 'count');
    m.isCanReturn = f.int(json, 'isCanReturn');
    m.title = f.text(json, 'title');
    m.playType = f.int(json, 'playType');
    m.isWin = f.int(json, 'isWin');
    m.createTime = f.text(json, 'createTime');
    m.isFrozen = f.flag(json, 'isFrozen');
    m.watchCount = f.int(json, 'watchCount');
    m.homeChs = f.text(json, 'homeChs');
    m.homeEn = f.text(json, 'homeEn');
    m.awayChs = f.text(json, 'awayChs');
    m.awayEn = f.text(json, 'awayEn');
    m.matchTime = f.text(json, 'matchTime');
    m.leagueChsShort = f.text(json, 'leagueChsShort');
    m.leagueEnShort = f.text(json, 'leagueEnShort');
    m.matchState = f.int(json, 'matchState');
    m.hitRate = f.number(json, 'hitRate');
    m.winCount = f.int(json, 'winCount');
    m.totalCount = f.int(json, 'totalCount');
    m.gameState = f.int(json, 'gameState');
    m.saleState = f.int(json, 'saleState');
    m.recordId = f.int(json, 'recordId', -1);
    m.reason = f.text(json, 'reason');
    m.saleNumber = f.int(json, 'saleNumber');
    m.leagueChtShort = f.text(json, 'leagueChtShort');
    m.returnOdd = f.number(json, 'returnOdd');
    m.homeId = f.int(json, 'homeId');
    m.userLv = f.int(json, 'userLv');
    m.viewUserIds = f.int(json, ['viewUserIds', 'watchCount']);
    m.awayId = f.int(json, 'awayId');
    m.vipEndTime = f.text(json, 'vipEndTime');
    m.homeCht = f.text(json, 'homeCht');
    m.awayCht = f.text(json, 'awayCht');
    m.recordTime = f.text(json, 'recordTime');
    m.browsingId = f.int(json, 'browsingId');
    m.frozen = f.text(json, 'frozen');
    m.returnRate = f.number(json, 'returnRate');
    m.userState = f.int(json, 'userState');
    return m;
  }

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

/** One page of a prediction list: frozen predictions are left out, and every row learns what the reader bought. */
export class RecommendHomeBean {
  pages = 0;
  matchArr: MatchArr[] = [];

  static fromJson(json: JsonMap): RecommendHomeBean {
    const bean = new RecommendHomeBean();
    bean.pages = JsonFields.int(json, ['pages', 'totalPage']);
    const bought = JsonFields.text(json, 'userPayRecommendIds');
    bean.matchArr = JsonFields.list(json, ['records', 'recommendList'], MatchArr.fromJson).filter((row) => row.isFrozen === 0);
    for (const row of bean.matchArr) row.userPayRecommendIds = bought;
    return bean;
  }

  toJson(): JsonMap {
    return { matchArr: this.matchArr.map((row) => row.toJson()) };
  }
}
