/*
 * Checks the curve of the flight at its ends, at its middle and, with no bend, along its whole
 * way.
 */
import { flightControlPoint, quadraticBezier } from '@/ui/widget/animation/red_dot_curve';

describe('flight curve', () => {
  const start = { x: 300, y: 400 };
  const end = { x: 25, y: 64 };

  it.each([0, 200, -50])('starts exactly at the start and ends exactly at the end (bend %s)', (bend) => {
    const control = flightControlPoint(start, bend);
    expect(quadraticBezier(start, control, end, 0)).toEqual(start);
    expect(quadraticBezier(start, control, end, 1)).toEqual(end);
  });

  it('bends outwards by the control point', () => {
    const mid = quadraticBezier(start, flightControlPoint(start, 200), end, 0.5);
    // At t = 0.5 the weights are 0.25, 0.5 and 0.25, and the control point lies at x = 300 + 200,
    // which gives 331.25.
    expect(mid.x).toBeCloseTo(0.25 * 300 + 0.5 * 500 + 0.25 * 25, 9);
  });

  it('with bend 0 follows the straight line, covering t² of the way', () => {
    // The control point falls on the start, leaving the end with weight t²: at 0.5 a quarter of
    // the way is done.
    const control = flightControlPoint(start, 0);
    for (const t of [0.25, 0.5, 0.75]) {
      const p = quadraticBezier(start, control, end, t);
      expect(p.x).toBeCloseTo(start.x + (end.x - start.x) * t * t, 9);
      expect(p.y).toBeCloseTo(start.y + (end.y - start.y) * t * t, 9);
    }
  });
});
