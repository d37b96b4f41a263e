import type { RefreshController } from '@/ui/widget/refresh_controller';
import { SoundUtil } from '@/utils/sound_util';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';

/** One page of a paged list as the service counts it. */
export interface RowsPage<T> {
  rows: T[];
  pages: number;
}

export type PredictionPage = RowsPage<RecommendBaseModel>;

/** What a paged list keeps: the page asked for, the rows, the empty flag and the footer. */
export interface PagedRows<T> {
  page: number;
  rows: T[];
  empty: boolean;
  readonly refreshController: RefreshController;
  setState(change?: () => void): void;
}

/**
 * Puts one answer into the list: a failed page steps the page number back
 * (load-more) or fails the pull, and the list is empty only when nothing shows;
 * a page's rows are added or replace the list, the footer says whether more follow.
 * A refresh of a prediction list plays the refresh sound.
 */
export function applyRowsPage<T>(list: PagedRows<T>, page: RowsPage<T> | undefined, isLoadmore: boolean, { sound = true } = {}): void {
  if (!page) {
    if (isLoadmore) {
      list.page -= 1;
      list.refreshController.loadFailed();
    } else {
      list.refreshController.refreshFailed();
      list.empty = list.rows.length === 0;
    }
    list.setState();
    return;
  }
  list.rows = isLoadmore ? [...list.rows, ...page.rows] : page.rows;
  if (isLoadmore) {
    if (list.page < page.pages && page.pages !== 0) list.refreshController.loadComplete();
    else list.refreshController.loadNoData();
  } else {
    list.refreshController.refreshCompleted();
    if (sound) void SoundUtil.refreshComplete();
    list.empty = list.rows.length === 0;
  }
  list.setState();
}
