import { S } from '@/intlpackage/generated/l10n';
import { kBigDataCensusKey } from '@/ui/pages/find/controller/ai_push_state';

export type AIListLayoutKind = 'bigData' | 'modelTabs' | 'dataModels';

/** What a route index opens: the layout, its lists by page, the first page and the analytics name. */
export interface AIListLayout {
  kind: AIListLayoutKind;
  pageState: number;
  /** The list index of each page of the page view, in page order. */
  pages: readonly number[];
  firstPage: number;
  pageName?: string;
}

const kModelTabPages = [2, 3, 1] as const;

const kLayouts: Readonly<Record<string, AIListLayout>> = {
  '-1': { kind: 'bigData', pageState: 0, pages: [0], firstPage: 0, pageName: '大数据预测' },
  '1': { kind: 'modelTabs', pageState: 1, pages: kModelTabPages, firstPage: 2, pageName: '破击' },
  '2': { kind: 'modelTabs', pageState: 1, pages: kModelTabPages, firstPage: 0, pageName: '进击' },
  '3': { kind: 'modelTabs', pageState: 1, pages: kModelTabPages, firstPage: 1, pageName: '追击' },
  '4': { kind: 'dataModels', pageState: 2, pages: [4, 5], firstPage: 0, pageName: '334' },
  '5': { kind: 'dataModels', pageState: 2, pages: [4, 5], firstPage: 1 },
};

/**
 * The layout of a route index. No index opens the data-model pair; an index
 * outside the table (an alert without a model type gives 0) opens the model
 * tabs on their first list.
 */
export function aiListLayout(index: number | undefined): AIListLayout {
  if (index === undefined) return { ...kLayouts['4'], pageName: undefined };
  return kLayouts[`${index}`] ?? { kind: 'modelTabs', pageState: 1, pages: kModelTabPages, firstPage: 0 };
}

/** The tab titles of the model tabs, in page order. */
export function modelTabTitles(): string[] {
  return [S.current.f_60014, S.current.f_60007, S.current.f_60015];
}

/** The explanation under the title of the list shown. */
export function typeTips(typeIndex: number): string {
  const s = S.current;
  return [s.f_60018, s.f_60019, s.f_60020, s.f_60021, s.f_60022, s.f_60023][typeIndex] ?? '';
}

/** The statistics key of a list: its index, the big-data entry for list 0. */
export function censusKey(typeIndex: number): number {
  return typeIndex === 0 ? kBigDataCensusKey : typeIndex;
}
