import { JsonFields, type JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** One team's row of a market-statistics table; the rates are in percent. */
export class InformationLeagueDataMatchModel extends recordClass({
  nameChs: field.text(),
  sai: field.int(),
  sheng: field.int(),
  ping: field.int(),
  fu: field.int(),
  shengLv: field.number(),
  /** Handicap won, pushed, lost. */
  ying: field.int(),
  zou: field.int(),
  shu: field.int(),
  /** Handicap-won rate, or the over rate of over/under tables. */
  winLv: field.number(),
  /** Handicap-lost rate, or the under rate of over/under tables. */
  loseLv: field.number(),
  dan: field.int(),
  danLv: field.number(),
  shuang: field.int(),
  shuangLv: field.number(),
  zero: field.int(),
  one: field.int(),
  two: field.int(),
  three: field.int(),
  four: field.int(),
  five: field.int(),
  six: field.int(),
  jin: field.int(),
  homeJin: field.int(),
  awayJin: field.int(),
  zong: field.int(),
  changJun: field.number(),
  jiao: field.int(),
  jiaoLv: field.number(),
  red: field.int(),
  redLv: field.number(),
  yellow: field.int(),
  yellowLv: field.number(),
  /** 1 home, 2 away, anything else total. */
  type: field.int(),
  team: field.text(),
  shang: field.int(),
  xia: field.int(),
  jing: field.int(),
  da: field.int(),
  xiao: field.int(),
  all_dan: field.int(),
  all_shuang: field.int(),
  half_dan: field.int(),
  half_shuang: field.int(),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataMatchModel);

  /** Basketball tables count their own rates from won and lost: 0 for both when nothing was decided. */
  recomputeRates(won: number, lost: number): void {
    const decided = won + lost;
    this.winLv = decided === 0 ? 0 : (won / decided) * 100;
    this.loseLv = decided === 0 ? 0 : (lost / decided) * 100;
  }
}

const rows = (json: JsonMap, key: string) => JsonFields.list(json, key, InformationLeagueDataMatchModel.fromJson);

/** A league's wins, draws and losses. */
export class InformationLeagueDataSfpModel extends recordClass({
  totalMatch: field.int(),
  homeWin: field.int(),
  homeWinLv: field.number(),
  drawWin: field.int(),
  drawWinLv: field.number(),
  awayWin: field.int(),
  awayWinLv: field.number(),
  matchArr: field.read((json) => rows(json, 'matchArr'), []),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataSfpModel);
}

/** A basketball league's points over/under; its rows' rates are counted from over and under. */
export class InformationLeagueDaXiaoFenModel extends recordClass({
  saiCount: field.int(),
  daCount: field.int(),
  zouCount: field.number(),
  xiaoCount: field.int(),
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
  totalMatch: field.int(),
  totalDan: field.int(),
  totalDanLv: field.number(),
  totalShuang: field.int(),
  totalShuangLv: field.number(),
  saiCount: field.int(),
  allDanCount: field.int(),
  allShuangCount: field.int(),
  halfDanCount: field.int(),
  halfShuangCount: field.int(),
  matchArr: field.read((json) => rows(json, 'matchArr'), []),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataDanShuangModel);
}

/** A league's goals by 15-minute period and matches by goal count. */
export class InformationLeagueDataDistributionModel extends recordClass({
  totalMatch: field.int(),
  jin: field.int(),
  t_one: field.int(),
  t_two: field.int(),
  t_three: field.int(),
  t_four: field.int(),
  t_five: field.int(),
  t_six: field.int(),
  n_zero: field.int(),
  n_one: field.int(),
  n_two: field.int(),
  n_three: field.int(),
  n_four: field.int(),
  n_five: field.int(),
  n_six: field.int(),
  numberArr: field.read((json) => rows(json, 'numberArr'), []),
  timeArr: field.read((json) => rows(json, 'timeArr'), []),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataDistributionModel);
}

/** One round of a league's goal trend. */
export class InformationLeagueDataTrendLineModel extends recordClass({
  key: field.text(),
  totalScore: field.int(),
  homeScore: field.int(),
  awayScore: field.number(),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataTrendLineModel);
}

/** A league's goal trend by round. */
export class InformationLeagueDataTrendModel extends recordClass({
  totalMatch: field.int(),
  totalJin: field.int(),
  /** Goals per match. */
  totalJinLv: field.number(),
  trendArr: field.list(InformationLeagueDataTrendLineModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataTrendModel);
}

/** A league's corners and cards, with their rates per match. */
export class InformationLeagueDataJiaofaModel extends recordClass({
  totalJiao: field.int(),
  totalJiaoLv: field.number(),
  totalRed: field.int(),
  totalRedLv: field.number(),
  totalYellow: field.int(),
  totalYellowLv: field.number(),
  matchArr: field.read((json) => rows(json, 'matchArr'), []),
}) {
  static readonly fromJson = readerOf(InformationLeagueDataJiaofaModel);
}
