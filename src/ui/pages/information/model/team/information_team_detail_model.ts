import { JsonFields, kNumberKinds } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';

/** A team's season statistics: football for one competition, basketball for one season. A figure left out, or out of its bounds, stays missing. */
export class InformationTeamStatisticalDataModel extends recordClass({
  totalNum: field.realOrNull('figure'),
  sheng: field.realOrNull('figure'),
  ping: field.realOrNull('figure'),
  fu: field.realOrNull('figure'),
  /** Goals scored in football, points per match in basketball; `shi` the same conceded. */
  jin: field.realOrNull('figure'),
  shi: field.realOrNull('figure'),
  shengLv: field.realOrNull('percent'),
  winLv: field.realOrNull('percent'),
  daLv: field.realOrNull('percent'),
  /** Goals or points per match, scored and (`shiLv`) conceded: a basketball side's pass 100. */
  jinLv: field.realOrNull('figure'),
  menLv: field.realOrNull('percent'),
  zhengLv: field.realOrNull('percent'),
  changeLv: field.realOrNull('percent'),
  shiLv: field.realOrNull('figure'),
  jiuLv: field.realOrNull('percent'),
  chanLv: field.realOrNull('percent'),
  yueLv: field.realOrNull('percent'),
  jiaoLv: field.realOrNull('percent'),
  touLv: field.realOrNull('percent'),
  fanLv: field.realOrNull('percent'),
  ryCard: field.realOrNull('matchEvent'),
  chuanLv: field.realOrNull('percent'),
  chuanOdd: field.realOrNull('odds'),
  zongChuanOdd: field.realOrNull('odds'),
  shengRate: field.realOrNull('fraction'),
  dei: field.realOrNull('figure'),
  /** Fractions of 1. */
  yingRate: field.realOrNull('fraction'),
  daRate: field.realOrNull('fraction'),
  /** Possession; may end in "%". */
  kongLv: field.text(),
  state: field.text(),
  zong: field.wholeOrNull('count'),
  homeSheng: field.wholeOrNull('count'),
  homeFu: field.wholeOrNull('count'),
  awaySheng: field.wholeOrNull('count'),
  awayFu: field.wholeOrNull('count'),
  newSheng: field.wholeOrNull('count'),
  newFu: field.wholeOrNull('count'),
}) {
  static readonly fromJson = readerOf(InformationTeamStatisticalDataModel);
}

/** One row of a football team's market card; `result` has one letter per recent match. A figure left out, or out of its bounds, stays missing. */
export class InformationTeamStatisticalModel extends recordClass({
  type: field.whole('code'),
  totalNum: field.countOrNull(),
  winNum: field.countOrNull(),
  loseNum: field.countOrNull(),
  winLv: field.realOrNull('percent'),
  loseLv: field.realOrNull('percent'),
  daNum: field.countOrNull(),
  xiaoNum: field.countOrNull(),
  daLv: field.realOrNull('percent'),
  xiaoLv: field.realOrNull('percent'),
  danNum: field.countOrNull(),
  shuangNum: field.countOrNull(),
  danLv: field.realOrNull('percent'),
  shuangLv: field.realOrNull('percent'),
  zero: field.countOrNull(),
  one: field.countOrNull(),
  two: field.countOrNull(),
  three: field.countOrNull(),
  four: field.countOrNull(),
  five: field.countOrNull(),
  six: field.countOrNull(),
  result: field.text(),
}) {
  static readonly fromJson = readerOf(InformationTeamStatisticalModel);
}

/** The half-time/full-time pairs: first letter half time, second full time (s win, p draw, f loss). */
export const kHalfFullPairs = ['ss', 'sp', 'sf', 'ps', 'pp', 'pf', 'fs', 'fp', 'ff'] as const;
type HalfFullKey = `${(typeof kHalfFullPairs)[number]}${'Home' | 'Away' | 'Total'}`;

/** A football team's half-time/full-time grid, at home, away and in all. */
export class InformationTeamStatisticalShengfuModel extends recordClass({
  home: field.countOrNull(),
  away: field.countOrNull(),
  total: field.countOrNull(),
  counts: field.read((json): Readonly<Record<HalfFullKey, number | undefined>> => {
    const counts = {} as Record<HalfFullKey, number | undefined>;
    for (const pair of kHalfFullPairs) {
      for (const venue of ['Home', 'Away', 'Total'] as const) {
        const key: HalfFullKey = `${pair}${venue}`;
        counts[key] = JsonFields.countOrNull(json, key);
      }
    }
    return counts;
  }, {} as Record<HalfFullKey, number | undefined>, kNumberKinds.count),
}) {
  static readonly fromJson = readerOf(InformationTeamStatisticalShengfuModel);
}

/** One standing row; `type` 1 total, 2 home, 3 away, 4 cup. */
export class InformationTeamIntegralModel extends recordClass({
  // A figure left out stays missing, so the table shows it as missing rather than as 0.
  sai: field.wholeOrNull('count'),
  sheng: field.wholeOrNull('count'),
  ping: field.wholeOrNull('count'),
  fu: field.wholeOrNull('count'),
  jin: field.wholeOrNull('count'),
  shi: field.wholeOrNull('count'),
  fen: field.wholeOrNull('count'),
  rank: field.wholeOrNull('rank'),
  type: field.whole('code'),
}) {
  static readonly fromJson = readerOf(InformationTeamIntegralModel);
}

/** A club's standing in one competition. */
export class InformationTeamIntegralListModel extends recordClass({
  leagueId: field.whole('id'),
  leagueNameChs: field.text(),
  leagueNameCht: field.text(),
  leagueNameEn: field.text(),
  leagueLogo: field.text(),
  array: field.list(InformationTeamIntegralModel.fromJson),
}) {
  static readonly fromJson = readerOf(InformationTeamIntegralListModel);
}

const kMatchRowUnkept = {
  matchId: field.whole('id'),
  ...Object.fromEntries(
    [
      'leagueChtShort', 'leagueEnShort', 'homeCht', 'homeEn', 'awayCht', 'awayEn', 'nameEn', 'nameEnShort', 'nameChs', 'nameCht', 'nameChtShort',
      'subSelectText', 'homeNameChsShort', 'homeNameCht', 'homeNameChtShort', 'homeNameEn', 'homeNameEnShort', 'awayNameChsShort', 'awayNameCht',
      'awayNameChtShort', 'awayNameEn', 'awayNameEnShort',
    ].map((key) => [key, field.text()]),
  ),
};

/** One match of a team's match lists; it carries no match identity, only its sides'. */
export class InformationMatchBaseItemModel extends recordClass(
  {
    leagueId: field.whole('id'),
    /** The two sides' ids, which tell the team's side of the row. */
    homeId: field.whole('id'),
    awayId: field.whole('id'),
    matchTime: field.text(),
    leagueChsShort: field.text(),
    homeChs: field.text(),
    awayChs: field.text(),
    rangDish: field.text(),
    jinDish: field.text(),
    totalCorner: field.whole('count'),
    nameChsShort: field.text(),
    homeNameChs: field.text(),
    awayNameChs: field.text(),
    rang: field.real('odds'),
    zong: field.real('figure'),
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
  totalNum: field.whole('count'),
  matchArr: field.list(InformationMatchBaseItemModel.fromJson),
}, {
  curPage: field.whole('code'),
}) {
  static readonly fromJson = readerOf(InformationTeamMatchPageModel);
}

/** The summary of a team's finished matches. */
export class InformationMatchNumberModel extends recordClass({
  totalNum: field.whole('count'),
  shengNum: field.whole('count'),
  pingNum: field.whole('count'),
  fuNum: field.whole('count'),
  jinNum: field.whole('count'),
  shiNum: field.whole('count'),
  winNum: field.whole('count'),
  zouNum: field.whole('count'),
  shuNum: field.whole('count'),
  daNum: field.whole('count'),
  xiaoNum: field.whole('count'),
  shengLv: field.real('percent'),
  winLv: field.real('percent'),
  daLv: field.real('percent'),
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
      for (const key of kCutKeys) values[camel(key)] = getValDouble(JsonFields.real(json, key, 'figure'));
      for (const key of kPlainKeys) values[camel(key)] = JsonFields.real(json, key, 'figure');
      return values;
    }, {}, kNumberKinds.figure),
  },
  Object.fromEntries(kUnkeptKeys.map((key) => [key, field.real('figure')])),
) {
  static readonly fromJson = readerOf(InformationTeamStatisticsBasketballModel);
  static readonly getValDouble = getValDouble;

  value(name: string): number {
    return this.values[name] ?? 0;
  }
}
