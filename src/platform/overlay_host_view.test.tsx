import { act, render } from '@testing-library/react';
import { watchOpeningGestures } from '@/platform/opening_gesture';
import { OverlayHost } from '@/platform/overlay_host';
import { OverlayHostView } from '@/platform/overlay_host_view';

/** A press then its click on `target` at `at` ms of the driven clock; whether the click reached the target. */
function tap(target: Element, at: number): boolean {
  vi.advanceTimersByTime(Math.max(0, at - performance.now()));
  let reached = false;
  const onClick = () => (reached = true);
  target.addEventListener('click', onClick);
  const down = new MouseEvent('pointerdown', { bubbles: true, clientX: 100, clientY: 100 });
  Object.defineProperty(down, 'timeStamp', { value: at });
  target.dispatchEvent(down);
  target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 100, clientY: 100 }));
  target.removeEventListener('click', onClick);
  return reached;
}

describe('OverlayHostView', () => {
  beforeAll(() => watchOpeningGestures());
  beforeEach(() => vi.useFakeTimers({ toFake: ['performance'] }));
  afterEach(() => {
    act(() => OverlayHost.reset());
    vi.useRealTimers();
  });

  it('keeps the quick repeat of the opening tap out of whatever entry that tap opened', () => {
    const { getByTestId } = render(
      <>
        <button type="button" data-testid="opener" />
        <OverlayHostView />
      </>,
    );
    tap(getByTestId('opener'), 1000);
    // Any entry, not only the dialog frame: a notice, an English dialog, a panel of the host.
    act(() => OverlayHost.insert('notice', () => <button type="button" data-testid="inside" />));
    expect([tap(getByTestId('inside'), 1090), tap(getByTestId('inside'), 1800)]).toEqual([false, true]);
  });
});
