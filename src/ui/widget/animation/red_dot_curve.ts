export interface Point {
  x: number;
  y: number;
}

/** The point at t (0 to 1) of the quadratic Bézier curve p0, p1, p2. */
export function quadraticBezier(p0: Point, p1: Point, p2: Point, t: number): Point {
  const u = 1 - t;
  return {
    x: u * u * p0.x + 2 * t * u * p1.x + t * t * p2.x,
    y: u * u * p0.y + 2 * t * u * p1.y + t * t * p2.y,
  };
}

/** The control point of the flight: `bend` to the side of the start, at its height. */
export function flightControlPoint(start: Point, bend: number): Point {
  return { x: start.x + bend, y: start.y };
}
