/** An offset of a parallax layer, in logical pixels. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

export const kStartOffset: Offset = { x: 0.1, y: 0.1 };

// The background is drawn at 1.2 and the foreground at 1.1; these are the doubles of (1.2 - 1) and (1.1 - 1) / (1.2 - 1).
const kBackgroundMargin = 0.19999999999999996;
const kForegroundRatio = 0.5000000000000006;

/** How far the background may move either way: half its overflow on each axis. */
export function maxBackgroundOffset(width: number, u: (n: number) => number): Offset {
  return { x: (kBackgroundMargin * width) / 2, y: (kBackgroundMargin * u(200)) / 2 };
}

/** One gyroscope sample (radians per second, already negated) as a background step; only positive steps are capped. */
export function gyroscopeToOffset(a: number, b: number, max: Offset, u: (n: number) => number): Offset {
  let s = (a * 0.02 * 180) / Math.PI;
  if (s >= u(40)) s = u(40);
  let t = (b * 0.02 * 180) / Math.PI;
  if (t >= u(30)) t = u(30);
  return { x: (s / u(40)) * max.x, y: (t / u(30)) * max.y };
}

const clamp = (v: number, m: number) => (v > m ? m : v < -m ? -m : v);

/** The background moved by a sample, kept within its margin, and the foreground opposite it by half. */
export function parallaxStep(background: Offset, a: number, b: number, width: number, u: (n: number) => number): { background: Offset; foreground: Offset } {
  const max = maxBackgroundOffset(width, u);
  const step = gyroscopeToOffset(a, b, max, u);
  const next = { x: clamp(background.x + step.x, max.x), y: clamp(background.y + step.y, max.y) };
  return { background: next, foreground: { x: -(next.x * kForegroundRatio), y: -(next.y * kForegroundRatio) } };
}
