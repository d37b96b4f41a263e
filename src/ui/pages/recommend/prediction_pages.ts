/*
 * Fixes the row type of a paged answer to the recommend base model.
 */
import type { RowsPage } from '@/models/rows_page';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';

export type PredictionPage = RowsPage<RecommendBaseModel>;
