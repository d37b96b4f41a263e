import { JsonFields } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A team's season statistics: football for one competition, basketball for one season. */
export class InformationTeamStatisticalDataModel extends recordClass({
  totalNum: field.number(),
  sheng: field.number(),
  ping: field.number(),
  fu: field.number(),
  jin: field.number(),
  shi: field.number(),
  shengLv: field.number(),
  winLv: field.number(),
  daLv: field.number(),
  jinLv: field.number(),
  menLv: field.number(),
  zhengLv: field.number(),
  changeLv: field.number(),
  shiLv: field.number(),
  jiuLv: field.number(),
  chanLv: field.number(),
  yueLv: field.number(),
  jiaoLv: field.number(),
  touLv: field.number(),
  fanLv: field.number(),
  ryCard: field.number(),
  chuanLv: field.number(),
  chuanOdd: field.number(),
  zongChuanOdd: field.number(),
  shengRate: field.number(),
  dei: field.number(),
  /** Fractions of 1. */
  yingRate: field.number(),
  daRate: field.number(),
  /** Possession; may end in "%". */
  kongLv: field.text(),
  state: field.text(),
  zong: field.int(),
  homeSheng: field.int(),
  homeFu: field.int(),
  awaySheng: field.int(),
  awayFu: field.int(),
  newSheng: field.int(),
  newFu: field.int(),
}) {
  static readonly fromJson = readerOf(InformationTeamStatisticalDataModel);
}

/** One row of a football team's market card; `result` has one letter per recent match. */
export class InformationTeamStatisticalModel extends recordClass({
  type: field.int(),
  totalNum: field.int(),
  winNum: field.int(),
  loseNum: field.int(),
  winLv: field.number(),
  loseLv: field.number(),
  daNum: field.int(),
  xiaoNum: field.int(),
  daLv: field.number(),
  xiaoLv: field.number(),
  danNum: field.int(),
  shuangNum: field.int(),
  danLv: field.number(),
  shuangLv: field.number(),
  zero: field.int(),
  one: field.int(),
  two: field.int(),
  three: field.int(),
  four: field.int(),
  five: field.int(),
  six: field.int(),
  result: field.text(),
}) {
  static readonly fromJson = readerOf(InformationTeamStatisticalModel);
}

/** The half-time/full-time pairs: first letter half time, second full time (s win, p draw, f loss). */
export const kHalfFullPairs = ['ss', 'sp', 'sf', 'ps', 'pp', 'pf', 'fs', 'fp', 'ff'] as const;
type HalfFullKey = `${(typeof kHalfFullPairs)[number]}${'Home' | 'Away' | 'Total'}`;

/** A football team's half-time/full-time grid, at home, away and in all. */
export class InformationTeamStatisticalShengfuModel extends recordClass({
  home: field.int(),
  away: field.int(),
  total: field.int(),
  counts: field.read((json): Readonly<Record<HalfFullKey, number>> => {
    const counts = {} as Record<HalfFullKey, number>;
    for (const pair of kHalfFullPairs) {
      for (const venue of ['Home', 'Away', 'Total'] as const) {
        const key: HalfFullKey = `${pair}${venue}`;
        counts[key] = JsonFields.int(json, key);
      }
    }
    return counts;
  }, {} as Record<HalfFullKey, number>),
}) {
  static readonly fromJson = readerOf(InformationTeamStatisticalShengfuModel);
}

/** One standing row; `type` 1 total, 2 home, 3 away, 4 cup. */
export class InformationTeamIntegralModel extends recordClass({
  sai: field.int(),
  sheng: field.int(),
  ping: field.int(),
  fu: field.int(),
  jin: field.int(),
  shi: field.int(),
  fen: field.int(),
  rank: field.int(),
  type: field.int(),
}) {
  static readonly fromJson = readerOf(InformationTeamIntegralModel);
}

/** A club's standing in one competition. */
export class InformationTeamIntegralListModel extends recordClass({
  leagueId: field.int(),
  leagueNameChs: field.text(),
  leagueNameCht: field.text(),
  leagueNameEn: field.text(),
  leagueLogo: field.text(),
  array: field.list(InformationTeamIntegralModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationTeamIntegralListModel);
}

const kMatchRowUnkept = {
  ...Object.fromEntries(['matchId', 'homeId', 'awayId'].map((key) => [key, field.int()])),
  ...Object.fromEntries(
    [
      'leagueChtShort', 'leagueEnShort', 'homeCht', 'homeEn', 'awayCht', 'awayEn', 'nameEn', 'nameEnShort', 'nameChs', 'nameCht', 'nameChtShort',
      'subSelectText', 'homeNameChsShort', 'homeNameCht', 'homeNameChtShort', 'homeNameEn', 'homeNameEnShort', 'awayNameChsShort', 'awayNameCht',
      'awayNameChtShort', 'awayNameEn', 'awayNameEnShort',
    ].map((key) => [key, field.text()]),
  ),
};

/** One match of a team's match lists; it carries no match identity. */
export class InformationMatchBaseItemModel extends recordClass(
  {
    leagueId: field.int(),
    matchTime: field.text(),
    leagueChsShort: field.text(),
    homeChs: field.text(),
    awayChs: field.text(),
    rangDish: field.text(),
    jinDish: field.text(),
    totalCorner: field.int(),
    nameChsShort: field.text(),
    homeNameChs: field.text(),
    awayNameChs: field.text(),
    rang: field.number(),
    zong: field.number(),
    /** Basketball: home points, "-", away points. */
    score: field.text(),
    homeScore: field.scoreText('0'),
    awayScore: field.scoreText('0'),
    homeScoreHalf: field.scoreText('0'),
    awayScoreHalf: field.scoreText('0'),
  },
  kMatchRowUnkept,
) {
  static readonly fromJson = readerOf(InformationMatchBaseItemModel);
}

/** One page of a team's finished matches. */
export class InformationTeamMatchPageModel extends recordClass({
  totalNum: field.int(),
  matchArr: field.list(InformationMatchBaseItemModel.fromJson),
}, {
  curPage: field.int(),
}) {
  static readonly fromJson = readerOf(InformationTeamMatchPageModel);
}

/** The summary of a team's finished matches. */
export class InformationMatchNumberModel extends recordClass({
  totalNum: field.int(),
  shengNum: field.int(),
  pingNum: field.int(),
  fuNum: field.int(),
  jinNum: field.int(),
  shiNum: field.int(),
  winNum: field.int(),
  zouNum: field.int(),
  shuNum: field.int(),
  daNum: field.int(),
  xiaoNum: field.int(),
  shengLv: field.number(),
  winLv: field.number(),
  daLv: field.number(),
}) {
  static readonly fromJson = readerOf(InformationMatchNumberModel);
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

/** Cuts to two decimals, rounding down: 12.349 gives 12.34, -1.234 gives -1.24. */
function getValDouble(value: number): number {
  // 1.13 * 100 is 112.99999999999999 in binary; rounding to 12 digits first keeps it 113.
  return Math.floor(Number((value * 100).toPrecision(12))) / 100;
}

/**
 * A basketball team's technical statistics with league averages and highs,
 * by the camel-case names of the service's snake-case keys ("team_de" is `teamDe`).
 */
export class InformationTeamStatisticsBasketballModel extends recordClass(
  {
    values: field.read((json): Readonly<Record<string, number>> => {
      const values: Record<string, number> = {};
      for (const key of kCutKeys) values[camel(key)] = getValDouble(JsonFields.number(json, key));
      for (const key of kPlainKeys) values[camel(key)] = JsonFields.number(json, key);
      return values;
    }, {}),
  },
  Object.fromEntries(kUnkeptKeys.map((key) => [key, field.number()])),
) {
  static readonly fromJson = readerOf(InformationTeamStatisticsBasketballModel);
  static readonly getValDouble = getValDouble;

  value(name: string): number {
    return this.values[name] ?? 0;
  }
}
