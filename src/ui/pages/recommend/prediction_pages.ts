import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';

/** One page of a paged list as the service counts it. */
export interface RowsPage<T> {
  rows: T[];
  pages: number;
}

export type PredictionPage = RowsPage<RecommendBaseModel>;

