import { JsonFields, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';
import { sharePercents } from '@/models/present_sum';

/** One team's row of a market-statistics table; the rates are in percent. A figure the reply left out, or sent out of its bounds, stays missing. */
export class InformationLeagueDataMatchModel extends recordClass({
  nameChs: field.text(),
  sai: field.countOrNull(),
  sheng: field.countOrNull(),
  ping: field.countOrNull(),
  fu: field.countOrNull(),
  shengLv: field.realOrNull('percent'),
  /** Handicap won, pushed, lost. */
  ying: field.countOrNull(),
  zou: field.countOrNull(),
  shu: field.countOrNull(),
  /** Handicap-won rate, or the over rate of over/under tables. */
  winLv: field.realOrNull('percent'),
  /** Handicap-lost rate, or the under rate of over/under tables. */
  loseLv: field.realOrNull('percent'),
  dan: field.countOrNull(),
  danLv: field.realOrNull('percent'),
  shuang: field.countOrNull(),
  shuangLv: field.realOrNull('percent'),
  zero: field.countOrNull(),
  one: field.countOrNull(),
  two: field.countOrNull(),
  three: field.countOrNull(),
  four: field.countOrNull(),
  five: field.countOrNull(),
  six: field.countOrNull(),
  jin: field.countOrNull(),
  homeJin: field.countOrNull(),
  awayJin: field.countOrNull(),
  zong: field.countOrNull(),
  changJun: field.realOrNull('figure'),
  jiao: field.wholeOrNull('matchEvent'),
  jiaoLv: field.realOrNull('percent'),
  red: field.wholeOrNull('matchEvent'),
  redLv: field.realOrNull('percent'),
  yellow: field.wholeOrNull('matchEvent'),
  yellowLv: field.realOrNull('percent'),
  /** 1 home, 2 away, anything else total. */
  type: field.whole('code'),
  team: field.text(),
  shang: field.countOrNull(),
  xia: field.countOrNull(),
  jing: field.wholeOrNull('signed'),
  da: field.countOrNull(),
  xiao: field.countOrNull(),
  all_dan: field.countOrNull(),
  all_shuang: field.countOrNull(),
  half_dan: field.countOrNull(),
  half_shuang: field.countOrNull(),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataMatchModel);

  /** Basketball tables count their own rates from won and lost: 0 for both when nothing was decided, missing when either is. */
  recomputeRates(won: number | undefined, lost: number | undefined): void {
    [this.winLv, this.loseLv] = sharePercents(won, lost);
  }
}

const rows = (json: JsonMap, key: string) => JsonFields.list(json, key, InformationLeagueDataMatchModel.fromJson);

/** A league's wins, draws and losses. Here and in the other league totals, a figure left out, or out of its bounds, stays missing. */
export class InformationLeagueDataSfpModel extends recordClass({
  totalMatch: field.wholeOrNull('count'),
  homeWin: field.wholeOrNull('count'),
  homeWinLv: field.realOrNull('percent'),
  drawWin: field.wholeOrNull('count'),
  drawWinLv: field.realOrNull('percent'),
  awayWin: field.wholeOrNull('count'),
  awayWinLv: field.realOrNull('percent'),
  matchArr: field.read((json) => rows(json, 'matchArr'), []),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataSfpModel);
}

/** A basketball league's points over/under; its rows' rates are counted from over and under. */
export class InformationLeagueDaXiaoFenModel extends recordClass({
  saiCount: field.wholeOrNull('count'),
  daCount: field.wholeOrNull('count'),
  zouCount: field.realOrNull('figure'),
  xiaoCount: field.wholeOrNull('count'),
  /** Over and under rows count their rates from over and under. */
  matchArr: field.read(
    (json) =>
      rows(json, 'matchArr').map((row) => {
        row.recomputeRates(row.da, row.xiao);
        return row;
      }),
    [],
  ),
}) {
  static readonly fromJson = readerOf(InformationLeagueDaXiaoFenModel);
}

/** A basketball league's handicap rows, their rates counted from won and lost. */
export function basketballHandicapRows(data: unknown[]): InformationLeagueDataMatchModel[] {
  return JsonFields.list({ rows: data }, 'rows', InformationLeagueDataMatchModel.fromJson).map((row) => {
    row.recomputeRates(row.ying, row.shu);
    return row;
  });
}

/** A league's odd and even totals. */
export class InformationLeagueDataDanShuangModel extends recordClass({
  totalMatch: field.wholeOrNull('count'),
  totalDan: field.wholeOrNull('count'),
  totalDanLv: field.realOrNull('percent'),
  totalShuang: field.wholeOrNull('count'),
  totalShuangLv: field.realOrNull('percent'),
  saiCount: field.wholeOrNull('count'),
  allDanCount: field.wholeOrNull('count'),
  allShuangCount: field.wholeOrNull('count'),
  halfDanCount: field.wholeOrNull('count'),
  halfShuangCount: field.wholeOrNull('count'),
  matchArr: field.read((json) => rows(json, 'matchArr'), []),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataDanShuangModel);
}

/** A league's goals by 15-minute period and matches by goal count. */
export class InformationLeagueDataDistributionModel extends recordClass({
  totalMatch: field.wholeOrNull('count'),
  jin: field.wholeOrNull('count'),
  t_one: field.wholeOrNull('count'),
  t_two: field.wholeOrNull('count'),
  t_three: field.wholeOrNull('count'),
  t_four: field.wholeOrNull('count'),
  t_five: field.wholeOrNull('count'),
  t_six: field.wholeOrNull('count'),
  n_zero: field.wholeOrNull('count'),
  n_one: field.wholeOrNull('count'),
  n_two: field.wholeOrNull('count'),
  n_three: field.wholeOrNull('count'),
  n_four: field.wholeOrNull('count'),
  n_five: field.wholeOrNull('count'),
  n_six: field.wholeOrNull('count'),
  numberArr: field.read((json) => rows(json, 'numberArr'), []),
  timeArr: field.read((json) => rows(json, 'timeArr'), []),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataDistributionModel);
}

/** One round of a league's goal trend: the goals or points of all its games, home and away sides apart. */
export class InformationLeagueDataTrendLineModel extends recordClass({
  key: field.text(),
  totalScore: field.whole('count'),
  homeScore: field.whole('count'),
  awayScore: field.real('figure'),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataTrendLineModel);
}

/** A league's goal trend by round. */
export class InformationLeagueDataTrendModel extends recordClass({
  totalMatch: field.wholeOrNull('count'),
  totalJin: field.wholeOrNull('count'),
  /** Goals per match. */
  totalJinLv: field.realOrNull('percent'),
  trendArr: field.list(InformationLeagueDataTrendLineModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataTrendModel);
}

/** A league's corners and cards, with their rates per match. */
export class InformationLeagueDataJiaofaModel extends recordClass({
  totalJiao: field.wholeOrNull('count'),
  totalJiaoLv: field.realOrNull('percent'),
  totalRed: field.wholeOrNull('count'),
  totalRedLv: field.realOrNull('percent'),
  totalYellow: field.wholeOrNull('count'),
  totalYellowLv: field.realOrNull('percent'),
  matchArr: field.read((json) => rows(json, 'matchArr'), []),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataJiaofaModel);
}
