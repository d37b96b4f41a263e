import { ChargeTap } from '@/platform/charge_tap';

afterEach(() => {
  vi.restoreAllMocks();
});

/** The page's clock reads `handled` while the steps run, as it does when a busy page handles a tap late. */
function handledAt(handled: () => number): void {
  vi.spyOn(performance, 'now').mockImplementation(handled);
  vi.spyOn(Date, 'now').mockImplementation(handled);
}

describe('one charge per tap', () => {
  // Each step at the time it is handled (ms): a tap made at its own time, or the answer to the charge under way.
  it.each<[string, Array<[handled: number, step: number | 'answer']>, boolean[]]>([
    ['a double tap whose first answer came fast is one charge', [[0, 0], [10, 'answer'], [30, 30]], [true, false]],
    ['a tap 80 ms after a fast answer is the same tap', [[0, 0], [5, 'answer'], [80, 80]], [true, false]],
    ['a tap while the answer is slow is the same tap', [[0, 0], [500, 500], [900, 'answer']], [true, false]],
    ['a tap after the answer and the double tap’s span is a new charge', [[0, 0], [10, 'answer'], [400, 400]], [true, true]],
    ['a tap after a slow answer is a new charge', [[0, 0], [900, 'answer'], [901, 901]], [true, true]],
    ['a tap made 40 ms after the first, handled after its answer and 400 ms on, is the same tap', [[0, 0], [350, 'answer'], [400, 40]], [true, false]],
    ['a tap made 400 ms after the first, handled late, is a new charge', [[0, 0], [10, 'answer'], [900, 400]], [true, true]],
  ])('%s', (_label, steps, charged) => {
    let now = 0;
    handledAt(() => now);
    const taps = new ChargeTap();
    const keys: Array<string | undefined> = [];
    for (const [handled, step] of steps) {
      now = handled;
      if (step === 'answer') taps.done();
      else keys.push(taps.take(step));
    }
    expect(keys.map((key) => key !== undefined)).toEqual(charged);
    expect(new Set(keys.filter(Boolean)).size).toBe(charged.filter(Boolean).length);
  });

  it('holds a screen for a tap made within 300 ms of the charged one, however late it is handled', () => {
    handledAt(() => 2000);
    const taps = new ChargeTap();
    taps.take(0);
    taps.done();
    expect([taps.held(40), taps.held(300), taps.held(301)]).toEqual([true, true, false]);
  });
});
