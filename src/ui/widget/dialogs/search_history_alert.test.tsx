/*
 * Runs the delete question through both of its buttons, with a mounted host view to draw it and
 * the shared cleanup after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { DialogFlag } from '@/utils/globals';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';
import { SearchHistoryAlert } from '@/ui/widget/dialogs/search_history_alert';

describe('SearchHistoryAlert', () => {
  beforeEach(() => {
    render(<OverlayHostView />);
  });
  afterEach(() => {
    clearOverlays();
  });

  it.each([
    ['取消', 0],
    ['确定', 1],
  ])('%s closes the question and runs the action %i times; an outside tap does nothing', (button, runs) => {
    const action = vi.fn();
    // The cast keeps the union type; with a plain undefined the compiler would not see the
    // assignment inside the act callback and would narrow the later reads.
    let dialog = undefined as ReturnType<SearchHistoryAlert['show']> | undefined;
    act(() => {
      dialog = new SearchHistoryAlert('确认删除全部历史记录？', action).show();
    });
    // Clicked while the question is still open, so the two checks below show that the barrier left
    // it alone.
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(dialog?.isOpen).toBe(true);
    expect(DialogFlag.kShowingDialog).toBe(true);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: button }));
    });
    expect(dialog?.isOpen).toBe(false);
    expect(DialogFlag.kShowingDialog).toBe(false);
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
