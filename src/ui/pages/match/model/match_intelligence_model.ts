import { JsonFields, readFields, type FieldTable, type JsonMap } from '@/models/json_fields';
import { MatchAnalysisPlayerModel } from '@/ui/pages/match/model/match_analysis_model';
import { MatchEventModel } from '@/ui/pages/match/model/match_event_model';

/** One item of a football team's news: favourable (1) or not (0) for the side it names. */
export class MatchIntelligenceModel {
  id = 0;
  isBeneficial = 0;
  /** "home" or "away". */
  teamType = '';
  content = '';

  static readonly fields: FieldTable<MatchIntelligenceModel> = { id: 'int', isBeneficial: 'flag', teamType: 'text', content: 'text' };

  static fromJson(json: JsonMap): MatchIntelligenceModel {
    return readFields(new MatchIntelligenceModel(), json, MatchIntelligenceModel.fields);
  }

  toJson(): JsonMap {
    return { id: this.id, isBeneficial: this.isBeneficial, teamType: this.teamType, content: this.content };
  }
}

const kBriefingTexts = [
  'analyzesCht',
  'analyseChs',
  'confidenceCht',
  'confidenceChs',
  'homeRecentFive',
  'homeRecentFiveSpread',
  'homeRecentFiveTotal',
  'awayRecentFive',
  'awayRecentFiveSpread',
  'awayRecentFiveTotal',
  'headToHeadChs',
  'headToHeadCht',
] as const;

type BriefingText = (typeof kBriefingTexts)[number];

/** The basketball match briefing; the service sends its keys in mixed case or all in lower case. */
export class MatchCurrentIntelligenceModel implements Record<BriefingText, string> {
  matchId = 0;
  analyzesCht = '';
  analyseChs = '';
  confidenceCht = '';
  confidenceChs = '';
  homeRecentFive = '';
  homeRecentFiveSpread = '';
  homeRecentFiveTotal = '';
  awayRecentFive = '';
  awayRecentFiveSpread = '';
  awayRecentFiveTotal = '';
  headToHeadChs = '';
  headToHeadCht = '';

  static fromJson(json: JsonMap): MatchCurrentIntelligenceModel {
    const model = new MatchCurrentIntelligenceModel();
    model.matchId = JsonFields.int(json, ['match_id', 'matchId']);
    for (const key of kBriefingTexts) model[key] = JsonFields.text(json, [key, key.toLowerCase()]);
    return model;
  }

  toJson(): JsonMap {
    return { matchId: this.matchId, ...Object.fromEntries(kBriefingTexts.map((key) => [key, this[key]])) };
  }
}

/** The match-level values of a line-up: formations as digits ("442") and the coaches. */
export class LineupModel {
  matchId = 0;
  awayArray = '';
  homeArray = '';
  awayCoachCn = '';
  awayCoachEn = '';
  homeCoachCn = '';
  homeCoachEn = '';

  static readonly fields: FieldTable<LineupModel> = {
    matchId: 'int',
    awayArray: 'text',
    homeArray: 'text',
    awayCoachCn: 'text',
    awayCoachEn: 'text',
    homeCoachCn: 'text',
    homeCoachEn: 'text',
  };

  static fromJson(json: JsonMap): LineupModel {
    return readFields(new LineupModel(), json, LineupModel.fields);
  }

  toJson(): JsonMap {
    const { matchId, awayArray, homeArray, awayCoachCn, awayCoachEn, homeCoachCn, homeCoachEn } = this;
    return { matchId, awayArray, homeArray, awayCoachCn, awayCoachEn, homeCoachCn, homeCoachEn };
  }
}

/** One player of a line-up; `positionId` "0" is the goalkeeper. */
export class MatchIntelligencePlayerModel {
  playerId = 0;
  photo = '';
  nameEn = '';
  nameChs = '';
  nameCht = '';
  number = '';
  positionId = '';
  positionEn = '';
  positionCn = '';

  static readonly fields: FieldTable<MatchIntelligencePlayerModel> = {
    playerId: 'int',
    photo: 'text',
    nameEn: 'text',
    // The service names the display name "name" where it has one.
    nameChs: ['text', ['name', 'nameChs']],
    nameCht: 'text',
    number: 'textOrNumber',
    positionId: 'text',
    positionEn: 'text',
    positionCn: 'text',
  };

  static fromJson(json: JsonMap): MatchIntelligencePlayerModel {
    return readFields(new MatchIntelligencePlayerModel(), json, MatchIntelligencePlayerModel.fields);
  }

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
export class MatchIntelligenceLineupModel {
  lineup = new LineupModel();
  homeFirstArr: MatchIntelligencePlayerModel[] = [];
  homeSecondtArr: MatchIntelligencePlayerModel[] = [];
  homeSuspendArr: MatchAnalysisPlayerModel[] = [];
  eventArr: MatchEventModel[] = [];
  awayFirstArr: MatchIntelligencePlayerModel[] = [];
  awaySecondtArr: MatchIntelligencePlayerModel[] = [];
  awaySuspendArr: MatchAnalysisPlayerModel[] = [];

  static fromJson(json: JsonMap): MatchIntelligenceLineupModel {
    const model = new MatchIntelligenceLineupModel();
    model.lineup = LineupModel.fromJson(JsonFields.objectOrNull(json, 'lineup') ?? {});
    model.homeFirstArr = JsonFields.list(json, 'homeFirstArr', MatchIntelligencePlayerModel.fromJson);
    model.homeSecondtArr = JsonFields.list(json, 'homeSecondtArr', MatchIntelligencePlayerModel.fromJson);
    model.homeSuspendArr = JsonFields.list(json, 'homeSuspendArr', MatchAnalysisPlayerModel.fromJson);
    model.eventArr = JsonFields.list(json, 'eventArr', MatchEventModel.fromJson);
    model.awayFirstArr = JsonFields.list(json, 'awayFirstArr', MatchIntelligencePlayerModel.fromJson);
    model.awaySecondtArr = JsonFields.list(json, 'awaySecondtArr', MatchIntelligencePlayerModel.fromJson);
    model.awaySuspendArr = JsonFields.list(json, 'awaySuspendArr', MatchAnalysisPlayerModel.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return { lineup: this.lineup.toJson() };
  }

  /** Any of the six player lists holds someone. */
  get hasPlayers(): boolean {
    return [this.homeFirstArr, this.awayFirstArr, this.homeSecondtArr, this.awaySecondtArr, this.homeSuspendArr, this.awaySuspendArr].some((list) => list.length > 0);
  }
}
