/*
 * Follows a search from the field to the moment its results may show, with blank input, repeats
 * and a page closed midway. The state runs without its page, on the window's local storage and
 * with a stub toast. Results come after a storage read and a 100 ms delay, so the tests wait for
 * searchState to turn 1.
 */
import { searchHistoryKey } from '@/utils/storage_keys';
import { SearchManageState } from '@/ui/pages/search/search_manage_state';

function stateOf(kind: 'match' | 'community' = 'match') {
  const toast = vi.fn();
  return { state: new SearchManageState(0, kind, toast), toast };
}

describe('SearchManageState', () => {
  beforeEach(() => window.localStorage.clear());

  it('refuses a blank search with the toast and shows the chips, storing nothing', () => {
    const { state, toast } = stateOf();
    // The ideographic space is white space to trimKeyword, so nothing is left to search.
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
    // The word is already in the history, so the second search stores nothing, yet it still leads
    // to results and a new count.
    expect(state.searchCount).toBe(first + 1);
    expect(JSON.parse(window.localStorage.getItem(searchHistoryKey('match')) ?? '')).toEqual({ list: ['湖人'] });
  });

  it('searches the field when a tapped chip is blank, and a chip word without its spaces', async () => {
    const { state } = stateOf('community');
    state.setText('英超');
    state.search('   ');
    expect(state.keyword).toBe('英超');
    // Starts while the first search is pending; the step of that one finds a newer searchCount and
    // leaves the page alone.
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

  it.each(['before', 'after'])('changes nothing once the page has gone, %s the history is stored', async (when) => {
    vi.useFakeTimers();
    try {
      const { state } = stateOf();
      state.setText('梅西');
      state.search();
      // A historyVersion of 1 proves the append has called back, so close must drop the delayed
      // step. In the "before" case the callback itself finds the state closed and returns.
      if (when === 'after') await vi.waitFor(() => expect(state.historyVersion).toBe(1));
      state.close();
      // Every step the search left is run: none of them may show the results.
      await vi.runAllTimersAsync();
      expect(state.searchState).toBe(0);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake timers.
      vi.useRealTimers();
    }
  });
});
