import type { JsonMap } from '@/models/json_fields';
import { MatchAnalysisPlayerModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchEventModel } from '@/ui/pages/match/model/match_event_model';
import { field, readerOf, recordClass, recordJson } from '@/models/json_record';

/** One item of a football team's news: favourable (1) or not (0) for the side it names. */
export class MatchIntelligenceModel extends recordClass({
  id: field.whole('id'),
  isBeneficial: field.flag(),
  /** "home" or "away". */
  teamType: field.text(),
  content: field.text(),
}) {
  static readonly fromJson = readerOf(MatchIntelligenceModel);

  toJson(): JsonMap {
    return { id: this.id, isBeneficial: this.isBeneficial, teamType: this.teamType, content: this.content };
  }
}

/** The basketball match briefing; the service sends its keys in mixed case or all in lower case. */
export class MatchCurrentIntelligenceModel extends recordClass({
  matchId: field.whole('id', ['match_id', 'matchId']),
  analyzesCht: field.text(['analyzesCht', 'analyzescht']),
  analyseChs: field.text(['analyseChs', 'analysechs']),
  confidenceCht: field.text(['confidenceCht', 'confidencecht']),
  confidenceChs: field.text(['confidenceChs', 'confidencechs']),
  homeRecentFive: field.text(['homeRecentFive', 'homerecentfive']),
  homeRecentFiveSpread: field.text(['homeRecentFiveSpread', 'homerecentfivespread']),
  homeRecentFiveTotal: field.text(['homeRecentFiveTotal', 'homerecentfivetotal']),
  awayRecentFive: field.text(['awayRecentFive', 'awayrecentfive']),
  awayRecentFiveSpread: field.text(['awayRecentFiveSpread', 'awayrecentfivespread']),
  awayRecentFiveTotal: field.text(['awayRecentFiveTotal', 'awayrecentfivetotal']),
  headToHeadChs: field.text(['headToHeadChs', 'headtoheadchs']),
  headToHeadCht: field.text(['headToHeadCht', 'headtoheadcht']),
}) {
  static readonly fromJson = readerOf(MatchCurrentIntelligenceModel);

  toJson(): JsonMap {
    return recordJson(this);
  }
}

/** The match-level values of a line-up: formations as digits ("442") and the coaches. */
export class LineupModel extends recordClass({
  matchId: field.whole('id'),
  awayArray: field.text(),
  homeArray: field.text(),
  awayCoachCn: field.text(),
  awayCoachEn: field.text(),
  homeCoachCn: field.text(),
  homeCoachEn: field.text(),
}) {
  static readonly fromJson = readerOf(LineupModel);

  toJson(): JsonMap {
    const { matchId, awayArray, homeArray, awayCoachCn, awayCoachEn, homeCoachCn, homeCoachEn } = this;
    return { matchId, awayArray, homeArray, awayCoachCn, awayCoachEn, homeCoachCn, homeCoachEn };
  }
}

/** One player of a line-up; `positionId` "0" is the goalkeeper. */
export class MatchIntelligencePlayerModel extends recordClass({
  playerId: field.whole('id'),
  photo: field.text(),
  nameEn: field.text(),
  // The service names the display name "name" where it has one.
  nameChs: field.text(['name', 'nameChs']),
  nameCht: field.text(),
  number: field.shirtText(),
  positionId: field.text(),
  positionEn: field.text(),
  positionCn: field.text(),
}) {
  static readonly fromJson = readerOf(MatchIntelligencePlayerModel);

  toJson(): JsonMap {
    const { playerId, photo, nameEn, nameChs, nameCht, number, positionId, positionEn, positionCn } = this;
    return { playerId, photo, nameEn, nameChs, nameCht, number, positionId, positionEn, positionCn };
  }
}

/**
 * The line-up of a match: starters and bench of both sides, the players out,
 * and the match's events (filled in by the substitutions section once it has
 * loaded the live record).
 */
export class MatchIntelligenceLineupModel extends recordClass({
  lineup: field.record(LineupModel.fromJson),
  homeFirstArr: field.list(MatchIntelligencePlayerModel.fromJson),
  homeSecondtArr: field.list(MatchIntelligencePlayerModel.fromJson),
  homeSuspendArr: field.list(MatchAnalysisPlayerModel.fromJson),
  eventArr: field.list(MatchEventModel.fromJson),
  awayFirstArr: field.list(MatchIntelligencePlayerModel.fromJson),
  awaySecondtArr: field.list(MatchIntelligencePlayerModel.fromJson),
  awaySuspendArr: field.list(MatchAnalysisPlayerModel.fromJson),
}) {
  static readonly fromJson = readerOf(MatchIntelligenceLineupModel);

  toJson(): JsonMap {
    return { lineup: this.lineup.toJson() };
  }

  /** Any of the six player lists holds someone. */
  get hasPlayers(): boolean {
    return [this.homeFirstArr, this.awayFirstArr, this.homeSecondtArr, this.awaySecondtArr, this.homeSuspendArr, this.awaySuspendArr].some((list) => list.length > 0);
  }
}
