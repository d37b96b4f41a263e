/** The page a list's query asks for: at most 50 rows, 10 when it names no size. */
export interface PageQuery {
  currentPage?: string;
  pageSize?: string;
}

export function pageOf<T, R>(rows: T[], query: PageQuery, map: (row: T) => R) {
  const size = Math.min(Math.max(Number(query.pageSize) || 10, 1), 50);
  const current = Math.max(Number(query.currentPage) || 1, 1);
  return { total: rows.length, pages: Math.ceil(rows.length / size), current, size, records: rows.slice((current - 1) * size, current * size).map(map) };
}
