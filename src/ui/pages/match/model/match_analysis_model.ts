import { realText } from '@/intlpackage/number_date_format';
import { isJsonInteger, JsonFields, JsonTypeError, type JsonMap } from '@/models/json_fields';

/** How a plain field is read: an integer or a text, from the key of its own name. */
type PlainKind = 'int' | 'text';

/** The number and text fields of a record, which a field table lists. */
type PlainFields<T> = { [K in keyof T as T[K] extends number | string ? K : never]: T[K] extends number ? 'int' : 'text' };

/**
 * Reads every field of `table` from the key of its name into `target`, in
 * the table's order; the compiler checks that the table names every plain
 * field with its kind, so a field cannot be forgotten by the reader.
 */
function readPlain<T extends object>(target: T, table: PlainFields<T>, map: JsonMap): T {
  const fields = target as Record<string, unknown>;
  for (const [key, kind] of Object.entries<PlainKind>(table)) {
    fields[key] = kind === 'int' ? JsonFields.int(map, key) : JsonFields.text(map, key);
  }
  return target;
}

function writePlain<T extends object>(source: T, table: PlainFields<T>): JsonMap {
  const fields = source as Record<string, unknown>;
  return Object.fromEntries(Object.keys(table).map((key) => [key, fields[key]]));
}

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

  static readonly fields: PlainFields<MatchAnalysisIntegralModel> = {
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
    return readPlain(new MatchAnalysisIntegralModel(), MatchAnalysisIntegralModel.fields, map);
  }

  toJson(): JsonMap {
    return writePlain(this, MatchAnalysisIntegralModel.fields);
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
  static readonly fields: PlainFields<MatchAnalysisMatchModel> = {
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
    return readPlain(new MatchAnalysisMatchModel(), MatchAnalysisMatchModel.fields, map);
  }

  toJson(): JsonMap {
    return writePlain(this, MatchAnalysisMatchModel.fields);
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

  static readonly fields: PlainFields<MatchAnalysisExpressModel> = {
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
    return readPlain(new MatchAnalysisExpressModel(), MatchAnalysisExpressModel.fields, map);
  }

  toJson(): JsonMap {
    return writePlain(this, MatchAnalysisExpressModel.fields);
  }
}

/** The per-match season averages' fields; each is read from its underscore key, then from its own name. */
const kAveragingKeys = {
  homeScoreLv: 'home_scoreLv',
  homeFen2zLv: 'home_fen_2_z_Lv',
  homeFen2Lv: 'home_fen_2_Lv',
  homeFen2Odd: 'home_fen_2_odd',
  homeFen3zLv: 'home_fen_3_z_Lv',
  homeFen3Lv: 'home_fen_3_Lv',
  homeFen3Odd: 'home_fen_3_odd',
  homeFazLv: 'home_fa_z_Lv',
  homeFaLv: 'home_fa_Lv',
  homeFaOdd: 'home_fa_odd',
  homeLanbLv: 'home_lanb_Lv',
  homeZhugLv: 'home_zhug_Lv',
  homeQiangdLv: 'home_qiangd_Lv',
  homeGaimLv: 'home_gaim_Lv',
  homeFangLv: 'home_fang_Lv',
  homeSwLv: 'home_sw_Lv',
  awayScoreLv: 'away_scoreLv',
  awayFen2zLv: 'away_fen_2_z_Lv',
  awayFen2Lv: 'away_fen_2_Lv',
  awayFen2Odd: 'away_fen_2_odd',
  awayFen3zLv: 'away_fen_3_z_Lv',
  awayFen3Lv: 'away_fen_3_Lv',
  awayFen3Odd: 'away_fen_3_odd',
  awayFazLv: 'away_fa_z_Lv',
  awayFaLv: 'away_fa_Lv',
  awayFaOdd: 'away_fa_odd',
  awayLanbLv: 'away_lanb_Lv',
  awayZhugLv: 'away_zhug_Lv',
  awayQiangdLv: 'away_qiangd_Lv',
  awayGaimLv: 'away_gaim_Lv',
  awayFangLv: 'away_fang_Lv',
  awaySwLv: 'away_sw_Lv',
} as const;

export type AveragingField = keyof typeof kAveragingKeys;

/** Fields whose default is the real zero: a view prints them as reals ("0.0") where the others print "0". */
export const kRealAveragingFields: ReadonlySet<AveragingField> = new Set(['homeFen2zLv', 'awayFen2zLv']);

/** Both basketball teams' season averages per match. */
export class MatchAnalysisAveragingModel {
  readonly values: Record<AveragingField, number>;
  /** Fields the map did not hold: the real ones among them default to the real zero. */
  private readonly defaulted: ReadonlySet<AveragingField>;

  private constructor(values: Record<AveragingField, number>, defaulted: ReadonlySet<AveragingField>) {
    this.values = values;
    this.defaulted = defaulted;
  }

  static fromJson(map: JsonMap): MatchAnalysisAveragingModel {
    // Checked for their kind only; nothing keeps them.
    JsonFields.intOrNull(map, 'homeId');
    JsonFields.intOrNull(map, 'awayId');
    JsonFields.number(map, 'score');
    const values = {} as Record<AveragingField, number>;
    const defaulted = new Set<AveragingField>();
    for (const [field, key] of Object.entries(kAveragingKeys) as Array<[AveragingField, string]>) {
      values[field] = JsonFields.number(map, [key, field]);
      if (map[key] === undefined && map[field] === undefined) defaulted.add(field);
    }
    return new MatchAnalysisAveragingModel(values, defaulted);
  }

  /**
   * Whether a value prints as a real: one the service sent with a fraction,
   * or the real zero a missing real field defaults to. A whole number as
   * sent prints plainly, as the service's integer does.
   */
  isReal(field: AveragingField): boolean {
    return !Number.isInteger(this.values[field]) || (kRealAveragingFields.has(field) && this.defaulted.has(field));
  }

  /** A value as a view prints it: a real with at least one decimal ("38.5", "0.0"), an integer plainly. */
  text(field: AveragingField): string {
    const value = this.values[field];
    return this.isReal(field) ? realText(value) : String(value);
  }
}

/** One period's average points scored ("De") and conceded ("Shi"). */
export class MatchAnalysisRadioItemModel {
  awayDe = 0;
  awayShi = 0;
  homeDe = 0;
  homeShi = 0;
  totalDe = 0;
  totalShi = 0;

  static readonly fields: PlainFields<MatchAnalysisRadioItemModel> = {
    awayDe: 'int',
    awayShi: 'int',
    homeDe: 'int',
    homeShi: 'int',
    totalDe: 'int',
    totalShi: 'int',
  };

  static fromJson(map: JsonMap): MatchAnalysisRadioItemModel {
    return readPlain(new MatchAnalysisRadioItemModel(), MatchAnalysisRadioItemModel.fields, map);
  }

  toJson(): JsonMap {
    return writePlain(this, MatchAnalysisRadioItemModel.fields);
  }
}

function radioItem(map: JsonMap, key: string): MatchAnalysisRadioItemModel | undefined {
  const item = JsonFields.objectOrNull(map, key);
  return item && MatchAnalysisRadioItemModel.fromJson(item);
}

const kPeriodKeys = ['part1', 'part2', 'part3', 'part4'] as const;

/** One team's side of the points by period. */
export class MatchAnalysisRadioTeamModel {
  all?: MatchAnalysisRadioItemModel;
  awayNum = 0;
  homeNum = 0;
  ot?: MatchAnalysisRadioItemModel;
  part1?: MatchAnalysisRadioItemModel;
  part2?: MatchAnalysisRadioItemModel;
  part3?: MatchAnalysisRadioItemModel;
  part4?: MatchAnalysisRadioItemModel;
  /** Unset when the service sent none: no default 0. */
  totalNum?: number;

  static fromJson(map: JsonMap): MatchAnalysisRadioTeamModel {
    const model = new MatchAnalysisRadioTeamModel();
    model.all = radioItem(map, 'all');
    model.awayNum = JsonFields.int(map, 'awayNum');
    model.homeNum = JsonFields.int(map, 'homeNum');
    model.ot = radioItem(map, 'ot');
    for (const key of kPeriodKeys) model[key] = radioItem(map, key);
    model.totalNum = JsonFields.intOrNull(map, 'totalNum');
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.all) json.all = this.all.toJson();
    json.awayNum = this.awayNum;
    json.homeNum = this.homeNum;
    if (this.ot) json.ot = this.ot.toJson();
    for (const key of kPeriodKeys) {
      const part = this[key];
      if (part) json[key] = part.toJson();
    }
    json.totalNum = this.totalNum ?? null;
    return json;
  }
}

/** Basketball average points scored and conceded by period, for both teams. */
export class MatchAnalysisRadioModel {
  away?: MatchAnalysisRadioTeamModel;
  home?: MatchAnalysisRadioTeamModel;

  static fromJson(map: JsonMap): MatchAnalysisRadioModel {
    const model = new MatchAnalysisRadioModel();
    const away = JsonFields.objectOrNull(map, 'away');
    const home = JsonFields.objectOrNull(map, 'home');
    model.away = away && MatchAnalysisRadioTeamModel.fromJson(away);
    model.home = home && MatchAnalysisRadioTeamModel.fromJson(home);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.away) json.away = this.away.toJson();
    if (this.home) json.home = this.home.toJson();
    return json;
  }
}

/** The summary a basketball head-to-head or recent-form section builds over its match list. */
export class MatchAnalysisHistoryRadioModel {
  count = 0;
  sheng = 0;
  lose = 0;
  /** Win percentage, a real. */
  shengLv = 0;
  /** Share of handicap wins in percent, as text. */
  winLv = '';
  /** Share of overs in percent, as text. */
  daLv = '';
  matchArr: MatchAnalysisMatchModel[] = [];

  static fromJson(map: JsonMap): MatchAnalysisHistoryRadioModel {
    const model = new MatchAnalysisHistoryRadioModel();
    model.count = JsonFields.int(map, 'count');
    model.sheng = JsonFields.int(map, 'sheng');
    model.lose = JsonFields.int(map, 'lose');
    model.shengLv = JsonFields.number(map, 'shengLv');
    model.winLv = JsonFields.text(map, 'winLv');
    model.daLv = JsonFields.text(map, 'daLv');
    model.matchArr = JsonFields.list(map, 'matchArr', MatchAnalysisMatchModel.fromJson);
    return model;
  }
}
