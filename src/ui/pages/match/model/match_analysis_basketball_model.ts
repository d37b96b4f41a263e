import { realText } from '@/intlpackage/number_date_format';
import { JsonFields, readFields, writeFields, type CompleteFieldTable, type JsonMap } from '@/models/json_fields';
import { MatchAnalysisMatchModel } from './match_analysis_model';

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

  static readonly fields: CompleteFieldTable<MatchAnalysisRadioItemModel> = {
    awayDe: 'int',
    awayShi: 'int',
    homeDe: 'int',
    homeShi: 'int',
    totalDe: 'int',
    totalShi: 'int',
  };

  static fromJson(map: JsonMap): MatchAnalysisRadioItemModel {
    return readFields(new MatchAnalysisRadioItemModel(), map, MatchAnalysisRadioItemModel.fields);
  }

  toJson(): JsonMap {
    return writeFields(this, MatchAnalysisRadioItemModel.fields);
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
