/** The page a list's query asks for: at most 50 rows, 10 when it names no size. */
export interface PageQuery {
  currentPage?: unknown;
  pageSize?: unknown;
}

export function pageRows<T>(rows: readonly T[], query: PageQuery) {
  const size = Math.min(Math.max(Number(query.pageSize) || 10, 1), 50);
  const current = Math.max(Number(query.currentPage) || 1, 1);
  return { total: rows.length, pages: Math.ceil(rows.length / size), current, size, records: rows.slice((current - 1) * size, current * size) };
}

export function pageOf<T, R>(rows: readonly T[], query: PageQuery, map: (row: T) => R) {
  const page = pageRows(rows, query);
  return { ...page, records: page.records.map(map) };
}
