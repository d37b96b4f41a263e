import type { JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';
import type { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { BasketballMatch, BasketballRecommend, FootballMatch, FootballRecommend } from '@/ui/pages/recommend/model/purchase_records';

function nested<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | undefined {
  const map = JsonFields.objectOrNull(json, key);
  return map ? read(map) : undefined;
}

/** The prediction every list cell shows; purchase records carry the bought prediction and its match as well. */
export class RecommendBaseModel {
  /** Price in coins. */
  count = 0;
  coupon = 0;
  createTime = '';
  iconUrl = '';
  id = 0;
  isBasketballExpert = 0;
  isCanReturn = 0;
  isFootballExpert = 0;
  /** 1 hit, 2 miss, 3 push, 4 void; anything else not settled. */
  isWin = 0;
  matchId = 0;
  matchType = 0;
  nickName = '';
  orderNumber = '';
  paidin = 0;
  /** 1 gold coins, 0 silver coins. */
  payType = 0;
  price = 0;
  recommendId = 0;
  state = 0;
  subUserId = 0;
  userId = 0;
  userLv = 0;
  vipId = 0;
  /** 1 the author's account is cancelled. */
  userState = 0;
  /** 1 on sale. */
  saleState = 0;
  /** 1 not started, 2 finished, anything else in play. */
  matchState = 0;
  footballMatch: FootballMatch | undefined;
  footballRecommend: FootballRecommend | undefined;
  basketballMatch: BasketballMatch | undefined;
  basketballRecommend: BasketballRecommend | undefined;
  vipEndTime = '';
  maxLongWin = 0;
  winCount = 0;
  totalCount = 0;
  returnOdd = 0;
  title = '';
  reason = '';
  /** 0 free, 1 paid, 2 selected free. */
  type = 0;
  /** The stored play code. */
  playType = 0;
  viewUserIds = 0;
  matchOdd = 0;
  homeId = 0;
  homeEn = '';
  homeChs = '';
  homeCht = '';
  awayId = 0;
  awayEn = '';
  awayChs = '';
  awayCht = '';
  leagueEnShort = '';
  leagueChsShort = '';
  leagueChtShort = '';
  matchTime = '';
  payTime = '';
  payId = 0;
  /** The ids the reader bought, joined by commas; only a list row brings them. */
  userPayRecommendIds = '';
  isFrozen = 0;
  /** A fraction: 0.75 for 75 %. */
  hitRate = 0;
  saleNumber = 0;
  endTime = '';

  static fromJson(json: JsonMap): RecommendBaseModel {
    const f = JsonFields;
    const m = new RecommendBaseModel();
    m.count = f.number(json, 'count');
    m.coupon = f.int(json, 'coupon');
    m.createTime = f.text(json, 'createTime');
    m.iconUrl = f.text(json, 'iconUrl');
    m.id = f.int(json, 'id');
    m.isBasketballExpert = f.flag(json, 'isBasketballExpert');
    m.isCanReturn = f.flag(json, 'isCanReturn');
    m.isFootballExpert = f.flag(json, 'isFootballExpert');
    m.isWin = f.int(json, 'isWin');
    m.matchId = f.int(json, 'matchId');
    m.matchType = f.int(json, 'matchType');
    m.nickName = f.text(json, 'nickName');
    m.orderNumber = f.text(json, 'orderNumber');
    m.paidin = f.int(json, 'paidin');
    m.payType = f.int(json, 'payType');
    m.price = f.int(json, 'price');
    m.recommendId = f.int(json, 'recommendId');
    m.state = f.int(json, 'state');
    m.subUserId = f.int(json, 'subUserId');
    m.userId = f.int(json, 'userId');
    m.userLv = f.int(json, 'userLv');
    m.vipId = f.int(json, 'vipId');
    m.userState = f.int(json, 'userState');
    m.saleState = f.int(json, 'saleState');
    m.matchState = f.int(json, ['matchState', 'gameState']);
    m.footballMatch = nested(json, 'footballMatch', FootballMatch.fromJson);
    m.footballRecommend = nested(json, 'footballRecommend', FootballRecommend.fromJson);
    m.basketballMatch = nested(json, 'basketballMatch', BasketballMatch.fromJson);
    m.basketballRecommend = nested(json, 'basketballRecommend', BasketballRecommend.fromJson);
    m.vipEndTime = f.text(json, 'vipEndTime');
    m.maxLongWin = f.int(json, 'maxLongWin');
    m.winCount = f.number(json, 'winCount');
    m.totalCount = f.number(json, 'totalCount');
    m.returnOdd = f.number(json, 'returnOdd');
    m.title = f.text(json, 'title');
    m.reason = f.text(json, 'reason');
    m.type = f.int(json, 'type');
    m.playType = f.int(json, 'playType');
    m.viewUserIds = f.int(json, ['viewUserIds', 'watchCount']);
    m.matchOdd = f.number(json, 'matchOdd');
    m.homeId = f.number(json, 'homeId');
    m.homeEn = f.text(json, 'homeEn');
    m.homeChs = f.text(json, 'homeChs');
    m.homeCht = f.text(json, 'homeCht');
    m.awayId = f.number(json, 'awayId');
    m.awayEn = f.text(json, 'awayEn');
    m.awayChs = f.text(json, 'awayChs');
    m.awayCht = f.text(json, 'awayCht');
    m.leagueEnShort = f.text(json, 'leagueEnShort');
    m.leagueChsShort = f.text(json, 'leagueChsShort');
    m.leagueChtShort = f.text(json, 'leagueChtShort');
    m.matchTime = f.text(json, 'matchTime');
    m.payTime = f.text(json, 'payTime');
    m.payId = f.int(json, 'payId');
    m.isFrozen = f.flag(json, 'isFrozen');
    m.hitRate = f.number(json, 'hitRate');
    m.saleNumber = f.int(json, 'saleNumber');
    m.endTime = f.text(json, 'endTime');
    return m;
  }

  /** A list row as a cell record: no sport, result or match state, so the list passes the sport itself. */
  static fromMatchArr(row: MatchArr): RecommendBaseModel {
    const m = new RecommendBaseModel();
    m.id = row.id;
    m.recommendId = row.id;
    m.userId = row.userId;
    m.nickName = row.nickName;
    m.iconUrl = row.iconUrl;
    m.userLv = row.userLv;
    m.vipId = row.vipId;
    m.isFootballExpert = row.isFootExpert;
    m.isBasketballExpert = row.isBasketExpert;
    m.maxLongWin = row.maxLongWin;
    m.winCount = row.winCount;
    m.totalCount = row.totalCount;
    m.returnOdd = row.returnOdd;
    m.hitRate = row.hitRate;
    m.title = row.title;
    m.reason = row.reason;
    m.createTime = row.createTime;
    m.type = row.type;
    m.payType = row.payType;
    m.count = row.count;
    m.isCanReturn = row.isCanReturn;
    m.playType = row.playType;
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
    m.isFrozen = row.isFrozen;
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
      footballMatch: this.footballMatch ? FootballMatch.toJson(this.footballMatch) : null,
      footballRecommend: this.footballRecommend ? FootballRecommend.toJson(this.footballRecommend) : null,
      basketballMatch: this.basketballMatch ? BasketballMatch.toJson(this.basketballMatch) : null,
      basketballRecommend: this.basketballRecommend ? BasketballRecommend.toJson(this.basketballRecommend) : null,
    };
  }
}
