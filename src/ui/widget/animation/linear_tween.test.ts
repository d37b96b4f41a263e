/*
 * Pins linearTweenAt on a 150 ms change: before it, halfway, at its end and long after it, where
 * the values stay at the target.
 */
import { linearTweenAt } from '@/ui/widget/animation/linear_tween';

describe('linearTweenAt', () => {
  it.each([
    { from: [0.2, 0.8], to: [0.6, 0.4], elapsed: 0, want: [0.2, 0.8] },
    { from: [0.2, 0.8], to: [0.6, 0.4], elapsed: 75, want: [0.4, 0.6] },
    { from: [0.2, 0.8], to: [0.6, 0.4], elapsed: 150, want: [0.6, 0.4] },
    { from: [0.2, 0.8], to: [0.6, 0.4], elapsed: 400, want: [0.6, 0.4] },
    { from: [1], to: [0.5, 0.5], elapsed: 75, want: [0.75, 0.25] },
  ])('$from to $to after $elapsed ms of 150', ({ from, to, elapsed, want }) => {
    // Compared closely, not exactly, since the sums are floating point.
    linearTweenAt(from, to, elapsed, 150).forEach((value, i) => expect(value).toBeCloseTo(want[i]));
  });
});
