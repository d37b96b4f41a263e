/*
 * Takes the rows that boughtRows finds under "records", or none when it gives nothing, and writes
 * them back under "matchArr" without the page count.
 */
import type { JsonMap } from '@/models/json_fields';
import { field, readerOf, recordClass } from '@/models/json_record';
import { boughtRows } from '@/ui/pages/recommend/model/match_arr';

/** One page of the browsing history. */
export class RecommendHistoryBean extends recordClass({
  pages: field.whole('count'),
  records: field.read((json) => boughtRows(json, 'records') ?? [], []),
}) {
  static readonly fromJson = readerOf(RecommendHistoryBean);

  toJson(): JsonMap {
    return { matchArr: this.records.map((row) => row.toJson()) };
  }
}
