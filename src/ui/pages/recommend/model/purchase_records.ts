import { JsonFields, type JsonMap } from '@/models/json_fields';
import { readerOf, recordClass, recordJson, type FieldRule } from '@/models/json_record';

// A purchase sub-record keeps a missing key as null and writes it back as null, as the purchase list sends it.
const text = (): FieldRule<string | null> => ({ read: (json, name) => JsonFields.textOrNull(json, name) ?? null, initial: () => null });
const int = (): FieldRule<number | null> => ({ read: (json, name) => JsonFields.intOrNull(json, name) ?? null, initial: () => null });

const recommendFields = {
  area: text(), count: int(), createTime: text(), endTime: text(), forthDish: text(), frozen: text(), id: int(),
  isCanReturn: int(), isFrozen: int(), isWin: int(), matchId: int(), matchOdd: text(), odd: text(), payCount: int(),
  payType: int(), playType: int(), reason: text(), reasons: text(), state: int(), title: text(), type: int(),
  userId: int(), watchCount: int(),
};

const footballMatchFields = {
  awayChs: text(), awayCht: text(), awayCorner: int(), awayEn: text(), awayHalfScore: int(), awayId: int(),
  awayRankCn: text(), awayRankEn: text(), awayRed: int(), awayScore: int(), awayYellow: int(),
  color: text(), explainCn: text(), explainEn: text(), extraExplain: text(), groupId: int(), grouping: text(), hasLineup: int(),
  homeChs: text(), homeCht: text(), homeCorner: int(), homeEn: text(), homeHalfScore: int(), homeId: int(),
  homeRankCn: text(), homeRankEn: text(), homeRed: int(), homeScore: int(), homeYellow: int(),
  isHidden: int(), isNeutral: int(), kind: int(), leagueChsShort: text(), leagueChtShort: text(), leagueEn: text(),
  leagueEnShort: text(), leagueId: int(), locationCn: text(), locationEn: text(),
  matchId: int(), matchTime: text(), roundCn: text(), roundEn: text(), season: text(), startTime: text(), state: int(),
  subLeagueChs: text(), subLeagueCht: text(), subLeagueEn: text(), subLeagueId: int(), temp: text(), updateTime: text(),
  weatherCn: text(), weatherEn: text(),
};

const basketballMatchFields = {
  away1: int(), away2: int(), away3: int(), away4: int(), awayRankCn: text(), awayRankEn: text(), awayScore: int(),
  awayTeamChs: text(), awayTeamCht: text(), awayTeamEn: text(), awayTeamId: int(), awayot1: int(), awayot2: int(), awayot3: int(),
  color: text(), cupQualifyId: int(), explainCn: text(), explainEn: text(), groupType: text(), hasStats: int(),
  home1: int(), home2: int(), home3: int(), home4: int(), homeRankCn: text(), homeRankEn: text(), homeScore: int(),
  homeTeamChs: text(), homeTeamCht: text(), homeTeamEn: text(), homeTeamId: int(), homeot1: int(), homeot2: int(), homeot3: int(),
  isNeutral: int(), leagueChs: text(), leagueCht: text(), leagueEn: text(), leagueId: int(), leagueType: int(), matchId: int(),
  matchKind: int(), matchState: int(), matchTime: text(), overtimeCount: int(), playoffsId: int(), remainTime: text(),
  roundTypeChs: text(), roundTypeEn: text(), season: text(), tv: text(), updateTime: text(),
};

/** The bought prediction of a football purchase; the basketball one has the same layout. */
export class FootballRecommend extends recordClass(recommendFields) {
  static readonly fromJson = readerOf(FootballRecommend);

  toJson(): JsonMap {
    return recordJson(this);
  }
}
export type BasketballRecommend = FootballRecommend;
export const BasketballRecommend = FootballRecommend;

export class FootballMatch extends recordClass(footballMatchFields) {
  static readonly fromJson = readerOf(FootballMatch);

  toJson(): JsonMap {
    return recordJson(this);
  }
}

export class BasketballMatch extends recordClass(basketballMatchFields) {
  static readonly fromJson = readerOf(BasketballMatch);

  toJson(): JsonMap {
    return recordJson(this);
  }
}
