import { applyListPage, morePages, type PagedRows as PagedListRows } from '@/ui/widget/paged_list';
import { SoundUtil } from '@/utils/sound_util';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';

/** One page of a paged list as the service counts it. */
export interface RowsPage<T> {
  rows: T[];
  pages: number;
}

export type PredictionPage = RowsPage<RecommendBaseModel>;

/** A paged list of the prediction pages, which re-renders through `setState`. */
export interface PagedRows<T> extends PagedListRows<T> {
  setState(change?: () => void): void;
}

/** Puts one answer into the list; a refresh of a prediction list plays the refresh sound. */
export function applyRowsPage<T>(list: PagedRows<T>, page: RowsPage<T> | undefined, isLoadmore: boolean, { sound = true } = {}): void {
  applyListPage(list, page && { rows: page.rows, more: morePages(list.page, page.pages) }, isLoadmore);
  if (page && !isLoadmore && sound) void SoundUtil.refreshComplete();
  list.setState();
}
