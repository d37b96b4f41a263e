/*
 * Checks that quick repeats of the tap that opened a surface stay out of it, while later taps and
 * taps elsewhere get through. Presses and clicks are built by hand with their own time stamps, and
 * the faked performance clock moves only when a test advances it. The order matters in each test:
 * the opener is tapped first and the hold is put on the surface next, because the hold takes the
 * last press seen in the page as the start of the run.
 */
import { holdOpeningGesture, watchOpeningGestures } from '@/platform/opening_gesture';

/** The opener's button: 120 by 40 at (80, 80), around the first tap at (100, 100). */
const kOpener = new DOMRect(80, 80, 120, 40);

/** Moves the driven clock on to `at` ms. */
function clockTo(at: number): void {
  // Never goes back: a time already passed advances the clock by zero, and the event still carries
  // its own earlier stamp.
  vi.advanceTimersByTime(Math.max(0, at - performance.now()));
}

/** A press (pointerdown) then its click on `target` at `at` ms of the driven clock; whether the click got through. */
function tap(target: HTMLElement, at: number, x = 100, y = 100, pointerType: 'touch' | 'mouse' = 'touch'): boolean {
  clockTo(at);
  let reached = false;
  // The listener sits on the target itself, so a click stopped in the capture phase at the surface
  // around it never gets here.
  const onClick = () => (reached = true);
  target.addEventListener('click', onClick);
  const down = new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: y });
  // A MouseEvent stamps itself and has no pointerType, so both are defined on the event object for
  // the code to read.
  Object.defineProperty(down, 'timeStamp', { value: at });
  Object.defineProperty(down, 'pointerType', { value: pointerType });
  target.dispatchEvent(down);
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: 1 });
  Object.defineProperty(click, 'timeStamp', { value: at + 5 });
  target.dispatchEvent(click);
  target.removeEventListener('click', onClick);
  return reached;
}

describe('holdOpeningGesture', () => {
  // The document listener must be there before the first opener is tapped, or that press would go
  // unseen.
  beforeAll(() => watchOpeningGestures());
  beforeEach(() => vi.useFakeTimers({ toFake: ['performance'] }));
  afterEach(() => vi.useRealTimers());

  function scene(): { opener: HTMLButtonElement; surface: HTMLDivElement; button: HTMLButtonElement; done: () => void } {
    const opener = document.createElement('button');
    opener.getBoundingClientRect = () => kOpener;
    const surface = document.createElement('div');
    const button = document.createElement('button');
    surface.append(button);
    document.body.append(opener, surface);
    return { opener, surface, button, done: () => (opener.remove(), surface.remove()) };
  }

  // 60 px is beyond the 24 px spread but within the 64 px a finger may stray, and x = 160 lies on
  // the opener, which spans 80 to 200, so that finger's tap is held. 150 px is past both limits.
  it.each([
    // [the hand, taps after the opening one as [ms, px right, px down] from it; which of them reach the surface]
    ['a triple tap: the two quick repeats at the spot', 'touch', [[40, 0, 0], [80, 2, 0]], [false, false]],
    ['a run is timed from tap to tap: a third at +400 ms, 200 ms after the second, is still the run', 'touch', [[200, 0, 0], [400, 0, 0]], [false, false]],
    ['a finger\'s second tap 60 px along the opener\'s button', 'touch', [[90, 60, 0]], [false]],
    ['a mouse\'s quick click 60 px along that button: a mouse double-clicks at one spot', 'mouse', [[90, 60, 0]], [true]],
    ['a finger\'s quick tap 60 px along the button a mouse pressed: one hand\'s run is one pointer\'s', 'mouse', [[90, 60, 0, 'touch']], [true]],
    ['a tap after a pause', 'touch', [[700, 0, 0]], [true]],
    ['a quick tap elsewhere on the surface, off the opener', 'touch', [[100, 150, 0], [150, 0, 120]], [true, true]],
    ['a run of taps ends with a pause, and later taps reach it', 'touch', [[60, 0, 0], [500, 0, 0], [560, 0, 0]], [false, true, true]],
  ] as const)('%s', (_, hand, taps, reached) => {
    const { opener, surface, button, done } = scene();
    const start = 1000;
    tap(opener, start, 100, 100, hand);
    const release = holdOpeningGesture(surface);
    // The taps go out in order, as each is judged against the one before; a fourth value names
    // another pointer for that tap.
    expect(taps.map(([after, dx, dy, by]) => tap(button, start + after, 100 + dx, 100 + dy, by ?? hand))).toEqual(reached);
    release();
    // Stamped 50 ms after the opening tap and at its spot, it still arrives, because release took
    // the listeners off.
    expect(tap(button, start + 50)).toBe(true);
    done();
  });

  it('an old press holds nothing of a surface opened later, however close its next tap lands', () => {
    const { opener, surface, button, done } = scene();
    tap(opener, 1000);
    // Opened by something else (an answer, a timer) a second after the last press.
    clockTo(2000);
    // The last press is 1000 ms old, so the hold begins switched off and a click without a press
    // of its own passes.
    const release = holdOpeningGesture(surface);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: 100, clientY: 100 });
    let reached = false;
    button.addEventListener('click', () => (reached = true));
    button.dispatchEvent(click);
    expect(reached).toBe(true);
    // Timed from the press at 1000, this one comes 1040 ms later, so landing on the same spot does
    // not make it a repeat.
    expect(tap(button, 2040)).toBe(true);
    release();
    done();
  });
});
