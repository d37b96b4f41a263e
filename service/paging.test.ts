/*
 * Checks how pageRows cuts a 23-row list into pages, with its default size, its size cap and pages
 * past the end.
 */
import { pageRows } from './paging';

describe('a page of a list', () => {
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);

  it.each<[string, { currentPage?: unknown; pageSize?: unknown }, number[]]>([
    ['the first page holds ten rows when no size is named', {}, rows.slice(0, 10)],
    ['the last page holds what is left', { currentPage: 3 }, [21, 22, 23]],
    // A list that reaches its end gets no rows back, never the last page again.
    ['a page past the end holds no rows', { currentPage: 4 }, []],
    ['a page far past the end holds no rows', { currentPage: 40, pageSize: 20 }, []],
    ['a size above 50 reads as 50', { pageSize: 500 }, rows],
  ])('%s', (_label, query, records) => {
    const page = pageRows(rows, query);
    expect(page.records).toEqual(records);
    expect(page.total).toBe(23);
  });

  it('walks the list page by page to its end with every row once', () => {
    const seen: number[] = [];
    // At five rows a page, four full pages and a fifth of three hold all 23; the sixth turn asks
    // past the end and must add nothing.
    for (let current = 1; current <= 6; current++) seen.push(...pageRows(rows, { currentPage: current, pageSize: 5 }).records);
    expect(seen).toEqual(rows);
  });
});
