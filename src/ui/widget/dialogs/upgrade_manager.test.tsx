/*
 * Drives the upgrade dialog through a mounted host view, with setTimeout faked and window.open
 * replaced by a mock. Each case opens an offer through the helper and clicks, then lets 250 ms of
 * fake time pass where a closing dialog has to be gone. The results are read from the screen, the
 * shared upgrade info, the dialog flag and the stored version.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHost } from '@/platform/overlay_host';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { DialogFlag, kAppUpgradeInfo } from '@/utils/globals';
import { StorageUtil } from '@/utils/storage_util';
import { GeneralDialog } from '@/ui/widget/dialogs/general_dialog';
import { UpgradeManager, type UpgradeOffer } from '@/ui/widget/dialogs/upgrade_manager';

function show(offer: UpgradeOffer): void {
  render(<OverlayHostView />);
  // Fills the shared info, so that an empty object later on proves the dialog cleared it.
  Object.assign(kAppUpgradeInfo, { ...offer, updateTip: 1 });
  void new UpgradeManager(offer).show();
  // The manager opens on a zero-delay timer, which fires only when the fake clock is advanced; act
  // lets the host view redraw.
  act(() => {
    vi.advanceTimersByTime(0);
  });
}

describe('UpgradeManager', () => {
  let opened: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    opened = vi.fn();
    vi.stubGlobal('open', opened);
  });
  afterEach(() => {
    // The order matters: timers started by the close must run on the fake clock before it is given
    // back, and the host is reset after them.
    act(() => GeneralDialog.closeAll());
    act(() => {
      vi.advanceTimersByTime(250);
    });
    act(() => OverlayHost.reset());
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The info object is shared by all cases, so a forced offer, which is not cleared by its
    // dialog, would leak into the next one.
    for (const key of Object.keys(kAppUpgradeInfo)) delete kAppUpgradeInfo[key as keyof typeof kAppUpgradeInfo];
  });

  it('a forced upgrade offers no way out: no ignore, no close, the barrier does nothing', () => {
    show({ forcedUpdating: 1, link: 'https://dl.example.test/app', statement: '修复问题', version: '2.0.0' });
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.queryByText('忽略此版本')).toBeNull();
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    fireEvent.click(screen.getByText('马上升级'));
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(opened).toHaveBeenCalledWith('https://dl.example.test/app', '_blank', 'noopener,noreferrer');
    expect(screen.getByTestId('upgrade-dialog')).toBeTruthy();
    expect(DialogFlag.kShowingDialog).toBe(true);
  });

  // Null reaches the launcher as empty text, so the last two rows take the same path.
  it.each(['javascript:alert(1)', 'market://details?id=x', '', null])('does not open the link %s', (link) => {
    show({ forcedUpdating: 1, link });
    fireEvent.click(screen.getByText('马上升级'));
    expect(opened).not.toHaveBeenCalled();
    expect(screen.getByTestId('upgrade-dialog')).toBeTruthy();
  });

  it('ignoring an optional upgrade stores its version, closes and empties the offer', async () => {
    show({ forcedUpdating: 0, link: 'https://dl.example.test/app', statement: '', version: '2.1.0' });
    fireEvent.click(screen.getByText('忽略此版本'));
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(kAppUpgradeInfo).toEqual({});
    expect(DialogFlag.kShowingDialog).toBe(false);
    expect(await StorageUtil.searchDynamicAsync('kForcedUpdatingIgnoreLocalVersion')).toBe('2.1.0');
  });

  it('closing an optional upgrade empties the offer and stores nothing', async () => {
    show({ forcedUpdating: 0, version: '2.1.0' });
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    act(() => {
      vi.advanceTimersByTime(250);
    });
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(kAppUpgradeInfo).toEqual({});
    expect(DialogFlag.kShowingDialog).toBe(false);
    // Needs the key to be absent at the start, though the case above writes 2.1.0 to it.
    expect(await StorageUtil.searchDynamicAsync('kForcedUpdatingIgnoreLocalVersion')).toBeUndefined();
  });
});
