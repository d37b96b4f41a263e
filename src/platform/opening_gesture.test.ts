import { holdOpeningGesture, watchOpeningGestures } from '@/platform/opening_gesture';

/** A press (pointerdown) then its click on `target` at `at` ms, at the point given; whether the click got through. */
function tap(target: HTMLElement, at: number, x = 100, y = 100): boolean {
  let reached = false;
  const onClick = () => (reached = true);
  target.addEventListener('click', onClick);
  const down = new MouseEvent('pointerdown', { bubbles: true, clientX: x, clientY: y });
  Object.defineProperty(down, 'timeStamp', { value: at });
  target.dispatchEvent(down);
  const click = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail: 1 });
  Object.defineProperty(click, 'timeStamp', { value: at + 5 });
  target.dispatchEvent(click);
  target.removeEventListener('click', onClick);
  return reached;
}

describe('holdOpeningGesture', () => {
  beforeAll(() => watchOpeningGestures());

  it.each([
    // [taps after the opening one, as ms after it and px from it; which of them reach the surface]
    ['a triple tap: the two quick repeats at the spot', [[40, 0], [80, 2]], [false, false]],
    ['a tap after a pause', [[700, 0]], [true]],
    ['a quick tap elsewhere on the surface', [[100, 120]], [true]],
    ['a run of taps ends with a pause, and later taps reach it', [[60, 0], [500, 0], [560, 0]], [false, true, true]],
  ] as const)('%s', (_, taps, reached) => {
    const opener = document.createElement('button');
    const surface = document.createElement('div');
    const button = document.createElement('button');
    surface.append(button);
    document.body.append(opener, surface);
    const start = performance.now();
    tap(opener, start);
    const release = holdOpeningGesture(surface);
    expect(taps.map(([after, off]) => tap(button, start + after, 100 + off, 100))).toEqual(reached);
    release();
    expect(tap(button, start + 50, 100, 100)).toBe(true);
    opener.remove();
    surface.remove();
  });
});
