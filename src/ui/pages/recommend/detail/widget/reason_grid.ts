import { S } from '@/intlpackage/generated/l10n';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { RecommendReleaseModel, type RecommendSelectCellVo } from '@/ui/pages/recommend/select/recommend_release_model';
import { lineBoxText, trimDecimal } from '@/ui/pages/recommend/select/odd_cell_line';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** Play type (from 1) to grid kind, and grid kind (from 1) back to the play type its cells are drawn as. */
const kFootballKinds = [4, 5, 1, 2, 3];
const kBasketballKinds = [3, 4, 1, 2];
const kFootballKindPlays = [3, 4, 5, 1, 2];
const kBasketballKindPlays = [3, 4, 1, 2];

export interface GridOption {
  label: string;
  chosen: boolean;
}

export interface BeidanSide {
  name: string;
  points: string;
  chosen: boolean;
}

export interface JingcaiRow {
  line: { word: string; value: string };
  options: GridOption[];
}

export type ReasonGrid =
  | { kind: 'beidan'; title: string; home: BeidanSide; away: BeidanSide }
  | { kind: 'jingcai'; title: string; rows: JingcaiRow[] }
  | { kind: 'cells'; title: string; cells: RecommendSelectCellVo[]; selectIndex: number; playType: number };

type Odds = Pick<RecommendDetailBean, 'oddArr'>;

function entry(bean: Odds, area: string) {
  return bean.oddArr.find((o) => o.area === area);
}

/** The odds under `area` without trailing zeros; empty when there is none. */
function areaValue(bean: Odds, area: string): string {
  const found = entry(bean, area);
  return found ? (trimDecimal(String(found.odd)) ?? '') : '';
}

function pointValue(bean: Odds, area: string): string {
  const found = entry(bean, area);
  return found ? String(found.concedePoints) : '';
}

function title(matchType: number, kind: number): string {
  const s = S.current;
  if (matchType === 0) return [s.r_20218, s.r_20212, s.r_20213][kind - 1] ?? '';
  return [s.r_20211, s.r_20122, `${s.r_20012}-${s.r_20121}`, `${s.r_20012}-${s.r_20122}`][kind - 1] ?? '';
}

function jingcaiRows(bean: RecommendDetailBean): JingcaiRow[] {
  const s = S.current;
  const rows: JingcaiRow[] = [];
  for (const prefix of ['a', 'b']) {
    const keys = [`${prefix}Win`, `${prefix}Draw`, `${prefix}Lose`];
    const odds = keys.map((k) => entry(bean, k));
    // A row the play was not offered on comes with three zero odds.
    if (odds.every((o) => o !== undefined && o.odd === 0)) continue;
    rows.push({
      line: lineBoxText(areaValue(bean, `${prefix}ConcedePoints`), 2, 0),
      options: [s.i_30191, s.i_30192, s.i_30193].map((label, i) => ({ label, chosen: bean.area === keys[i] })),
    });
  }
  return rows;
}

/** The option grid of a prediction's play, with its chosen option; undefined for a play without a grid. */
export function reasonGrid(matchType: number, bean: RecommendDetailBean): ReasonGrid | undefined {
  const football = matchType === 0;
  const kind = (football ? kFootballKinds : kBasketballKinds)[bean.playType - 1];
  if (kind === undefined) return undefined;
  if (football && kind === 4) {
    const side = (name: string, area: string): BeidanSide => ({ name: `${name}(${S.current.r_20215})`, points: pointValue(bean, area), chosen: bean.area === area });
    return { kind: 'beidan', title: S.current.r_20048, home: side(bean.homeChs, 'home'), away: side(bean.awayChs, 'away') };
  }
  if (football && kind === 5) return { kind: 'jingcai', title: S.current.r_20050, rows: jingcaiRows(bean) };
  const all = RecommendReleaseModel.getItemDataByType(football ? 0 : 1, kind - 1, false, RecommendReleaseModel.getOddToDetail(bean));
  const cells = !football && kind === 3 ? all.slice(0, 2) : all.slice(0, 1);
  return {
    kind: 'cells',
    title: title(matchType, kind),
    cells,
    // Numbered as the cells number their options, so a row left out moves nothing.
    selectIndex: RecommendReleaseModel.optionNumberOf(cells, bean.area),
    playType: (football ? kFootballKindPlays : kBasketballKindPlays)[kind - 1],
  };
}

export interface ResultStamp {
  image: string;
  word: string;
  color: ColourToken;
}

/** The stamp of a settled prediction; none while unsettled or void. */
export function resultStamp(isWin: number): ResultStamp | undefined {
  if (isWin === 0 || isWin === 4) return undefined;
  if (isWin === 1) return { image: 'images/recommend_detail_mark_1@2x.png', word: S.current.r_20039, color: paletteVar('red-ff3f46-a30') };
  if (isWin === 2) return { image: 'images/recommend_detail_mark_0@2x.png', word: S.current.r_20038, color: paletteVar('grey-153-a30') };
  return { image: 'images/recommend_detail_mark_2@2x.png', word: S.current.r_20092, color: paletteVar('blue-0094ff-a30') };
}

/** The pay card's lock line: 正文需付费18金币解锁查看. */
export function payLockText(bean: Pick<RecommendDetailBean, 'count' | 'payType'>): string {
  const s = S.current;
  return `${s.r_20169}${Math.trunc(bean.count)}${bean.payType !== 0 ? s.r_20171 : s.r_20170}`;
}
