/** The time (ms) and the random numbers the thermometer's animations run on. */
export interface ThermometerClock {
  readonly now: () => number;
  readonly random: () => number;
}

/** The pipe of the thermometer, design units. */
export const kPipeWidth = 17;
export const kPipeHeight = 190;

const n = (v: number) => Number(v.toFixed(3));

/**
 * The liquid in a w x h pipe: a wave of wavelength 0.9 x min(w, h) at the
 * level h x `heatHeight`, shifted one wavelength as `phase` runs 0 to 1.
 */
export function liquidPath(phase: number, heatHeight: number, w: number, h: number): string {
  const s = Math.min(w, h);
  const L = 0.9 * s;
  const y0 = h * heatHeight;
  let x = (phase - 1) * L;
  const parts = [`M${n(x)} ${n(y0)}`];
  for (let m = -L; m < s; m += L) {
    parts.push(`Q${n(x + L / 4)} ${n(y0 - s / 10)} ${n(x + L / 2)} ${n(y0)}`);
    x += L / 2;
    parts.push(`Q${n(x + L / 4)} ${n(y0 + s / 10)} ${n(x + L / 2)} ${n(y0)}`);
    x += L / 2;
  }
  parts.push(`L${n(x + w)} ${n(y0 + h)}`, `L0 ${n(h)}`, 'Z');
  return parts.join(' ');
}

/** One rising bubble: its top-left corner in the pipe, its speed (1-3) and its sway. */
export interface BubbleBean {
  x: number;
  y: number;
  speed: number;
  movingRight: boolean;
  turnX: number | undefined;
}

export const kBubbleSize = 5;

function bubbleX(random: () => number, w: number): number {
  return Math.min(w - kBubbleSize, Math.max(kBubbleSize, random() * w));
}

const speedOf = (random: () => number) => 1 + Math.floor(random() * 3);

export function newBubbles(random: () => number, w: number, h: number, count = 5): BubbleBean[] {
  return Array.from({ length: count }, () => ({ x: bubbleX(random, w) - kBubbleSize, y: h - 15 + random() * 10, speed: speedOf(random), movingRight: false, turnX: undefined }));
}

/** One frame of a bubble: it sways 5 either side while it rises, and starts again at the bottom from the top. */
export function stepBubble(b: BubbleBean, random: () => number, w: number, h: number): void {
  if (b.turnX === undefined) {
    b.movingRight = !(b.x > 5);
    b.turnX = b.movingRight ? b.x + 5 : b.x - 5;
  }
  if (b.movingRight) {
    if (b.x < b.turnX) b.x += 0.3;
    if (b.x > b.turnX) {
      b.movingRight = false;
      b.turnX = b.x - 5;
    }
  }
  if (!b.movingRight) {
    if (b.x > b.turnX) b.x -= 0.3;
    if (b.x < b.turnX) {
      b.movingRight = true;
      b.turnX = b.x + 5;
    }
  }
  if (b.y <= 0) {
    b.x = bubbleX(random, w);
    b.y = h - 10 + random() * 10;
    b.speed = speedOf(random);
    b.turnX = undefined;
  }
  b.y -= 0.4 * b.speed;
}

type Point = readonly [number, number];

/** The curves a reaction may rise along in the 55 x 322 floating layer: start, control, end. */
export const kFloatPaths: readonly (readonly [Point, Point, Point])[] = [
  [[26, 300], [45, 200], [55, 5]],
  [[26, 300], [10, 200], [0, 5]],
  [[26, 300], [50, 200], [55, 5]],
  [[26, 300], [5, 200], [0, 5]],
  [[26, 300], [41, 200], [55, 5]],
  [[26, 300], [14, 200], [0, 5]],
  [[26, 300], [45, 200], [45, 5]],
  [[26, 300], [10, 200], [10, 5]],
  [[26, 300], [26, 200], [26, 5]],
];

export const kFloatItemSize = 18;

export interface FloatPose {
  x: number;
  y: number;
  heading: number;
}

/** Where a reaction is at `t` (0-1) of its rise; it leans into its direction, keeping the heading while it stands. */
export function floatPose(path: (typeof kFloatPaths)[number], t: number, previous: FloatPose): FloatPose {
  const [p0, p1, p2] = path;
  const bx = (1 - t) ** 2 * p0[0] + 2 * t * (1 - t) * p1[0] + t ** 2 * p2[0];
  const by = (1 - t) ** 2 * p0[1] + 2 * t * (1 - t) * p1[1] + t ** 2 * p2[1];
  const x = bx - kFloatItemSize / 2;
  const y = by - kFloatItemSize / 2;
  const heading = Math.atan2(y - previous.y, x - previous.x);
  return { x, y, heading: heading !== 0 ? heading : previous.heading };
}

/** A reaction's opacity: 0.85 at the start, gone from 85 % of its rise. */
export function floatOpacity(t: number): number {
  return Math.max(0, 1 - (t + 0.15));
}
