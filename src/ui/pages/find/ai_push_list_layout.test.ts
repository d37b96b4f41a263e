/*
 * Pins the table that turns a route index into a layout with its opening page, and the key under
 * which a list's statistics are looked up. Both functions only map their argument, so each case is
 * a plain call without setup.
 */
import { aiListLayout, censusKey } from '@/ui/pages/find/ai_push_list_layout';

describe('aiListLayout', () => {
  // Index 1 opens on page 2 because the pages [2, 3, 1] hold list 1 last.
  it.each([
    // route index, layout, pages, first page (its list), analytics name
    [-1, 'bigData', [0], 0, '大数据预测'],
    [1, 'modelTabs', [2, 3, 1], 2, '破击'],
    [2, 'modelTabs', [2, 3, 1], 0, '进击'],
    [3, 'modelTabs', [2, 3, 1], 1, '追击'],
    [4, 'dataModels', [4, 5], 0, '334'],
    [5, 'dataModels', [4, 5], 1, undefined],
    [undefined, 'dataModels', [4, 5], 0, undefined],
    [0, 'modelTabs', [2, 3, 1], 0, undefined],
    [9, 'modelTabs', [2, 3, 1], 0, undefined],
  ])('route index %s opens %s %o on page %i, named %s', (index, kind, pages, firstPage, pageName) => {
    const layout = aiListLayout(index);
    expect({ kind: layout.kind, pages: layout.pages, firstPage: layout.firstPage, pageName: layout.pageName }).toEqual({ kind, pages, firstPage, pageName });
  });

  it('reads the big-data list under its own statistics key', () => {
    expect([0, 1, 5].map(censusKey)).toEqual([10086, 1, 5]);
  });
});
