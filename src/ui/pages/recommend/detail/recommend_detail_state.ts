import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';

/** 1 full view, 2 membership lock, 3 pay card. */
export type ViewingMode = 1 | 2 | 3;

/** What the detail page keeps across reloads next to the shown record. */
export interface RecommendDetailState {
  detail: RecommendDetailBean | undefined;
  isUnlocked: boolean;
  /** Only ever goes from true to false. */
  isOnSale: boolean;
  /** Only ever goes from true to false. */
  isCountingDown: boolean;
  /** The "viewCount" of the first load of a selected-free prediction; -1 until then. */
  firstViewCount: number;
  /** Bought on this page since it opened. */
  boughtHere: boolean;
}

export function initialDetailState(): RecommendDetailState {
  return { detail: undefined, isUnlocked: false, isOnSale: true, isCountingDown: true, firstViewCount: -1, boughtHere: false };
}

/**
 * A freshly read record replaces the shown one. `readerId` 0 is signed out;
 * `boughtIds` are the reader's bought predictions of the page's sport.
 */
export function applyLoad(state: RecommendDetailState, detail: RecommendDetailBean, readerId: number, boughtIds: readonly number[]): RecommendDetailState {
  const next: RecommendDetailState = { ...state, detail, isUnlocked: false };
  if (detail.type === 0) next.isUnlocked = true;
  if (detail.type === 1) {
    if (detail.state < 0) next.isOnSale = false;
    if ((readerId !== 0 && detail.userId === readerId) || boughtIds.includes(detail.id) || state.boughtHere) {
      detail.isPay = 1;
      next.isUnlocked = true;
    }
  }
  if (detail.type === 2) {
    next.isUnlocked = detail.isView === 1;
    if (next.firstViewCount === -1) next.firstViewCount = detail.viewCount;
  }
  return next;
}

/** The layout for the reader; it never uncovers what the record does not carry. */
export function viewingMode(state: RecommendDetailState, readerId: number): ViewingMode {
  const detail = state.detail;
  if (!detail) return 1;
  if (readerId !== 0 && detail.userId === readerId) return 1;
  if (detail.type === 1) return detail.isPay === 1 ? 1 : 3;
  if (detail.type === 2 && detail.isView === 0) return state.firstViewCount > 0 ? 1 : 2;
  return 1;
}

/** The sale has ended: it never reopens. */
export function saleEnded(state: RecommendDetailState): RecommendDetailState {
  return { ...state, isOnSale: false, isCountingDown: false };
}
