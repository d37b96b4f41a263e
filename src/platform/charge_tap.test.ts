import { ChargeTap } from '@/platform/charge_tap';

describe('one charge per tap', () => {
  // Each event at its time (ms): a tap, or the answer to the charge under way.
  it.each<[string, Array<[at: number, event: 'tap' | 'answer']>, boolean[]]>([
    ['a double tap whose first answer came fast is one charge', [[0, 'tap'], [10, 'answer'], [30, 'tap']], [true, false]],
    ['a tap 80 ms after a fast answer is the same tap', [[0, 'tap'], [5, 'answer'], [80, 'tap']], [true, false]],
    ['a tap while the answer is slow is the same tap', [[0, 'tap'], [500, 'tap'], [900, 'answer']], [true, false]],
    ['a tap after the answer and the double tap’s span is a new charge', [[0, 'tap'], [10, 'answer'], [400, 'tap']], [true, true]],
    ['a tap after a slow answer is a new charge', [[0, 'tap'], [900, 'answer'], [901, 'tap']], [true, true]],
  ])('%s', (_label, events, charged) => {
    let now = 0;
    const taps = new ChargeTap(() => now);
    const keys: Array<string | undefined> = [];
    for (const [at, event] of events) {
      now = at;
      if (event === 'tap') keys.push(taps.take());
      else taps.done();
    }
    expect(keys.map((key) => key !== undefined)).toEqual(charged);
    expect(new Set(keys.filter(Boolean)).size).toBe(charged.filter(Boolean).length);
  });
});
