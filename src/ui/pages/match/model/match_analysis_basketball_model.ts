import { realText } from '@/intlpackage/number_date_format';
import { JsonFields, kNumberKinds, type JsonMap } from '@/models/json_fields';
import { MatchAnalysisMatchModel } from './match_analysis_model';
import { field, readerOf, recordClass, recordJson } from '@/models/json_record';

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

const kAveragingEntries = Object.entries(kAveragingKeys) as Array<[AveragingField, string]>;

function averagingValues(map: JsonMap): Readonly<Record<AveragingField, number>> {
  const values = {} as Record<AveragingField, number>;
  for (const [name, key] of kAveragingEntries) values[name] = JsonFields.real(map, [key, name], 'figure');
  return values;
}

function averagingDefaulted(map: JsonMap): ReadonlySet<AveragingField> {
  return new Set(kAveragingEntries.filter(([name, key]) => map[key] === undefined && map[name] === undefined).map(([name]) => name));
}

/** Both basketball teams' season averages per match. */
export class MatchAnalysisAveragingModel extends recordClass(
  {
    values: field.read(averagingValues, averagingValues({}), kNumberKinds.figure),
    /** Fields the map did not hold: the real ones among them default to the real zero. */
    defaulted: field.read(averagingDefaulted, averagingDefaulted({})),
  },
  // Checked for their kind only; nothing keeps them.
  { homeId: field.wholeOrNull('id'), awayId: field.wholeOrNull('id'), score: field.real('figure') },
) {
  static readonly fromJson = readerOf(MatchAnalysisAveragingModel);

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
export class MatchAnalysisRadioItemModel extends recordClass({
  awayDe: field.whole('signed'),
  awayShi: field.whole('count'),
  homeDe: field.whole('signed'),
  homeShi: field.whole('count'),
  totalDe: field.whole('signed'),
  totalShi: field.whole('count'),
}) {
  static readonly fromJson = readerOf(MatchAnalysisRadioItemModel);

  toJson(): JsonMap {
    return recordJson(this);
  }
}

const kPeriodKeys = ['part1', 'part2', 'part3', 'part4'] as const;

/** One team's side of the points by period. */
export class MatchAnalysisRadioTeamModel extends recordClass({
  all: field.object(MatchAnalysisRadioItemModel.fromJson),
  awayNum: field.whole('count'),
  homeNum: field.whole('count'),
  ot: field.object(MatchAnalysisRadioItemModel.fromJson),
  part1: field.object(MatchAnalysisRadioItemModel.fromJson),
  part2: field.object(MatchAnalysisRadioItemModel.fromJson),
  part3: field.object(MatchAnalysisRadioItemModel.fromJson),
  part4: field.object(MatchAnalysisRadioItemModel.fromJson),
  /** Unset when the service sent none: no default 0. */
  totalNum: field.wholeOrNull('count'),
}) {
  static readonly fromJson = readerOf(MatchAnalysisRadioTeamModel);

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
export class MatchAnalysisRadioModel extends recordClass({
  away: field.object(MatchAnalysisRadioTeamModel.fromJson),
  home: field.object(MatchAnalysisRadioTeamModel.fromJson),
}) {
  static readonly fromJson = readerOf(MatchAnalysisRadioModel);

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.away) json.away = this.away.toJson();
    if (this.home) json.home = this.home.toJson();
    return json;
  }
}

/** The summary a basketball head-to-head or recent-form section builds over its match list. */
export class MatchAnalysisHistoryRadioModel extends recordClass({
  count: field.whole('count'),
  sheng: field.whole('count'),
  lose: field.whole('code'),
  /** Win percentage, a real. */
  shengLv: field.real('percent'),
  /** Share of handicap wins in percent, as text. */
  winLv: field.text(),
  /** Share of overs in percent, as text. */
  daLv: field.text(),
  matchArr: field.list(MatchAnalysisMatchModel.fromJson),
}) {
  static readonly fromJson = readerOf(MatchAnalysisHistoryRadioModel);
}
