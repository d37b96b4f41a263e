/*
 * Takes one list from empty through its first fill to a later one, on fake timers so the cut list
 * can be seen before the wait ends.
 */
import { act, renderHook } from '@testing-library/react';
import { useStartRows } from '@/ui/widget/refresh/start_rows';

describe('useStartRows', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('builds the first rows while a list first fills, then all of them, and every row of a later fill at once', async () => {
    const { result, rerender } = renderHook(({ rows }) => useStartRows(rows, 3), { initialProps: { rows: [] as number[] } });
    expect(result.current).toEqual([]);
    rerender({ rows: [1, 2, 3, 4, 5] });
    expect(result.current).toEqual([1, 2, 3]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(result.current).toEqual([1, 2, 3, 4, 5]);
    // The hook never goes back to cutting, so four rows pass whole despite the limit of 3.
    rerender({ rows: [6, 7, 8, 9] });
    expect(result.current).toEqual([6, 7, 8, 9]);
  });
});
