/*
 * Pins the parallax arithmetic to exact doubles, from the layer's margin and the conversion of a
 * sample to the clamped step and its opposite foreground.
 */
import { describe, expect, it } from 'vitest';
import { gyroscopeToOffset, kStartOffset, maxBackgroundOffset, parallaxStep } from '@/ui/pages/information/controller/information_parallax';

/**
 * A scale of 1 keeps the caps at 40 and 30.
 */
const u = (n: number) => n;
const W = 375;
const M = maxBackgroundOffset(W, u);

describe('parallax step on a 375-wide screen', () => {
  // For a = 1 the angle is 0.02 * 180 / π, about 1.146; divided by 40 and multiplied by 37.5 it
  // gives about 1.074.
  it.each([
    { name: 'the maximum offset', got: () => M, want: { x: 37.49999999999999, y: 19.999999999999996 } },
    { name: 'a = 1, b = 1', got: () => gyroscopeToOffset(1, 1, M, u), want: { x: 1.0742958658702935, y: 0.7639437268410976 } },
    { name: 'a = 50 is capped: -M.x reaches 0', got: () => parallaxStep({ x: -M.x, y: 0 }, 50, 0, W, u).background, want: { x: 0, y: 0 } },
    { name: 'a = -50 is not capped', got: () => gyroscopeToOffset(-50, 0, M, u), want: { x: -53.71479329351467, y: 0 } },
    { name: 'a = -50 from 0 is clamped', got: () => parallaxStep({ x: 0, y: 0 }, -50, 0, W, u).background, want: { x: -37.49999999999999, y: 0 } },
    { name: 'the foreground of a background at M.x', got: () => parallaxStep({ x: 37.49999999999999, y: 0 }, 0, 0, W, u).foreground, want: { x: -18.750000000000018, y: -0 } },
    { name: 'the start offsets', got: () => kStartOffset, want: { x: 0.1, y: 0.1 } },
  ])('$name', ({ got, want }) => {
    // Strict equality tells -0 from 0, so a foreground negated from 0 must be -0.
    expect(got()).toStrictEqual(want);
  });
});
