/*
 * Checks DoubleTap's answer to each tap of a timed series.
 */
import { DoubleTap } from '@/platform/double_tap';

describe('double tap on the about logo', () => {
  it.each<[string, number[], boolean[]]>([
    ['a single tap does nothing', [0], [false]],
    ['two quick taps make one double tap', [0, 250], [false, true]],
    ['two slow taps do not', [0, 400], [false, false]],
    ['a third quick tap starts again', [0, 100, 200, 300], [false, true, false, true]],
  ])('%s', (_, times, results) => {
    const taps = new DoubleTap();
    // With 0, 100, 200, 300 the tap at 100 clears the stored time, so 200 starts a new pair and
    // 300 completes it.
    expect(times.map((t) => taps.tap(t))).toEqual(results);
  });
});
