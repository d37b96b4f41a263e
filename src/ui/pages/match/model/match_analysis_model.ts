import { isJsonInteger, JsonFields, JsonTypeError, readFields, writeFields, type CompleteFieldTable, type JsonMap } from '@/models/json_fields';

/** The first of `keys` whose value is neither missing nor null; the last key when none is. */
function firstPresent(map: JsonMap, keys: readonly string[]): string {
  return keys.find((key) => map[key] !== undefined && map[key] !== null) ?? keys[keys.length - 1];
}

/** One entry of a football analysis list; its packed text belongs to the section that shows the list. */
export class MatchAnalysisIndexResultModel {
  indexNum = 0;
  resultStr = '';
  /** The signed-in user's follow record of the entry's match; 0 not followed. */
  focusId = 0;

  static fromJson(map: JsonMap): MatchAnalysisIndexResultModel {
    const model = new MatchAnalysisIndexResultModel();
    model.indexNum = JsonFields.int(map, 'indexNum');
    model.resultStr = JsonFields.text(map, 'resultStr');
    model.focusId = JsonFields.flag(map, 'focusId');
    return model;
  }

  toJson(): JsonMap {
    return { indexNum: this.indexNum, resultStr: this.resultStr, focusId: this.focusId };
  }
}

/** One football standings row of one team: type 0 the whole table, 1 home games, 2 away games. */
export class MatchAnalysisIntegralModel {
  type = 0;
  totalCount = 0;
  winCount = 0;
  drawCount = 0;
  loseCount = 0;
  getScore = 0;
  loseScore = 0;
  integral = 0;
  rank = 0;

  static readonly fields: CompleteFieldTable<MatchAnalysisIntegralModel> = {
    type: 'int',
    totalCount: 'int',
    winCount: 'int',
    drawCount: 'int',
    loseCount: 'int',
    getScore: 'int',
    loseScore: 'int',
    integral: 'int',
    rank: 'int',
  };

  static fromJson(map: JsonMap): MatchAnalysisIntegralModel {
    return readFields(new MatchAnalysisIntegralModel(), map, MatchAnalysisIntegralModel.fields);
  }

  toJson(): JsonMap {
    return writeFields(this, MatchAnalysisIntegralModel.fields);
  }
}

const kLogoKeys = ['photo', 'logo', 'localLogo'] as const;
const kNameChsKeys = ['name', 'name_chs', 'playerNameChs'] as const;
const kNameChtKeys = ['name_cht', 'playerNameCht'] as const;
const kNameEnKeys = ['name_en', 'playerNameEn'] as const;

/** A shirt number arrives as a text or as an integer; both read as text. */
function numberText(map: JsonMap): string {
  const value = map.number;
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (isJsonInteger(value)) return String(value);
  throw new JsonTypeError('number', 'a text or an integer', value);
}

/** An injured or suspended player; also the absent player of a line-up. */
export class MatchAnalysisPlayerModel {
  playerId = 0;
  logo = '';
  playerNameChs = '';
  playerNameCht = '';
  playerNameEn = '';
  number = '';
  reason = '';
  position = '';
  date = '';
  note = '';
  site = '';

  static fromJson(map: JsonMap): MatchAnalysisPlayerModel {
    const model = new MatchAnalysisPlayerModel();
    model.playerId = JsonFields.int(map, 'playerId');
    model.logo = JsonFields.text(map, firstPresent(map, kLogoKeys));
    model.playerNameChs = JsonFields.text(map, firstPresent(map, kNameChsKeys));
    model.playerNameCht = JsonFields.text(map, firstPresent(map, kNameChtKeys));
    model.playerNameEn = JsonFields.text(map, firstPresent(map, kNameEnKeys));
    model.number = numberText(map);
    model.reason = JsonFields.text(map, 'reason');
    model.position = JsonFields.text(map, 'position');
    model.date = JsonFields.text(map, 'date');
    model.note = JsonFields.text(map, 'note');
    model.site = JsonFields.text(map, 'site');
    return model;
  }

  toJson(): JsonMap {
    return {
      playerId: this.playerId,
      logo: this.logo,
      playerNameChs: this.playerNameChs,
      playerNameCht: this.playerNameCht,
      playerNameEn: this.playerNameEn,
      number: this.number,
      reason: this.reason,
      position: this.position,
      date: this.date,
      note: this.note,
      site: this.site,
    };
  }
}

/** The list fields of the football analysis record, in their order. */
export const kAnalysisListNames = [
  'homeArr',
  'awayArr',
  'homeSuspendArr',
  'awaySuspendArr',
  'historicalArr',
  'homeNearResultArr',
  'awayNearResultArr',
  'homeHalfArr',
  'awayHalfArr',
  'homeNearMatchArr',
  'awayNearMatchArr',
  'homeGoalArr',
  'awayGoalArr',
] as const;

/** The football analysis record: the grouped analysis lists, then standings and absent players added by the tab. */
export class MatchAnalysisModel {
  homeArr: MatchAnalysisIntegralModel[] = [];
  awayArr: MatchAnalysisIntegralModel[] = [];
  homeSuspendArr: MatchAnalysisPlayerModel[] = [];
  awaySuspendArr: MatchAnalysisPlayerModel[] = [];
  historicalArr: MatchAnalysisIndexResultModel[] = [];
  homeNearResultArr: MatchAnalysisIndexResultModel[] = [];
  awayNearResultArr: MatchAnalysisIndexResultModel[] = [];
  homeHalfArr: MatchAnalysisIndexResultModel[] = [];
  awayHalfArr: MatchAnalysisIndexResultModel[] = [];
  homeNearMatchArr: MatchAnalysisIndexResultModel[] = [];
  awayNearMatchArr: MatchAnalysisIndexResultModel[] = [];
  homeGoalArr: MatchAnalysisIndexResultModel[] = [];
  awayGoalArr: MatchAnalysisIndexResultModel[] = [];

  static fromJson(map: JsonMap): MatchAnalysisModel {
    const model = new MatchAnalysisModel();
    model.homeArr = JsonFields.list(map, 'homeArr', MatchAnalysisIntegralModel.fromJson);
    model.awayArr = JsonFields.list(map, 'awayArr', MatchAnalysisIntegralModel.fromJson);
    model.homeSuspendArr = JsonFields.list(map, 'homeSuspendArr', MatchAnalysisPlayerModel.fromJson);
    model.awaySuspendArr = JsonFields.list(map, 'awaySuspendArr', MatchAnalysisPlayerModel.fromJson);
    model.historicalArr = JsonFields.list(map, 'historicalArr', MatchAnalysisIndexResultModel.fromJson);
    model.homeNearResultArr = JsonFields.list(map, 'homeNearResultArr', MatchAnalysisIndexResultModel.fromJson);
    model.awayNearResultArr = JsonFields.list(map, 'awayNearResultArr', MatchAnalysisIndexResultModel.fromJson);
    model.homeHalfArr = JsonFields.list(map, 'homeHalfArr', MatchAnalysisIndexResultModel.fromJson);
    model.awayHalfArr = JsonFields.list(map, 'awayHalfArr', MatchAnalysisIndexResultModel.fromJson);
    model.homeNearMatchArr = JsonFields.list(map, 'homeNearMatchArr', MatchAnalysisIndexResultModel.fromJson);
    model.awayNearMatchArr = JsonFields.list(map, 'awayNearMatchArr', MatchAnalysisIndexResultModel.fromJson);
    model.homeGoalArr = JsonFields.list(map, 'homeGoalArr', MatchAnalysisIndexResultModel.fromJson);
    model.awayGoalArr = JsonFields.list(map, 'awayGoalArr', MatchAnalysisIndexResultModel.fromJson);
    return model;
  }

  /** Nothing to show: every one of the thirteen lists is empty. */
  get isEmpty(): boolean {
    return kAnalysisListNames.every((name) => this[name].length === 0);
  }
}

/** One basketball match row: head-to-head, recent form or a coming fixture. */
export class MatchAnalysisMatchModel {
  awayHalfScore = 0;
  awayScore = 0;
  awayTeamChs = '';
  awayTeamCht = '';
  awayTeamEn = '';
  awayTeamId = 0;
  color = '';
  homeHalfScore = 0;
  homeScore = 0;
  homeTeamChs = '';
  homeTeamCht = '';
  homeTeamEn = '';
  homeTeamId = 0;
  leagueChs = '';
  leagueCht = '';
  leagueEn = '';
  leagueId = 0;
  margin = 0;
  matchId = 0;
  matchKindCn = '';
  matchKindEn = '';
  matchTime = '';
  /** 1 a win, -1 a loss, as the service rates it. */
  moneyLine = 0;
  parentMatchId = 0;
  spreadOdds = '';
  /** 1 covered, -1 not covered, other values a push. */
  spreadResult = 0;
  total = 0;
  totalOdds = '';
  /** 1 over, -1 under, other values a push. */
  totalResult = 0;
  /** Analysis: 1 head-to-head, 2 the home team's, 3 the away team's; schedule: 1 home, 2 away. */
  type = 0;
  /** The signed-in user's follow record of the match; 0 not followed. */
  focusId = 0;
  /** Whole days until the match. */
  span = 0;
  score = '';

  // "focusId" comes before "span" when written.
  static readonly fields: CompleteFieldTable<MatchAnalysisMatchModel> = {
    awayHalfScore: 'int',
    awayScore: 'int',
    awayTeamChs: 'text',
    awayTeamCht: 'text',
    awayTeamEn: 'text',
    awayTeamId: 'int',
    color: 'text',
    homeHalfScore: 'int',
    homeScore: 'int',
    homeTeamChs: 'text',
    homeTeamCht: 'text',
    homeTeamEn: 'text',
    homeTeamId: 'int',
    leagueChs: 'text',
    leagueCht: 'text',
    leagueEn: 'text',
    leagueId: 'int',
    margin: 'int',
    matchId: 'int',
    matchKindCn: 'text',
    matchKindEn: 'text',
    matchTime: 'text',
    moneyLine: 'int',
    parentMatchId: 'int',
    spreadOdds: 'text',
    spreadResult: 'int',
    total: 'int',
    totalOdds: 'text',
    totalResult: 'int',
    type: 'int',
    focusId: 'int',
    span: 'int',
    score: 'text',
  };

  static fromJson(map: JsonMap): MatchAnalysisMatchModel {
    return readFields(new MatchAnalysisMatchModel(), map, MatchAnalysisMatchModel.fields);
  }

  toJson(): JsonMap {
    return writeFields(this, MatchAnalysisMatchModel.fields);
  }
}

/** One basketball team's standing record. */
export class MatchAnalysisExpressModel {
  awayLose = 0;
  awayLossScore = 0;
  awayRank = 0;
  awayScore = 0;
  awayWin = 0;
  homeLose = 0;
  homeLossScore = 0;
  homeRank = 0;
  homeScore = 0;
  homeWin = 0;
  leagueChs = '';
  leagueCht = '';
  leagueEn = '';
  leagueId = 0;
  nameChs = '';
  nameCht = '';
  nameEn = '';
  recentTenLose = 0;
  recentTenWin = 0;
  season = '';
  /** Positive: wins in a row; otherwise losses in a row. */
  state = 0;
  teamId = 0;
  totalRank = 0;
  /** Win percentage as decimal text ("62.5"). */
  winRate = '';
  /** League rows as sent; a cup record carries 1 for the home team, 2 for the away team. */
  type = 0;

  static readonly fields: CompleteFieldTable<MatchAnalysisExpressModel> = {
    awayLose: 'int',
    awayLossScore: 'int',
    awayRank: 'int',
    awayScore: 'int',
    awayWin: 'int',
    homeLose: 'int',
    homeLossScore: 'int',
    homeRank: 'int',
    homeScore: 'int',
    homeWin: 'int',
    leagueChs: 'text',
    leagueCht: 'text',
    leagueEn: 'text',
    leagueId: 'int',
    nameChs: 'text',
    nameCht: 'text',
    nameEn: 'text',
    recentTenLose: 'int',
    recentTenWin: 'int',
    season: 'text',
    state: 'int',
    teamId: 'int',
    totalRank: 'int',
    winRate: 'text',
    type: 'int',
  };

  static fromJson(map: JsonMap): MatchAnalysisExpressModel {
    return readFields(new MatchAnalysisExpressModel(), map, MatchAnalysisExpressModel.fields);
  }

  toJson(): JsonMap {
    return writeFields(this, MatchAnalysisExpressModel.fields);
  }
}
