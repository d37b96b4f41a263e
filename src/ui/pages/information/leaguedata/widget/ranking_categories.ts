import type { S } from '@/intlpackage/generated/l10n';
import { percentOneDecimal } from '@/intlpackage/number_date_format';
import type { InformationLeagueBestPlayerModel, InformationLeagueBestTeamModel } from '@/ui/pages/information/model/league/information_league_detail_model';

type TextKey = keyof S;

/** One category of a ranking: its title, the "type" it is asked by (its position from 1) and the value it ranks by. */
export interface RankingCategory<T> {
  titleKey: TextKey;
  value: (row: T) => string;
  /** The last column while this category is shown; absent keeps the starting one. */
  column?: { titleKey: TextKey; width: number };
}

/** A count as the service sent it: 12 as "12", 7.5 as "7.5". */
const plain = (n: number) => String(n);

const team = (titleKey: TextKey, field: keyof InformationLeagueBestTeamModel): RankingCategory<InformationLeagueBestTeamModel> => ({
  titleKey,
  value: (row) => plain(row[field] as number),
});

export const kFootballTeamCategories: readonly RankingCategory<InformationLeagueBestTeamModel>[] = [
  team('i_30055', 'jin'),
  team('i_30056', 'shi'),
  team('i_30057', 'zheng'),
  team('i_30058', 'chuan'),
  team('i_30060', 'tou'),
  team('i_30061', 'guo'),
  team('i_30062', 'jiao'),
  team('i_30063', 'yellow'),
  team('i_30064', 'red'),
];

export const kBasketballTeamCategories: readonly RankingCategory<InformationLeagueBestTeamModel>[] = [
  team('i_30379', 'de'),
  team('i_30380', 'shi'),
  team('i_30381', 'tou'),
  team('i_30382', 'san'),
  team('i_30383', 'fa'),
  team('i_30384', 'lan'),
  team('i_30385', 'zhu'),
  team('i_30386', 'gai'),
  team('i_30387', 'qiang'),
  team('i_30388', 'wu'),
  team('i_30389', 'fan'),
];

type PlayerField = keyof InformationLeagueBestPlayerModel;

const player = (titleKey: TextKey, field: PlayerField, column?: RankingCategory<InformationLeagueBestPlayerModel>['column'], percent = false): RankingCategory<InformationLeagueBestPlayerModel> => ({
  titleKey,
  value: (row) => (percent ? percentOneDecimal(row[field] as number) : plain(row[field] as number)),
  column,
});

export const kFootballPlayerCategories: readonly RankingCategory<InformationLeagueBestPlayerModel>[] = [
  player('i_30065', 'jin'),
  player('i_30066', 'zhu'),
  player('i_30067', 'men'),
  player('i_30057', 'zheng'),
  player('i_30068', 'zongChuan'),
  player('i_30069', 'chengChuan'),
  player('i_30070', 'guanChuan'),
  player('i_30071', 'lan'),
  player('i_30072', 'feng'),
  player('i_30073', 'jie'),
  player('i_30074', 'chan'),
  player('i_30063', 'yellow'),
  player('i_30064', 'red'),
  player('i_30075', 'chu'),
];

const perGame = { titleKey: 'i_30263', width: 50 } as const;
const hitRate = { titleKey: 's_80242', width: 65 } as const;
const times = { titleKey: 'i_30415', width: 70 } as const;

export const kBasketballPlayerCategories: readonly RankingCategory<InformationLeagueBestPlayerModel>[] = [
  player('m_10114', 'param5', perGame),
  player('m_10139', 'param4', hitRate, true),
  player('m_10165', 'param4', hitRate, true),
  player('i_30356', 'param4', hitRate, true),
  player('m_10120', 'param5', perGame),
  player('i_30310', 'param3', perGame),
  player('m_10122', 'param3', perGame),
  player('m_10121', 'param3', perGame),
  player('m_10168', 'param3', perGame),
  player('i_30205', 'param3', perGame),
  player('i_30390', 'param2', times),
  player('i_30391', 'param2', times),
];

/** The value a ranking sorts by: its text read as a number, every "%" left out. */
export function rankingValue(text: string): number {
  const n = Number.parseFloat(text.replace(/%/g, ''));
  return Number.isNaN(n) ? 0 : n;
}

/** Highest value first; equal values keep the reply's order. The rank is the position after sorting. */
export function sortRanking<R extends { value: string }>(rows: readonly R[]): R[] {
  return [...rows].sort((a, b) => rankingValue(b.value) - rankingValue(a.value));
}
