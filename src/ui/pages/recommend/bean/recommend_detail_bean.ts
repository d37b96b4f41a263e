import { JsonFields, type JsonMap } from '@/models/json_fields';
import { CouponUserArr } from '@/models/coupon_models';
import { MatchArr } from '@/ui/pages/recommend/model/match_arr';
import { field, readerOf, recordClass, recordJson } from '@/models/json_record';

/** One odds option of a prediction's play; `area` names the option or line. */
export class OddArr extends recordClass({
  area: field.text(),
  concedePoints: field.real('signed'),
  odd: field.real('odds'),
}) {
  static readonly fromJson = readerOf(OddArr);

  toJson(): JsonMap {
    return { area: this.area, concedePoints: this.concedePoints, odd: this.odd };
  }
}

/** The rows of a list the page shows: frozen rows are left out. */
const liveRows = (json: JsonMap, key: string) => JsonFields.list(json, key, MatchArr.fromJson).filter((row) => row.isFrozen === 0);

/** The four scalars written under other keys than they are read from. */
const kWrittenAs: Readonly<Record<string, string>> = {
  iconUrl: 'iconURL', totalReturn: 'returnOdd', watchCount: 'viewUserIds', isFootExpert: 'isFootballExpert',
};

/** Lists and where they sit among the scalars when written. */
const kListsAfter: Readonly<Record<string, string>> = {
  usableArr: 'leagueChtShort', oddArr: 'matchTime', matchArr: 'isView', recentlyArr: 'isCanReturn', disabledArr: 'createTime',
};

/** One prediction as its detail page shows it; the reader's own flags are worked out by the service. */
export class RecommendDetailBean extends recordClass({
  reason: field.text(),
  /** 0 football, 1 basketball. */
  matchType: field.whole('code'),
  totalCount: field.whole('count'),
  totalWin: field.whole('count'),
  /** A fraction of 1. */
  totalHit: field.real('figure'),
  title: field.text(),
  isBasketExpert: field.whole('code'),
  leagueChtShort: field.text(),
  leagueEnShort: field.text(),
  awayLogo: field.text(),
  /** 1 gold coins, 0 silver coins. */
  payType: field.whole('code'),
  awayScore: field.score(),
  startTime: field.text(),
  iconUrl: field.text(),
  id: field.whole('id'),
  /** Match state; 0 not started. */
  state: field.whole('code'),
  /** A fraction of 1. */
  totalReturn: field.real('figure'),
  homeId: field.whole('id'),
  userLv: field.whole('level'),
  vipId: field.whole('id'),
  winCount: field.whole('count'),
  leagueChsShort: field.text(),
  /** Key of the chosen option; empty unless the reader may see it. */
  area: field.text(),
  watchCount: field.whole('count'),
  couponNums: field.whole('count'),
  homeScore: field.score(),
  isPay: field.whole('code'),
  nickName: field.text(),
  /** Price in coins. */
  count: field.amount(),
  awayId: field.whole('id'),
  homeLogo: field.text(),
  /** Kick-off; the sale of a paid prediction ends then. */
  matchTime: field.text(),
  userId: field.whole('id'),
  isVip: field.whole('code'),
  isView: field.whole('code'),
  homeEn: field.text(),
  homeChs: field.text(),
  /** 0 not settled, 1 hit, 2 miss, 3 push, 4 void. */
  isWin: field.whole('code'),
  homeCht: field.text(),
  isCanReturn: field.whole('code'),
  playType: field.whole('code'),
  createTime: field.text(),
  awayEn: field.text(),
  isFootExpert: field.whole('code'),
  awayChs: field.text(),
  awayCht: field.text(),
  maxLongWin: field.whole('count', ['maxLongWin', 'redCount']),
  isFollow: field.whole('code'),
  isPushSetting: field.whole('code'),
  isFollowMatch: field.whole('code'),
  matchId: field.whole('id'),
  /** 0 free, 1 paid, 2 selected free. */
  type: field.whole('code'),
  /** Bought prediction ids, joined by commas. */
  userPayRecommendIds: field.text(),
  home1: field.score(),
  home2: field.score(),
  home3: field.score(),
  home4: field.score(),
  homeOT1: field.score(),
  homeOT2: field.score(),
  homeOT3: field.score(),
  away1: field.score(),
  away2: field.score(),
  away3: field.score(),
  away4: field.score(),
  awayOT1: field.score(),
  awayOT2: field.score(),
  awayOT3: field.score(),
  /** Selected free: the reader's view allowance. */
  viewCount: field.whole('count'),
  /** Sent to cancel the reader's follow of the match. */
  followMatchId: field.whole('id'),
  usableArr: field.list(CouponUserArr.fromJson),
  oddArr: field.list(OddArr.fromJson),
  matchArr: field.read((json) => liveRows(json, 'matchArr'), []),
  recentlyArr: field.read((json) => liveRows(json, 'recentlyArr'), []),
  disabledArr: field.list(CouponUserArr.fromJson),
}) {
  static readonly fromJson = readerOf(RecommendDetailBean);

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
    for (const [name, value] of Object.entries(recordJson(this))) {
      if (name in lists) continue;
      json[kWrittenAs[name] ?? name] = value;
      for (const [list, after] of Object.entries(kListsAfter)) if (after === name) json[list] = lists[list];
    }
    return json;
  }
}
