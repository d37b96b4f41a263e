/*
 * Defines the records nested in a purchase: the bought prediction and its football or basketball
 * match. Each table maps a field to its reading rule, recordClass builds a class from the table,
 * and the class gains a reader and a writer. A field's name is also the JSON key it is read from,
 * so renaming a field changes what is read.
 */
import { JsonFields, kNumberKinds, type JsonMap, type NumberKind } from '@/models/json_fields';
import { readerOf, recordClass, recordJson, type FieldRule } from '@/models/json_record';

// A purchase sub-record keeps a missing key as null and writes it back as null, as the purchase list sends it.
const text = (): FieldRule<string | null> => ({ read: (json, name) => JsonFields.textOrNull(json, name) ?? null, initial: () => null });
/**
 * The kind supplies the number's bounds. Only a missing value becomes null, so a sent 0 stays 0: {
 * id: 9, isWin: 1 } reads with those two values and a null title and type.
 */
const int = (kind: NumberKind): FieldRule<number | null> => ({ read: (json, name) => JsonFields.wholeOrNull(json, name, kind) ?? null, initial: () => null, bounds: kNumberKinds[kind] });

/**
 * Flags are plain codes here, so a true for isWin fails the read instead of becoming 1. The odds
 * in matchOdd are text, while RecommendBaseModel has a number under that name.
 */
const recommendFields = {
  area: text(), count: int('count'), createTime: text(), endTime: text(), forthDish: text(), frozen: text(), id: int('id'),
  isCanReturn: int('code'), isFrozen: int('code'), isWin: int('code'), matchId: int('id'), matchOdd: text(), odd: text(), payCount: int('count'),
  payType: int('code'), playType: int('code'), reason: text(), reasons: text(), state: int('code'), title: text(), type: int('code'),
  userId: int('id'), watchCount: int('count'),
};

/**
 * Because missing numbers are null, a score of 0 can be told from a score that was not sent.
 */
const footballMatchFields = {
  awayChs: text(), awayCht: text(), awayCorner: int('matchEvent'), awayEn: text(), awayHalfScore: int('score'), awayId: int('id'),
  awayRankCn: text(), awayRankEn: text(), awayRed: int('matchEvent'), awayScore: int('score'), awayYellow: int('matchEvent'),
  color: text(), explainCn: text(), explainEn: text(), extraExplain: text(), groupId: int('id'), grouping: text(), hasLineup: int('code'),
  homeChs: text(), homeCht: text(), homeCorner: int('matchEvent'), homeEn: text(), homeHalfScore: int('score'), homeId: int('id'),
  homeRankCn: text(), homeRankEn: text(), homeRed: int('matchEvent'), homeScore: int('score'), homeYellow: int('matchEvent'),
  isHidden: int('code'), isNeutral: int('code'), kind: int('code'), leagueChsShort: text(), leagueChtShort: text(), leagueEn: text(),
  leagueEnShort: text(), leagueId: int('id'), locationCn: text(), locationEn: text(),
  matchId: int('id'), matchTime: text(), roundCn: text(), roundEn: text(), season: text(), startTime: text(), state: int('code'),
  subLeagueChs: text(), subLeagueCht: text(), subLeagueEn: text(), subLeagueId: int('id'), temp: text(), updateTime: text(),
  weatherCn: text(), weatherEn: text(),
};

/**
 * Names differ from the football table: homeTeamChs and homeTeamId instead of homeChs and homeId,
 * and matchState instead of state. Code for one match record cannot read the other by the same
 * names.
 */
const basketballMatchFields = {
  away1: int('score'), away2: int('score'), away3: int('score'), away4: int('score'), awayRankCn: text(), awayRankEn: text(), awayScore: int('score'),
  awayTeamChs: text(), awayTeamCht: text(), awayTeamEn: text(), awayTeamId: int('id'), awayot1: int('score'), awayot2: int('score'), awayot3: int('score'),
  color: text(), cupQualifyId: int('id'), explainCn: text(), explainEn: text(), groupType: text(), hasStats: int('code'),
  home1: int('score'), home2: int('score'), home3: int('score'), home4: int('score'), homeRankCn: text(), homeRankEn: text(), homeScore: int('score'),
  homeTeamChs: text(), homeTeamCht: text(), homeTeamEn: text(), homeTeamId: int('id'), homeot1: int('score'), homeot2: int('score'), homeot3: int('score'),
  isNeutral: int('code'), leagueChs: text(), leagueCht: text(), leagueEn: text(), leagueId: int('id'), leagueType: int('code'), matchId: int('id'),
  matchKind: int('code'), matchState: int('code'), matchTime: text(), overtimeCount: int('time'), playoffsId: int('id'), remainTime: text(),
  roundTypeChs: text(), roundTypeEn: text(), season: text(), tv: text(), updateTime: text(),
};

/** The bought prediction of a football purchase; the basketball one has the same layout. */
export class FootballRecommend extends recordClass(recommendFields) {
  /**
   * Handed to field.object as a bare function, so it must work without a receiver.
   */
  static readonly fromJson = readerOf(FootballRecommend);

  toJson(): JsonMap {
    // Nulls are written too: a record read without an area goes out with area null.
    return recordJson(this);
  }
}
export type BasketballRecommend = FootballRecommend;
/**
 * Both names are one class, so instanceof cannot tell the sports apart; the field of
 * RecommendBaseModel that holds the record does.
 */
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
