import { S } from '@/intlpackage/generated/l10n';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { RecommendSelecterItemModel, RecommendSelectOddItem } from '@/ui/pages/recommend/model/recommend_release_bean';

/** One option of a cell: its area key and the text on its button. */
export interface RecommendSelectCellOddVo {
  key: string;
  label: string;
}

/** Reports the option number and area key of a tapped option. */
export type OddSelectHandler = (option: number, key: string) => void;

/** One row of options around a line. Option number: `optionCount` × `cellIndex` + position. */
export interface RecommendSelectCellVo {
  cellIndex: number;
  /** Two decimals ("-0.50"), or empty when the play has no line. */
  lineText: string;
  optionCount: number;
  options: RecommendSelectCellOddVo[];
  selectable: boolean;
  onSelect?: OddSelectHandler;
  /** 0 line then options, 1 options only, 2 first option, line, second option. */
  layout: number;
}

type Match = RecommendSelecterItemModel | undefined;

function cell(match: Match, onSelect: OddSelectHandler | undefined, layout: number, lineKey: string | undefined, options: [string, string][], cellIndex = 0): RecommendSelectCellVo {
  return {
    cellIndex,
    lineText: lineKey === undefined ? '' : RecommendReleaseModel.getAreaValue(match, lineKey),
    optionCount: options.length,
    options: options.map(([label, key]) => ({ key, label })),
    selectable: true,
    onSelect,
    layout,
  };
}

/** Builds the option cells of a match for one play, for publishing and for showing a published prediction. */
export const RecommendReleaseModel = {
  getItemDataByType: (matchType: number, tabIndex: number, selectable: boolean, match: Match, onSelect?: OddSelectHandler): RecommendSelectCellVo[] => {
    const builders: Record<string, (m: Match, h?: OddSelectHandler) => RecommendSelectCellVo[]> = {
      '0:0': RecommendReleaseModel.footballRangfen,
      '0:1': RecommendReleaseModel.footballZongjinqiu,
      '0:2': RecommendReleaseModel.footballShengpingfu,
      '1:0': RecommendReleaseModel.basketballRangfen,
      '1:1': RecommendReleaseModel.basketballDaxiaofen,
      '1:2': RecommendReleaseModel.basketballShengfuRangfen,
      '1:3': RecommendReleaseModel.basketballJinCaiDaxiaofen,
    };
    const cells = builders[`${matchType}:${tabIndex}`]?.(match, onSelect) ?? [];
    if (!selectable) for (const c of cells) c.selectable = false;
    return cells;
  },

  footballRangfen: (match: Match, onSelect?: OddSelectHandler): RecommendSelectCellVo[] => {
    return [cell(match, onSelect, 0, 'dish', [[S.current.r_20140, 'home'], [S.current.r_20148, 'away']])];
  },

  footballZongjinqiu: (match: Match, onSelect?: OddSelectHandler): RecommendSelectCellVo[] => {
    return [cell(match, onSelect, 2, 'dish', [[S.current.r_20142, 'large'], [S.current.r_20141, 'small']])];
  },

  footballShengpingfu: (match: Match, onSelect?: OddSelectHandler): RecommendSelectCellVo[] => {
    return [cell(match, onSelect, 1, undefined, [[S.current.r_20215, 'win'], [S.current.r_20216, 'draw'], [S.current.r_20217, 'lose']])];
  },

  basketballRangfen: (match: Match, onSelect?: OddSelectHandler): RecommendSelectCellVo[] => {
    return [cell(match, onSelect, 0, 'dish', [[S.current.r_20140, 'win'], [S.current.r_20139, 'lose']])];
  },

  basketballDaxiaofen: (match: Match, onSelect?: OddSelectHandler): RecommendSelectCellVo[] => {
    return [cell(match, onSelect, 0, 'dish', [[S.current.r_20142, 'large'], [S.current.r_20141, 'small']])];
  },

  basketballJinCaiDaxiaofen: (match: Match, onSelect?: OddSelectHandler): RecommendSelectCellVo[] => {
    return [cell(match, onSelect, 0, 'totalScore', [[S.current.r_20142, 'large'], [S.current.r_20141, 'small']])];
  },

  /** Two rows, each left out when both its odds are 0; the second numbers from 0 when the first three odds are all 0. */
  basketballShengfuRangfen: (match: Match, onSelect?: OddSelectHandler): RecommendSelectCellVo[] => {
    const odds = match?.oddArr ?? [];
    const secondIndex = odds.length >= 4 && odds.slice(0, 3).every((o) => o.odd === 0) ? 0 : 1;
    const empty = (a: string, b: string) => RecommendReleaseModel.getAreaValue(match, a) === '0.00' && RecommendReleaseModel.getAreaValue(match, b) === '0.00';
    const cells: RecommendSelectCellVo[] = [];
    if (!empty('aLose', 'aWin')) cells.push(cell(match, onSelect, 0, 'aLetPoints', [[S.current.r_20139, 'aLose'], [S.current.r_20140, 'aWin']]));
    if (!empty('bWin', 'bLose')) cells.push(cell(match, onSelect, 0, 'bLetPoints', [[S.current.r_20139, 'bLose'], [S.current.r_20140, 'bWin']], secondIndex));
    return cells;
  },

  /** The odds of the first option under `key`; 0 when there is none. */
  getAreaValueNum: (match: Match, key: string): number => {
    return match?.oddArr?.find((o) => o.area === key)?.odd ?? 0;
  },

  getAreaValue: (match: Match, key: string): string => {
    return RecommendReleaseModel.getAreaValueNum(match, key).toFixed(2);
  },

  /** A match holding copies of a published prediction's options, so it is drawn with the same cells. */
  getOddToDetail: (detail: RecommendDetailBean): RecommendSelecterItemModel => {
    const match = new RecommendSelecterItemModel();
    match.oddArr = detail.oddArr.map((o) => Object.assign(new RecommendSelectOddItem(), { area: o.area, concedePoints: o.concedePoints, odd: o.odd }));
    return match;
  },

  /** The number of the option under `key` among `cells`, or -1. */
  optionNumberOf: (cells: RecommendSelectCellVo[], key: string): number => {
    for (const c of cells) {
      const position = c.options.findIndex((o) => o.key === key);
      if (position >= 0) return c.optionCount * c.cellIndex + position;
    }
    return -1;
  },
};
