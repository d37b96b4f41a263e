/*
 * Checks when the network bar comes and goes: a turn after `show`, once however often `show` is
 * called, held back under the splash, and gone after `hide` or its close button. The insertion
 * waits on a real zero-delay timer, so the tests let a turn pass before looking for the bar.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/platform/overlay_host';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { S } from '@/intlpackage/generated/l10n';
import { OverlayIds } from '@/utils/overlay_ids';
import { SplashCover } from '@/utils/splash_cover';
import { NetworkToast } from '@/ui/widget/dialogs/network_toast';

/**
 * This timer is queued after the one set by `show`, so the insertion has run by the time it
 * resolves.
 */
async function nextTurn(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

describe('NetworkToast', () => {
  afterEach(async () => {
    act(() => {
      // The bar's flags live in its own module, not in the overlay host. Without this call a flag
      // left set would make the next test's `show` return early.
      NetworkToast.hide();
      OverlayHost.reset();
    });
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('shows one bar from the next turn, below the guide, and reload leaves it in place', async () => {
    const reload = vi.fn();
    OverlayHost.insert(OverlayIds.operationalGuidelines, () => <div>guide</div>);
    render(<OverlayHostView />);

    NetworkToast.show(reload);
    // Ignored because the first call's insertion is still pending; the third call is ignored
    // because the bar is already up.
    NetworkToast.show(reload);
    expect(OverlayHost.has(OverlayIds.networkToast)).toBe(false);
    await nextTurn();
    NetworkToast.show(reload);
    await nextTurn();

    // The guide was inserted first, yet the bar precedes it, since it is inserted below that id.
    expect(OverlayHost.ids()).toEqual([OverlayIds.networkToast, OverlayIds.operationalGuidelines]);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('网络链接异常，请您')).toBeTruthy();
    fireEvent.click(screen.getByText('重新加载'));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(NetworkToast.isShown()).toBe(true);

    act(() => NetworkToast.hide());
    expect(screen.queryByRole('alert')).toBeNull();
    NetworkToast.hide();
    expect(OverlayHost.ids()).toEqual([OverlayIds.operationalGuidelines]);
  });

  it.each([
    ['still lost when the splash goes: the bar shows then', false, true],
    ['back under the splash: no bar', true, false],
  ])('a connection lost under the splash, %s', async (_name, restored, shown) => {
    render(<OverlayHostView />);
    SplashCover.set(true);
    NetworkToast.show();
    await nextTurn();
    expect(NetworkToast.isShown()).toBe(false);
    // Cancels the wait on the splash, so nothing is left to show when the cover goes.
    if (restored) NetworkToast.hide();
    SplashCover.set(false);
    // The end of the splash only calls `show` again, which needs one more turn to insert the bar.
    await nextTurn();
    expect(NetworkToast.isShown()).toBe(shown);
  });

  it('the close button removes the bar and the next failure shows it again', async () => {
    render(<OverlayHostView />);
    NetworkToast.show();
    await nextTurn();
    act(() => {
      fireEvent.click(screen.getByLabelText('close'));
    });
    expect(NetworkToast.isShown()).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();

    NetworkToast.show();
    await nextTurn();
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('a hide before the delayed insertion leaves no bar behind', async () => {
    NetworkToast.show();
    NetworkToast.hide();
    await nextTurn();
    expect(OverlayHost.has(OverlayIds.networkToast)).toBe(false);
  });

  it('reads its texts from the English catalogue in English', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    render(<OverlayHostView />);
    NetworkToast.show();
    await nextTurn();
    expect(screen.getByText('The network connection is abnormal')).toBeTruthy();
    expect(screen.getByText('reload')).toBeTruthy();
  });
});
