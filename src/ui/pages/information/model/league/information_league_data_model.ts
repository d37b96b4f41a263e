import { JsonFields, readFields, type FieldTable, type JsonMap } from '@/models/json_fields';

/** One team's row of a market-statistics table; the rates are in percent. */
export class InformationLeagueDataMatchModel {
  nameChs = '';
  sai = 0;
  sheng = 0;
  ping = 0;
  fu = 0;
  shengLv = 0;
  /** Handicap won, pushed, lost. */
  ying = 0;
  zou = 0;
  shu = 0;
  /** Handicap-won rate, or the over rate of over/under tables. */
  winLv = 0;
  /** Handicap-lost rate, or the under rate of over/under tables. */
  loseLv = 0;
  dan = 0;
  danLv = 0;
  shuang = 0;
  shuangLv = 0;
  zero = 0;
  one = 0;
  two = 0;
  three = 0;
  four = 0;
  five = 0;
  six = 0;
  jin = 0;
  homeJin = 0;
  awayJin = 0;
  zong = 0;
  changJun = 0;
  jiao = 0;
  jiaoLv = 0;
  red = 0;
  redLv = 0;
  yellow = 0;
  yellowLv = 0;
  /** 1 home, 2 away, anything else total. */
  type = 0;
  team = '';
  shang = 0;
  xia = 0;
  jing = 0;
  da = 0;
  xiao = 0;
  all_dan = 0;
  all_shuang = 0;
  half_dan = 0;
  half_shuang = 0;

  static fromJson(json: JsonMap): InformationLeagueDataMatchModel {
    return readFields(new InformationLeagueDataMatchModel(), json, kMatchFields);
  }

  /** Basketball tables count their own rates from won and lost: 0 for both when nothing was decided. */
  recomputeRates(won: number, lost: number): void {
    const decided = won + lost;
    this.winLv = decided === 0 ? 0 : (won / decided) * 100;
    this.loseLv = decided === 0 ? 0 : (lost / decided) * 100;
  }
}

const kMatchFields: FieldTable<InformationLeagueDataMatchModel> = {
  nameChs: 'text',
  sai: 'int',
  sheng: 'int',
  ping: 'int',
  fu: 'int',
  shengLv: 'number',
  ying: 'int',
  zou: 'int',
  shu: 'int',
  winLv: 'number',
  loseLv: 'number',
  dan: 'int',
  danLv: 'number',
  shuang: 'int',
  shuangLv: 'number',
  zero: 'int',
  one: 'int',
  two: 'int',
  three: 'int',
  four: 'int',
  five: 'int',
  six: 'int',
  jin: 'int',
  homeJin: 'int',
  awayJin: 'int',
  zong: 'int',
  changJun: 'number',
  jiao: 'int',
  jiaoLv: 'number',
  red: 'int',
  redLv: 'number',
  yellow: 'int',
  yellowLv: 'number',
  type: 'int',
  team: 'text',
  shang: 'int',
  xia: 'int',
  jing: 'int',
  da: 'int',
  xiao: 'int',
  all_dan: 'int',
  all_shuang: 'int',
  half_dan: 'int',
  half_shuang: 'int',
};

const rows = (json: JsonMap, key: string) => JsonFields.list(json, key, InformationLeagueDataMatchModel.fromJson);

/** A league's wins, draws and losses. */
export class InformationLeagueDataSfpModel {
  totalMatch = 0;
  homeWin = 0;
  homeWinLv = 0;
  drawWin = 0;
  drawWinLv = 0;
  awayWin = 0;
  awayWinLv = 0;
  matchArr: InformationLeagueDataMatchModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueDataSfpModel {
    const model = readFields(new InformationLeagueDataSfpModel(), json, {
      totalMatch: 'int',
      homeWin: 'int',
      homeWinLv: 'number',
      drawWin: 'int',
      drawWinLv: 'number',
      awayWin: 'int',
      awayWinLv: 'number',
    });
    model.matchArr = rows(json, 'matchArr');
    return model;
  }
}

/** A basketball league's points over/under; its rows' rates are counted from over and under. */
export class InformationLeagueDaXiaoFenModel {
  saiCount = 0;
  daCount = 0;
  zouCount = 0;
  xiaoCount = 0;
  matchArr: InformationLeagueDataMatchModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueDaXiaoFenModel {
    const model = readFields(new InformationLeagueDaXiaoFenModel(), json, { saiCount: 'int', daCount: 'int', zouCount: 'number', xiaoCount: 'int' });
    model.matchArr = rows(json, 'matchArr');
    for (const row of model.matchArr) row.recomputeRates(row.da, row.xiao);
    return model;
  }
}

/** A basketball league's handicap rows, their rates counted from won and lost. */
export function basketballHandicapRows(data: unknown[]): InformationLeagueDataMatchModel[] {
  return JsonFields.list({ rows: data }, 'rows', InformationLeagueDataMatchModel.fromJson).map((row) => {
    row.recomputeRates(row.ying, row.shu);
    return row;
  });
}

/** A league's odd and even totals. */
export class InformationLeagueDataDanShuangModel {
  totalMatch = 0;
  totalDan = 0;
  totalDanLv = 0;
  totalShuang = 0;
  totalShuangLv = 0;
  saiCount = 0;
  allDanCount = 0;
  allShuangCount = 0;
  halfDanCount = 0;
  halfShuangCount = 0;
  matchArr: InformationLeagueDataMatchModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueDataDanShuangModel {
    const model = readFields(new InformationLeagueDataDanShuangModel(), json, {
      totalMatch: 'int',
      totalDan: 'int',
      totalDanLv: 'number',
      totalShuang: 'int',
      totalShuangLv: 'number',
      saiCount: 'int',
      allDanCount: 'int',
      allShuangCount: 'int',
      halfDanCount: 'int',
      halfShuangCount: 'int',
    });
    model.matchArr = rows(json, 'matchArr');
    return model;
  }
}

/** A league's goals by 15-minute period and matches by goal count. */
export class InformationLeagueDataDistributionModel {
  totalMatch = 0;
  jin = 0;
  t_one = 0;
  t_two = 0;
  t_three = 0;
  t_four = 0;
  t_five = 0;
  t_six = 0;
  n_zero = 0;
  n_one = 0;
  n_two = 0;
  n_three = 0;
  n_four = 0;
  n_five = 0;
  n_six = 0;
  numberArr: InformationLeagueDataMatchModel[] = [];
  timeArr: InformationLeagueDataMatchModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueDataDistributionModel {
    const model = readFields(new InformationLeagueDataDistributionModel(), json, {
      totalMatch: 'int',
      jin: 'int',
      t_one: 'int',
      t_two: 'int',
      t_three: 'int',
      t_four: 'int',
      t_five: 'int',
      t_six: 'int',
      n_zero: 'int',
      n_one: 'int',
      n_two: 'int',
      n_three: 'int',
      n_four: 'int',
      n_five: 'int',
      n_six: 'int',
    });
    model.numberArr = rows(json, 'numberArr');
    model.timeArr = rows(json, 'timeArr');
    return model;
  }
}

/** One round of a league's goal trend. */
export class InformationLeagueDataTrendLineModel {
  key = '';
  totalScore = 0;
  homeScore = 0;
  awayScore = 0;

  static fromJson(json: JsonMap): InformationLeagueDataTrendLineModel {
    return readFields(new InformationLeagueDataTrendLineModel(), json, { key: 'text', totalScore: 'int', homeScore: 'int', awayScore: 'number' });
  }
}

/** A league's goal trend by round. */
export class InformationLeagueDataTrendModel {
  totalMatch = 0;
  totalJin = 0;
  /** Goals per match. */
  totalJinLv = 0;
  trendArr: InformationLeagueDataTrendLineModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueDataTrendModel {
    const model = readFields(new InformationLeagueDataTrendModel(), json, { totalMatch: 'int', totalJin: 'int', totalJinLv: 'number' });
    model.trendArr = JsonFields.list(json, 'trendArr', InformationLeagueDataTrendLineModel.fromJson);
    return model;
  }
}

/** A league's corners and cards, with their rates per match. */
export class InformationLeagueDataJiaofaModel {
  totalJiao = 0;
  totalJiaoLv = 0;
  totalRed = 0;
  totalRedLv = 0;
  totalYellow = 0;
  totalYellowLv = 0;
  matchArr: InformationLeagueDataMatchModel[] = [];

  static fromJson(json: JsonMap): InformationLeagueDataJiaofaModel {
    const model = readFields(new InformationLeagueDataJiaofaModel(), json, {
      totalJiao: 'int',
      totalJiaoLv: 'number',
      totalRed: 'int',
      totalRedLv: 'number',
      totalYellow: 'int',
      totalYellowLv: 'number',
    });
    model.matchArr = rows(json, 'matchArr');
    return model;
  }
}
