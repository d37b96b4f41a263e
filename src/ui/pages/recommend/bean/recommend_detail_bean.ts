import { JsonFields, readFields, type FieldTable, type JsonMap } from '@/models/json_fields';
import { CouponUserArr } from '@/models/coupon_models';
import { MatchArr } from '@/ui/pages/recommend/model/match_arr';

/** One odds option of a prediction's play; `area` names the option or line. */
export class OddArr {
  area = '';
  concedePoints = 0;
  odd = 0;

  static fromJson(json: JsonMap): OddArr {
    return readFields(new OddArr(), json, { area: 'text', concedePoints: 'number', odd: 'number' });
  }

  toJson(): JsonMap {
    return { area: this.area, concedePoints: this.concedePoints, odd: this.odd };
  }
}

type Scalars = Omit<RecommendDetailBean, 'usableArr' | 'oddArr' | 'matchArr' | 'recentlyArr' | 'disabledArr' | 'toJson'>;

/** Scalar fields in reading order; the four that are written under other keys carry them in `kWrittenAs`. */
const kScalars: FieldTable<Scalars> = {
  reason: 'text', matchType: 'int', totalCount: 'int', totalWin: 'int', totalHit: 'number', title: 'text',
  isBasketExpert: 'int', leagueChtShort: 'text', leagueEnShort: 'text', awayLogo: 'text', payType: 'int',
  awayScore: 'int', startTime: 'text', iconUrl: 'text', id: 'int', state: 'int', totalReturn: 'number',
  homeId: 'int', userLv: 'int', vipId: 'int', winCount: 'int', leagueChsShort: 'text', area: 'text',
  watchCount: 'int', couponNums: 'int', homeScore: 'int', isPay: 'int', nickName: 'text', count: 'number',
  awayId: 'int', homeLogo: 'text', matchTime: 'text', userId: 'int', isVip: 'int', isView: 'int',
  homeEn: 'text', homeChs: 'text', isWin: 'int', homeCht: 'text', isCanReturn: 'int', playType: 'int',
  createTime: 'text', awayEn: 'text', isFootExpert: 'int', awayChs: 'text', awayCht: 'text',
  maxLongWin: ['int', ['maxLongWin', 'redCount']], isFollow: 'int', isPushSetting: 'int', isFollowMatch: 'int',
  matchId: 'int', type: 'int', userPayRecommendIds: 'text',
  home1: 'int', home2: 'int', home3: 'int', home4: 'int', homeOT1: 'int', homeOT2: 'int', homeOT3: 'int',
  away1: 'int', away2: 'int', away3: 'int', away4: 'int', awayOT1: 'int', awayOT2: 'int', awayOT3: 'int',
  viewCount: 'int', followMatchId: 'int',
};

const kWrittenAs: Partial<Record<keyof Scalars, string>> = {
  iconUrl: 'iconURL', totalReturn: 'returnOdd', watchCount: 'viewUserIds', isFootExpert: 'isFootballExpert',
};

/** Lists and where they sit among the scalars when written. */
const kListsAfter: Record<string, keyof Scalars> = {
  usableArr: 'leagueChtShort', oddArr: 'matchTime', matchArr: 'isView', recentlyArr: 'isCanReturn', disabledArr: 'createTime',
};

/** One prediction as its detail page shows it; the reader's own flags are worked out by the service. */
export class RecommendDetailBean {
  reason = '';
  /** 0 football, 1 basketball. */
  matchType = 0;
  totalCount = 0;
  totalWin = 0;
  /** A fraction of 1. */
  totalHit = 0;
  title = '';
  isBasketExpert = 0;
  leagueChtShort = '';
  usableArr: CouponUserArr[] = [];
  leagueEnShort = '';
  awayLogo = '';
  /** 1 gold coins, 0 silver coins. */
  payType = 0;
  awayScore = 0;
  startTime = '';
  iconUrl = '';
  id = 0;
  /** Match state; 0 not started. */
  state = 0;
  /** A fraction of 1. */
  totalReturn = 0;
  homeId = 0;
  userLv = 0;
  vipId = 0;
  winCount = 0;
  leagueChsShort = '';
  /** Key of the chosen option; empty unless the reader may see it. */
  area = '';
  watchCount = 0;
  couponNums = 0;
  homeScore = 0;
  isPay = 0;
  nickName = '';
  /** Price in coins. */
  count = 0;
  awayId = 0;
  homeLogo = '';
  /** Kick-off; the sale of a paid prediction ends then. */
  matchTime = '';
  oddArr: OddArr[] = [];
  userId = 0;
  isVip = 0;
  isView = 0;
  matchArr: MatchArr[] = [];
  homeEn = '';
  homeChs = '';
  /** 0 not settled, 1 hit, 2 miss, 3 push, 4 void. */
  isWin = 0;
  homeCht = '';
  isCanReturn = 0;
  recentlyArr: MatchArr[] = [];
  playType = 0;
  createTime = '';
  disabledArr: CouponUserArr[] = [];
  awayEn = '';
  isFootExpert = 0;
  awayChs = '';
  awayCht = '';
  maxLongWin = 0;
  isFollow = 0;
  isPushSetting = 0;
  isFollowMatch = 0;
  matchId = 0;
  /** 0 free, 1 paid, 2 selected free. */
  type = 0;
  /** Bought prediction ids, joined by commas. */
  userPayRecommendIds = '';
  home1 = 0;
  home2 = 0;
  home3 = 0;
  home4 = 0;
  homeOT1 = 0;
  homeOT2 = 0;
  homeOT3 = 0;
  away1 = 0;
  away2 = 0;
  away3 = 0;
  away4 = 0;
  awayOT1 = 0;
  awayOT2 = 0;
  awayOT3 = 0;
  /** Selected free: the reader's view allowance. */
  viewCount = 0;
  /** Sent to cancel the reader's follow of the match. */
  followMatchId = 0;

  static fromJson(json: JsonMap): RecommendDetailBean {
    const bean = new RecommendDetailBean();
    readFields<Scalars>(bean, json, kScalars);
    const rows = (key: string) => JsonFields.list(json, key, MatchArr.fromJson).filter((row) => row.isFrozen === 0);
    bean.usableArr = JsonFields.list(json, 'usableArr', CouponUserArr.fromJson);
    bean.oddArr = JsonFields.list(json, 'oddArr', OddArr.fromJson);
    bean.matchArr = rows('matchArr');
    bean.recentlyArr = rows('recentlyArr');
    bean.disabledArr = JsonFields.list(json, 'disabledArr', CouponUserArr.fromJson);
    return bean;
  }

  /** Coupons of a bare coupon list, read the way the detail record reads its own. */
  static couponsOf(list: unknown[]): CouponUserArr[] {
    return RecommendDetailBean.fromJson({ usableArr: list }).usableArr;
  }

  toJson(): JsonMap {
    const lists: Record<string, JsonMap[]> = {
      usableArr: this.usableArr.map((c) => c.toJson()),
      oddArr: this.oddArr.map((o) => o.toJson()),
      matchArr: this.matchArr.map((r) => r.toJson()),
      recentlyArr: this.recentlyArr.map((r) => r.toJson()),
      disabledArr: this.disabledArr.map((c) => c.toJson()),
    };
    const json: JsonMap = {};
    for (const name of Object.keys(kScalars) as (keyof Scalars)[]) {
      json[kWrittenAs[name] ?? name] = this[name];
      for (const [list, after] of Object.entries(kListsAfter)) if (after === name) json[list] = lists[list];
    }
    return json;
  }
}
