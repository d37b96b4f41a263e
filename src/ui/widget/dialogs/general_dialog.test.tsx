/*
 * Exercises the dialog frame against a real navigator with two routes and a mounted overlay host:
 * the ways a dialog closes, the shared flag, and the hiding under a pushed page. The tests open
 * dialogs through one helper whose content can close itself. Only `setTimeout` is faked, so the
 * exit delay can be stepped through by hand; the back-button test returns to real timers because
 * it waits for browser history events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { DialogFlag } from '@/utils/globals';
import { GeneralDialog, useDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';

function Page() {
  return <p>page</p>;
}

/**
 * Takes the handle from context, so a click here also shows that the frame provides the dialog to
 * its content.
 */
function CloseButton() {
  const dialog = useDialog();
  return <button onClick={() => dialog.close()}>close me</button>;
}

/**
 * Call this before `history.back()`: the event arrives asynchronously, and the promise resolves
 * only for a listener that is already in place.
 */
function popstate() {
  return new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
}

function openDialog(dismissible: boolean): DialogHandle {
  let handle: DialogHandle | undefined;
  act(() => {
    handle = new GeneralDialog().show({
      alignment: 'bottomCenter',
      barrierColor: 'var(--color-scrim)',
      insets: {},
      dismissible,
      borderRadius: 10,
      child: <CloseButton />,
      backgroundColor: 'var(--color-white)',
    });
  });
  return handle!;
}

describe('GeneralDialog', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    UntypedNavigator.configure({ '/': { component: Page }, '/next': { component: Page } }, '/');
    UntypedNavigator.attachHistory(window);
    render(
      <>
        <NavigatorView />
        <OverlayHostView />
      </>,
    );
  });
  afterEach(() => {
    clearOverlays();
    // A dialog closed just above still has its 250 ms removal pending. It has to run while the
    // timers are fake, because going back to real ones drops it and the dialog would stay in the
    // module's list.
    if (vi.isFakeTimers()) act(() => void vi.runAllTimers());
    vi.useRealTimers();
    UntypedNavigator.detach();
  });

  const advance = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it.each([
    ['an outside tap', () => fireEvent.click(screen.getByTestId('dialog-barrier'))],
    ['the content closing it', () => fireEvent.click(screen.getByText('close me'))],
  ])('clears the flag and goes away on %s', async (_path, close) => {
    const dialog = openDialog(true);
    expect(DialogFlag.kShowingDialog).toBe(true);
    act(() => {
      close();
    });
    // Both change at once in `close()`, before the exit timer has run.
    expect(DialogFlag.kShowingDialog).toBe(false);
    expect(dialog.isOpen).toBe(false);
    // The route leaves after its 250 ms exit transition.
    advance(249);
    expect(screen.queryByText('close me')).not.toBeNull();
    advance(1);
    expect(screen.queryByText('close me')).toBeNull();
  });

  it('the system back button closes the dialog, clears the flag and keeps the page', async () => {
    // `dialog.closed` settles only inside the exit timer, which a faked `setTimeout` would not
    // fire by itself.
    vi.useRealTimers();
    act(() => void UntypedNavigator.push('/next'));
    // Not dismissible, yet back still closes it: that option governs only taps on the barrier.
    const dialog = openDialog(false);
    const popped = popstate();
    history.back();
    await act(async () => {
      await popped;
    });
    expect(DialogFlag.kShowingDialog).toBe(false);
    await act(() => dialog.closed);
    expect(UntypedNavigator.currentName).toBe('/next');
    expect(screen.queryByText('close me')).toBeNull();

    // With the dialog gone, back leaves the page again.
    const again = popstate();
    history.back();
    await act(async () => {
      await again;
    });
    expect(UntypedNavigator.currentName).toBe('/');
  });

  it('a tap on the content never closes it; a non-dismissible barrier ignores taps', () => {
    openDialog(false);
    fireEvent.click(screen.getByText('close me').parentElement!);
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(DialogFlag.kShowingDialog).toBe(true);
    expect(GeneralDialog.isAnyOpen).toBe(true);
  });

  it('keeps the flag up while a second dialog is still open', () => {
    const first = openDialog(true);
    const second = openDialog(true);
    // The closing dialog stays listed until its timer fires but no longer counts as open, so the
    // flag now depends on `first` alone.
    act(() => second.close());
    expect(DialogFlag.kShowingDialog).toBe(true);
    act(() => first.close());
    expect(DialogFlag.kShowingDialog).toBe(false);
  });

  it('waits under a page pushed from inside it and shows again when that page closes', () => {
    openDialog(false);
    const root = () => document.querySelector('[data-dialog]') as HTMLElement;
    expect(root().hidden).toBe(false);
    act(() => void UntypedNavigator.push('/next'));
    // The dialog remembers the key of the page it was opened on. While another page is current it
    // is hidden rather than unmounted, so the flag stays up.
    expect(root().hidden).toBe(true);
    expect(DialogFlag.kShowingDialog).toBe(true);
    act(() => void UntypedNavigator.back());
    expect(root().hidden).toBe(false);
  });
});
