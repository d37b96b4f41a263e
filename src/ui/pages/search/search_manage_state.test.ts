import { searchHistoryKey } from '@/utils/storage_keys';
import { SearchManageState } from '@/ui/pages/search/search_manage_state';
import { matchSearchEnded, readMatchSearchPage } from '@/ui/pages/search/search_match_state';

function stateOf(kind: 'match' | 'community' = 'match') {
  const toast = vi.fn();
  return { state: new SearchManageState(0, kind, toast), toast };
}

describe('SearchManageState', () => {
  beforeEach(() => window.localStorage.clear());

  it('refuses a blank search with the toast and shows the chips, storing nothing', () => {
    const { state, toast } = stateOf();
    state.setText(' \u3000 ');
    state.search();
    expect(state.text).toBe('');
    expect(state.keyword).toBe('');
    expect(state.searchState).toBe(0);
    expect(toast).toHaveBeenCalledWith('搜索内容不能为空');
    expect(window.localStorage.getItem(searchHistoryKey('match'))).toBeNull();
  });

  it('shows the results after the history is stored, anew for the same keyword', async () => {
    const { state } = stateOf();
    state.setText('  湖人 ');
    state.search();
    expect(state.text).toBe('湖人');
    expect(state.searchState).toBe(0);
    await vi.waitFor(() => expect(state.searchState).toBe(1));
    const first = state.searchCount;
    state.search();
    expect(state.searchState).toBe(0);
    await vi.waitFor(() => expect(state.searchState).toBe(1));
    expect(state.searchCount).toBe(first + 1);
    expect(JSON.parse(window.localStorage.getItem(searchHistoryKey('match')) ?? '')).toEqual({ list: ['湖人'] });
  });

  it('searches the field when a tapped chip is blank, and a chip word without its spaces', async () => {
    const { state } = stateOf('community');
    state.setText('英超');
    state.search('   ');
    expect(state.keyword).toBe('英超');
    state.search(' 西甲');
    expect(state.keyword).toBe('西甲');
    expect(state.text).toBe('西甲');
    await vi.waitFor(() => expect(state.searchState).toBe(1));
  });

  it('cuts the field at fifty characters', () => {
    const { state } = stateOf();
    state.setText('x'.repeat(51));
    expect(state.text).toHaveLength(50);
  });

  it('changes nothing once the page has gone', async () => {
    const { state } = stateOf();
    state.setText('梅西');
    state.search();
    state.close();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(state.searchState).toBe(0);
  });
});

describe('match results', () => {
  it.each([
    [1, 0, true],
    [1, 10, true],
    [1, 11, false],
    [2, 11, true],
    [2, 25, false],
    [3, 25, true],
  ])('page %i of a total of %i ends the list: %s', (page, total, ended) => {
    expect(matchSearchEnded(page, total)).toBe(ended);
  });

  it.each([
    ['missing fields', {}, { count: 0, total: 0 }],
    ['records and total', { records: [{ matchId: 1 }, { matchId: 2 }], total: 2 }, { count: 2, total: 2 }],
    ['records not a list', { records: {}, total: 1 }, undefined],
    ['a record not a map', { records: [1], total: 1 }, undefined],
    ['total not an integer', { records: [], total: '3' }, undefined],
    ['data not a map', [], undefined],
  ])('reads an answer with %s', (_name, data, expected) => {
    const page = readMatchSearchPage(data);
    expect(page && { count: page.records.length, total: page.total }).toEqual(expected);
  });
});
