/*
 * Checks the shared button, text and pop-up components in a rendered DOM. The pop-up cases render
 * OverlayHostView first and then call showDialog, so the pop-up passes through the same overlay
 * host that the app code uses. The last case also drives the real window history, to see how the
 * back button is shared between the pop-up and the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { OverlayHost } from '@/platform/overlay_host';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { KvButtonWidgets } from '@/common_package/kv_button_widgets';
import { KvDialogWidgets } from '@/common_package/kv_dialog_widgets';
import { KvTextWidget } from '@/common_package/kv_text_widgets';
import { paletteVar } from '@/tokens/palette';

describe('shared components', () => {
  // The overlay host is module state that outlives a single case, so a pop-up left open would leak
  // into the next one.
  afterEach(() => act(() => OverlayHost.reset()));

  it('kvButton calls back on a tap and is as wide as its title without a width', () => {
    const onTap = vi.fn();
    render(KvButtonWidgets.kvButton(paletteVar('brand'), onTap, 4, '重新申请', { height: 20, titleFontSize: 12 }));
    const button = screen.getByRole('button', { name: '重新申请' });
    // An undefined width leaves the inline style unset, which the DOM reads back as an empty
    // string.
    expect(button.style.width).toBe('');
    expect(button.style.fontSize).toBe('12px');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('title12W200 clamps only when maxLines is given', () => {
    const { container } = render(
      <>
        {KvTextWidget.title12W200(paletteVar('win'), 'a')}
        {KvTextWidget.title12W200(paletteVar('win'), 'b', { maxLines: 2 })}
      </>,
    );
    const [free, clamped] = Array.from(container.querySelectorAll('span'));
    expect(free.className).toBe('');
    expect(clamped.className).toBe('clamp');
    expect(clamped.style.fontWeight).toBe('400');
  });

  it('a tap on the dimmed area or on a passive centred view closes the pop-up', () => {
    render(<OverlayHostView />);
    act(() => KvDialogWidgets.showDialog(<p>条件</p>));
    expect(screen.getByText('条件')).toBeTruthy();
    // The paragraph has no handler of its own: the click bubbles up to the layer, whose onClick
    // closes the pop-up.
    fireEvent.click(screen.getByText('条件'));
    expect(screen.queryByTestId('kv-dialog')).toBeNull();

    act(() => KvDialogWidgets.showDialog(<p>条件</p>));
    fireEvent.click(screen.getByTestId('kv-dialog'));
    expect(screen.queryByTestId('kv-dialog')).toBeNull();
  });

  it('the system back button closes the pop-up first, then leaves the page', async () => {
    const Page = () => null;
    UntypedNavigator.configure({ '/': { component: Page }, '/next': { component: Page } }, '/');
    UntypedNavigator.attachHistory(window);
    render(<OverlayHostView />);
    act(() => void UntypedNavigator.push('/next'));
    act(() => KvDialogWidgets.showDialog(<p>条件</p>));
    const back = async () => {
      // history.back() finishes asynchronously, so the listener is registered before the call and
      // awaited after it.
      const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      history.back();
      await act(() => popped);
    };

    await back();
    expect(screen.queryByTestId('kv-dialog')).toBeNull();
    // The guard closed the pop-up and returned false, so this first back left the page where it
    // was.
    expect(UntypedNavigator.currentName).toBe('/next');
    await back();
    expect(UntypedNavigator.currentName).toBe('/');

    // A pop-up closed by a tap lets the next back leave the page at once.
    act(() => void UntypedNavigator.push('/next'));
    act(() => KvDialogWidgets.showDialog(<p>条件</p>));
    fireEvent.click(screen.getByTestId('kv-dialog'));
    // Closing by tap has already released the guard, so a single back is enough here.
    await back();
    expect(UntypedNavigator.currentName).toBe('/');
    UntypedNavigator.detach();
  });
});
