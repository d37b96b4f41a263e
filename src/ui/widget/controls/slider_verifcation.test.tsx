/*
 * Drives the rendered slider with synthetic pointer events and reads its state from the ARIA
 * values, the visible text and the success callback. Pointer capture is replaced by a set of ids,
 * and animation frames run on a fake clock, so the slide back advances only when a test moves that
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SliderVerifcation } from '@/ui/widget/controls/slider_verifcation';

// jsdom has neither pointer events nor pointer capture; the slider only follows a captured pointer.
class TestPointerEvent extends MouseEvent {
  /**
   * `clientX` already comes from MouseEvent; only the id has to be added for the capture calls.
   */
  readonly pointerId: number;
  constructor(type: string, init: PointerEventInit = {}) {
    super(type, init);
    this.pointerId = init.pointerId ?? 0;
  }
}

function installPointerCapture(): void {
  window.PointerEvent ??= TestPointerEvent as unknown as typeof PointerEvent;
  // A fresh set for each test, so a pointer left captured by one test does not carry into the
  // next.
  const captured = new Set<number>();
  Element.prototype.setPointerCapture = (id: number) => void captured.add(id);
  Element.prototype.hasPointerCapture = (id: number) => captured.has(id);
  Element.prototype.releasePointerCapture = (id: number) => void captured.delete(id);
}

/**
 * With `release` false the pointer stays down, so the caller sends the pointer up itself.
 */
function drag(el: HTMLElement, from: number, to: number, release = true): void {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: from });
  fireEvent.pointerMove(el, { pointerId: 1, clientX: to });
  if (release) fireEvent.pointerUp(el, { pointerId: 1, clientX: to });
}

describe('SliderVerifcation', () => {
  beforeEach(() => {
    installPointerCapture();
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  const props = { bgColor: 'var(--color-surface-sunken)', moveColor: 'var(--color-loss)', borderColor: 'var(--color-divider-light)', height: 44, width: 278 } as const;

  it('reports success once when the thumb passes the end', () => {
    const onSuccess = vi.fn();
    render(<SliderVerifcation {...props} successListener={onSuccess} />);
    const track = screen.getByTestId('slider-verification');
    drag(track, 0, 400);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByText('验证成功')).toBeTruthy();
    // After success the press is refused before capture, so this move never reaches the drag
    // rules.
    drag(track, 0, 400);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('slides back to the start within 300 ms after a short drag, and accepts a new drag then', () => {
    const onSuccess = vi.fn();
    render(<SliderVerifcation {...props} successListener={onSuccess} />);
    const track = screen.getByTestId('slider-verification');
    drag(track, 0, 100);
    // The release has only scheduled the first frame, so the thumb still stands where it was let
    // go.
    expect(track.getAttribute('aria-valuenow')).toBe('100');

    // A drag during the slide back is ignored.
    drag(track, 0, 400, false);
    expect(onSuccess).not.toHaveBeenCalled();
    fireEvent.pointerUp(track, { pointerId: 1 });

    act(() => {
      // The extra 20 ms leave room for the first frame at or after 300 ms, which is the one that
      // ends the slide.
      vi.advanceTimersByTime(320);
    });
    expect(track.getAttribute('aria-valuenow')).toBe('0');
    expect(screen.getByText('请按住滑块，拖动到最右边')).toBeTruthy();

    drag(track, 0, 400);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});
