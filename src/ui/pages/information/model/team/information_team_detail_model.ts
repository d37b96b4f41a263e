import { checkFields, JsonFields, readFields, type FieldKind, type FieldTable, type JsonMap } from '@/models/json_fields';

/** A team's season statistics: football for one competition, basketball for one season. */
export class InformationTeamStatisticalDataModel {
  totalNum = 0;
  sheng = 0;
  ping = 0;
  fu = 0;
  jin = 0;
  shi = 0;
  shengLv = 0;
  winLv = 0;
  daLv = 0;
  jinLv = 0;
  menLv = 0;
  zhengLv = 0;
  changeLv = 0;
  shiLv = 0;
  jiuLv = 0;
  chanLv = 0;
  yueLv = 0;
  jiaoLv = 0;
  touLv = 0;
  fanLv = 0;
  ryCard = 0;
  chuanLv = 0;
  /** Possession; may end in "%". */
  kongLv = '';
  chuanOdd = 0;
  zongChuanOdd = 0;
  zong = 0;
  shengRate = 0;
  dei = 0;
  state = '';
  homeSheng = 0;
  homeFu = 0;
  awaySheng = 0;
  awayFu = 0;
  newSheng = 0;
  newFu = 0;
  /** Fractions of 1. */
  yingRate = 0;
  daRate = 0;

  static fromJson(json: JsonMap): InformationTeamStatisticalDataModel {
    return readFields(new InformationTeamStatisticalDataModel(), json, kStatisticalDataFields);
  }
}

const kStatisticalDataFields: FieldTable<InformationTeamStatisticalDataModel> = {
  ...Object.fromEntries(
    ['totalNum', 'sheng', 'ping', 'fu', 'jin', 'shi', 'shengLv', 'winLv', 'daLv', 'jinLv', 'menLv', 'zhengLv', 'changeLv', 'shiLv', 'jiuLv', 'chanLv', 'yueLv', 'jiaoLv', 'touLv', 'fanLv', 'ryCard', 'chuanLv', 'chuanOdd', 'zongChuanOdd', 'shengRate', 'dei', 'yingRate', 'daRate'].map((name) => [name, 'number' as const]),
  ),
  kongLv: 'text',
  state: 'text',
  zong: 'int',
  homeSheng: 'int',
  homeFu: 'int',
  awaySheng: 'int',
  awayFu: 'int',
  newSheng: 'int',
  newFu: 'int',
};

/** One row of a football team's market card; `result` has one letter per recent match. */
export class InformationTeamStatisticalModel {
  type = 0;
  totalNum = 0;
  winNum = 0;
  loseNum = 0;
  winLv = 0;
  loseLv = 0;
  daNum = 0;
  xiaoNum = 0;
  daLv = 0;
  xiaoLv = 0;
  danNum = 0;
  shuangNum = 0;
  danLv = 0;
  shuangLv = 0;
  zero = 0;
  one = 0;
  two = 0;
  three = 0;
  four = 0;
  five = 0;
  six = 0;
  result = '';

  static fromJson(json: JsonMap): InformationTeamStatisticalModel {
    return readFields(new InformationTeamStatisticalModel(), json, {
      type: 'int',
      totalNum: 'int',
      winNum: 'int',
      loseNum: 'int',
      winLv: 'number',
      loseLv: 'number',
      daNum: 'int',
      xiaoNum: 'int',
      daLv: 'number',
      xiaoLv: 'number',
      danNum: 'int',
      shuangNum: 'int',
      danLv: 'number',
      shuangLv: 'number',
      zero: 'int',
      one: 'int',
      two: 'int',
      three: 'int',
      four: 'int',
      five: 'int',
      six: 'int',
      result: 'text',
    });
  }
}

/** The half-time/full-time pairs: first letter half time, second full time (s win, p draw, f loss). */
export const kHalfFullPairs = ['ss', 'sp', 'sf', 'ps', 'pp', 'pf', 'fs', 'fp', 'ff'] as const;
type HalfFullKey = `${(typeof kHalfFullPairs)[number]}${'Home' | 'Away' | 'Total'}`;

/** A football team's half-time/full-time grid, at home, away and in all. */
export class InformationTeamStatisticalShengfuModel {
  home = 0;
  away = 0;
  total = 0;
  readonly counts = {} as Record<HalfFullKey, number>;

  static fromJson(json: JsonMap): InformationTeamStatisticalShengfuModel {
    const model = readFields(new InformationTeamStatisticalShengfuModel(), json, { home: 'int', away: 'int', total: 'int' });
    for (const pair of kHalfFullPairs) {
      for (const venue of ['Home', 'Away', 'Total'] as const) {
        const key: HalfFullKey = `${pair}${venue}`;
        model.counts[key] = JsonFields.int(json, key);
      }
    }
    return model;
  }
}

/** One standing row; `type` 1 total, 2 home, 3 away, 4 cup. */
export class InformationTeamIntegralModel {
  sai = 0;
  sheng = 0;
  ping = 0;
  fu = 0;
  jin = 0;
  shi = 0;
  fen = 0;
  rank = 0;
  type = 0;

  static fromJson(json: JsonMap): InformationTeamIntegralModel {
    return readFields(new InformationTeamIntegralModel(), json, {
      sai: 'int',
      sheng: 'int',
      ping: 'int',
      fu: 'int',
      jin: 'int',
      shi: 'int',
      fen: 'int',
      rank: 'int',
      type: 'int',
    });
  }
}

/** A club's standing in one competition. */
export class InformationTeamIntegralListModel {
  leagueId = 0;
  leagueNameChs = '';
  leagueNameCht = '';
  leagueNameEn = '';
  leagueLogo = '';
  array: InformationTeamIntegralModel[] = [];

  static fromJson(json: JsonMap): InformationTeamIntegralListModel {
    const model = readFields(new InformationTeamIntegralListModel(), json, {
      leagueId: 'int',
      leagueNameChs: 'text',
      leagueNameCht: 'text',
      leagueNameEn: 'text',
      leagueLogo: 'text',
    });
    model.array = JsonFields.list(json, 'array', InformationTeamIntegralModel.fromJson);
    return model;
  }
}

const kMatchRowUnkept: Record<string, FieldKind> = Object.fromEntries([
  ...['matchId', 'homeId', 'awayId'].map((key): [string, FieldKind] => [key, 'int']),
  ...[
    'leagueChtShort', 'leagueEnShort', 'homeCht', 'homeEn', 'awayCht', 'awayEn', 'nameEn', 'nameEnShort', 'nameChs', 'nameCht', 'nameChtShort',
    'subSelectText', 'homeNameChsShort', 'homeNameCht', 'homeNameChtShort', 'homeNameEn', 'homeNameEnShort', 'awayNameChsShort', 'awayNameCht',
    'awayNameChtShort', 'awayNameEn', 'awayNameEnShort',
  ].map((key): [string, FieldKind] => [key, 'text']),
]);

/** One match of a team's match lists; it carries no match identity. */
export class InformationMatchBaseItemModel {
  leagueId = 0;
  matchTime = '';
  homeScore = '0';
  awayScore = '0';
  homeScoreHalf = '0';
  awayScoreHalf = '0';
  leagueChsShort = '';
  homeChs = '';
  awayChs = '';
  rangDish = '';
  jinDish = '';
  totalCorner = 0;
  nameChsShort = '';
  homeNameChs = '';
  awayNameChs = '';
  rang = 0;
  zong = 0;
  /** Basketball: home points, "-", away points. */
  score = '';

  static fromJson(json: JsonMap): InformationMatchBaseItemModel {
    checkFields(json, kMatchRowUnkept);
    const model = readFields(new InformationMatchBaseItemModel(), json, {
      leagueId: 'int',
      matchTime: 'text',
      leagueChsShort: 'text',
      homeChs: 'text',
      awayChs: 'text',
      rangDish: 'text',
      jinDish: 'text',
      totalCorner: 'int',
      nameChsShort: 'text',
      homeNameChs: 'text',
      awayNameChs: 'text',
      rang: 'number',
      zong: 'number',
      score: 'text',
    });
    model.homeScore = JsonFields.text(json, 'homeScore', '0');
    model.awayScore = JsonFields.text(json, 'awayScore', '0');
    model.homeScoreHalf = JsonFields.text(json, 'homeScoreHalf', '0');
    model.awayScoreHalf = JsonFields.text(json, 'awayScoreHalf', '0');
    return model;
  }
}

/** One page of a team's finished matches. */
export class InformationTeamMatchPageModel {
  totalNum = 0;
  matchArr: InformationMatchBaseItemModel[] = [];

  static fromJson(json: JsonMap): InformationTeamMatchPageModel {
    checkFields(json, { curPage: 'int' });
    const model = readFields(new InformationTeamMatchPageModel(), json, { totalNum: 'int' });
    model.matchArr = JsonFields.list(json, 'matchArr', InformationMatchBaseItemModel.fromJson);
    return model;
  }
}

/** The summary of a team's finished matches. */
export class InformationMatchNumberModel {
  totalNum = 0;
  shengNum = 0;
  pingNum = 0;
  fuNum = 0;
  jinNum = 0;
  shiNum = 0;
  winNum = 0;
  zouNum = 0;
  shuNum = 0;
  daNum = 0;
  xiaoNum = 0;
  shengLv = 0;
  winLv = 0;
  daLv = 0;

  static fromJson(json: JsonMap): InformationMatchNumberModel {
    return readFields(new InformationMatchNumberModel(), json, {
      totalNum: 'int',
      shengNum: 'int',
      pingNum: 'int',
      fuNum: 'int',
      jinNum: 'int',
      shiNum: 'int',
      winNum: 'int',
      zouNum: 'int',
      shuNum: 'int',
      daNum: 'int',
      xiaoNum: 'int',
      shengLv: 'number',
      winLv: 'number',
      daLv: 'number',
    });
  }
}

const kSix = ['de', 'zhu', 'gai', 'lan', 'qiang', 'wu'] as const;
const kCutKeys = [
  ...kSix.flatMap((s) => [`team_${s}`, `league_${s}`, `league_high_${s}`]),
  'tou_jin_jun',
  'san_jin_jun',
  'fa_jin_jun',
];
const kPlainKeys = [...kSix.map((s) => `league_ranking_${s}`), 'tou_jin', 'san_jin', 'fa_jin', 'tou_zong', 'san_zong', 'fa_zong', 'lan_zong', 'lan_jin', 'lan_fang', 'zhu', 'qiang', 'gai', 'shi'];
const kUnkeptKeys = ['tou_lv', 'san_lv', 'fa_lv', 'tou_zong_jun', 'san_zong_jun', 'fa_zong_jun'];

const camel = (key: string) => key.replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());

/**
 * A basketball team's technical statistics with league averages and highs,
 * by the camel-case names of the service's snake-case keys ("team_de" is `teamDe`).
 */
export class InformationTeamStatisticsBasketballModel {
  readonly values: Record<string, number> = {};

  /** Cuts to two decimals, rounding down: 12.349 gives 12.34, -1.234 gives -1.24. */
  static getValDouble(value: number): number {
    // 1.13 * 100 is 112.99999999999999 in binary; rounding to 12 digits first keeps it 113.
    return Math.floor(Number((value * 100).toPrecision(12))) / 100;
  }

  static fromJson(json: JsonMap): InformationTeamStatisticsBasketballModel {
    checkFields(json, Object.fromEntries(kUnkeptKeys.map((key) => [key, 'number' as const])));
    const model = new InformationTeamStatisticsBasketballModel();
    for (const key of kCutKeys) model.values[camel(key)] = InformationTeamStatisticsBasketballModel.getValDouble(JsonFields.number(json, key));
    for (const key of kPlainKeys) model.values[camel(key)] = JsonFields.number(json, key);
    return model;
  }

  value(name: string): number {
    return this.values[name] ?? 0;
  }
}
