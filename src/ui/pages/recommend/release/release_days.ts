import { formatDatePattern } from '@/intlpackage/number_date_format';
import { parseDateTime } from '@/utils/date_common_utils';
import type { RecommendReleaseBean, RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';

/** The kick-off day "yyyy-MM-dd" of a row; "" when its time does not read. */
export function kickOffDay(row: RecommendSelecterItemModel): string {
  const date = parseDateTime(row.matchTime);
  return date ? formatDatePattern(date, 'yyyy-MM-dd') : '';
}

function kickOffMs(row: RecommendSelecterItemModel): number {
  return parseDateTime(row.matchTime)?.getTime() ?? 0;
}

/**
 * Appends a page of matches, earliest first: the first match of each day opens
 * a day heading, and each heading counts the matches of its day loaded so far,
 * so a day that runs on into the next page keeps one heading with the sum.
 */
export function appendReleasePage(rows: RecommendSelecterItemModel[], page: RecommendReleaseBean): void {
  const records = [...page.records].sort((a, b) => kickOffMs(a) - kickOffMs(b));
  let previousDay = rows.length > 0 ? kickOffDay(rows[rows.length - 1]) : undefined;
  for (const record of records) {
    const day = kickOffDay(record);
    record.isTitle = day !== previousDay;
    if (record.isTitle) previousDay = day;
    record.isOpen = false;
    record.select = -1;
  }
  rows.push(...records);
  for (const row of rows) {
    if (row.isTitle) row.totalMatch += page.getDateNum(kickOffDay(row));
  }
}
