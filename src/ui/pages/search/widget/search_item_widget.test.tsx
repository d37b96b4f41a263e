/*
 * Drives the search chips through real DOM events and checks both the screen and local storage.
 * The history test follows one deletion from long press through the question to the stored list;
 * the other covers the hot words, with and without entries.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { searchHistoryKey } from '@/utils/storage_keys';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';
import { SearchModel } from '@/ui/pages/search/model/search_model';
import { SearchItemWidget } from '@/ui/pages/search/widget/search_item_widget';
import { machineBound } from '../../../../../scripts/machine_bound.mjs';

/**
 * A missing key is parsed as the text null, so the helper returns null instead of failing.
 */
const stored = () => JSON.parse(window.localStorage.getItem(searchHistoryKey('recommend')) ?? 'null') as unknown;

describe('SearchItemWidget', () => {
  beforeEach(() => {
    window.localStorage.clear();
    // The delete question is found on screen through this host, which is rendered apart from the
    // widget.
    render(<OverlayHostView />);
  });
  afterEach(() => {
    clearOverlays();
  });

  it('deletes the long-pressed entry after the question, keeping the others in order', async () => {
    window.localStorage.setItem(searchHistoryKey('recommend'), JSON.stringify({ list: ['a', 'b', 'c'] }));
    const onTap = vi.fn();
    render(<SearchItemWidget isHistory searchType="recommend" onTap={onTap} />);
    const chip = await screen.findByRole('button', { name: 'b' });
    fireEvent.pointerDown(chip);
    // The pointer stays down until the question appears, because lifting it sooner would cancel
    // the long-press timer.
    await screen.findByText('确认删除该历史记录？', undefined, { timeout: machineBound(2000) });
    fireEvent.pointerUp(chip);
    // A browser sends a click after the release, and that click must not search for the word being
    // deleted.
    fireEvent.click(chip);
    expect(onTap).not.toHaveBeenCalled();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    });
    await waitFor(() => expect(stored()).toEqual({ list: ['a', 'c'] }));
    expect(screen.queryByRole('button', { name: 'b' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'c' }));
    expect(onTap).toHaveBeenCalledWith('c');
  });

  it('shows hot words without a trash button, and nothing at all without words', () => {
    const { rerender } = render(<SearchItemWidget isHistory={false} searchType="community" itemList={[new SearchModel(' 西甲')]} />);
    expect(screen.getByText('热门搜索')).toBeTruthy();
    expect(screen.queryByTestId('search-history-clear')).toBeNull();
    rerender(<SearchItemWidget isHistory={false} searchType="community" itemList={[]} />);
    expect(screen.queryByText('热门搜索')).toBeNull();
  });
});
