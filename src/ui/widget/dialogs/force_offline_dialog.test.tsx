/*
 * Renders the overlay host, opens the forced-logout alert and clicks each of its two buttons,
 * checking that both lower the shared dialog flag while only the second calls the relogin
 * callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/platform/overlay_host';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { DialogFlag } from '@/utils/globals';
import { showForceOfflineDialog } from '@/ui/widget/dialogs/force_offline_dialog';

describe('forced-logout alert', () => {
  afterEach(() => act(() => OverlayHost.reset()));

  // The number is how often `relogin` must have been called after the click.
  it.each([
    ['我知道了', 0],
    ['重新登录', 1],
  ])('%s closes the alert and clears the dialog flag', (button, relogins) => {
    render(<OverlayHostView />);
    const relogin = vi.fn();
    act(() => showForceOfflineDialog('您的账号被迫下线。', relogin));
    expect(screen.getByText('您的账号被迫下线。')).toBeTruthy();
    expect(DialogFlag.kShowingDialog).toBe(true);
    act(() => {
      fireEvent.click(screen.getByText(button));
    });
    expect(DialogFlag.kShowingDialog).toBe(false);
    expect(relogin).toHaveBeenCalledTimes(relogins);
  });
});
