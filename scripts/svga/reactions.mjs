// A tap's answer: a star or heart switched on, and a praise's thumb.
import { ellipse, frame, movie, path, range, rect, rotateAbout, sprite } from './movie.mjs';

// Switching a star or a heart on: it pops and throws out a ring of sparks.
export function burst(shapeOf, color) {
  const s = 80;
  const frames = 24;
  const icon = sprite(
    'icon',
    range(frames).map((f) => {
      const t = f / (frames - 1);
      const scale = t < 0.4 ? 0.5 + (t / 0.4) * 0.8 : 1.3 - ((t - 0.4) / 0.6) * 0.3;
      return frame({ w: s, h: s, t: rotateAbout(0, 40, 40, scale), shapes: [shapeOf(color)] });
    }),
  );
  const sparks = range(8).map((k) =>
    sprite(
      `spark${k}`,
      range(frames).map((f) => {
        const t = f / (frames - 1);
        const a = (k / 8) * Math.PI * 2;
        const d = 14 + t * 22;
        return frame({ alpha: Math.max(0, 1 - t), w: s, h: s, shapes: [ellipse(40 + Math.cos(a) * d, 40 + Math.sin(a) * d, 2.5, 2.5, { fill: color })] });
      }),
    ),
  );
  return movie({ width: s, height: s, fps: 24, frames, sprites: [...sparks, icon] });
}

export const star = (color) =>
  path(
    `${range(10)
      .map((k) => {
        const a = (k / 10) * Math.PI * 2 - Math.PI / 2;
        const r = k % 2 === 0 ? 18 : 8;
        return `${k === 0 ? 'M' : 'L'}${(40 + Math.cos(a) * r).toFixed(2)} ${(40 + Math.sin(a) * r).toFixed(2)}`;
      })
      .join(' ')} Z`,
    { fill: color },
  );
export const heart = (color) => path('M40 56 C22 44 22 28 32 26 C36 25 39 28 40 31 C41 28 44 25 48 26 C58 28 58 44 40 56 Z', { fill: color });

// A raised thumb in an 80 x 80 box, centred on (40, 40).
const thumb = (color) => [
  rect(19, 38, 9, 21, 2, { fill: color }),
  path('M31 38 L38 22 C40 17 47 18 46 24 L44 33 L56 33 C60 33 63 37 62 41 L58 55 C57 58 55 59 52 59 L31 59 Z', { fill: color }),
];

// A praise: the thumb pops while what it throws out flies off and fades,
// in one second. `particle(x, y, t, k)` draws the k-th of `count` at (x, y).
export function praiseBurst({ size, color, count, reach, particle, ring = false }) {
  const frames = 24;
  const c = size / 2;
  const zoom = size / 80;
  const icon = sprite(
    'thumb',
    range(frames).map((f) => {
      const t = f / (frames - 1);
      const pop = t < 0.35 ? 0.6 + (t / 0.35) * 0.7 : 1.3 - ((t - 0.35) / 0.65) * 0.3;
      const tilt = Math.sin(t * Math.PI * 2) * 0.12 * (1 - t);
      const scaled = rotateAbout(tilt, c, c, pop * zoom);
      // The thumb is drawn about (40, 40); move it to the centre of this canvas.
      return frame({ alpha: t > 0.75 ? (1 - t) / 0.25 : 1, w: size, h: size, t: { ...scaled, tx: scaled.tx + (c - 40) * scaled.a + (c - 40) * scaled.c, ty: scaled.ty + (c - 40) * scaled.b + (c - 40) * scaled.d }, shapes: thumb(color) });
    }),
  );
  const flying = range(count).map((k) =>
    sprite(
      `bit${k}`,
      range(frames).map((f) => {
        const t = f / (frames - 1);
        const a = (k / count) * Math.PI * 2 - Math.PI / 2;
        const d = size * 0.18 + t * reach;
        return frame({ alpha: Math.max(0, 1 - t * t), w: size, h: size, shapes: particle(c + Math.cos(a) * d, c + Math.sin(a) * d, t, k) });
      }),
    ),
  );
  const wave = ring
    ? [
        sprite(
          'ring',
          range(frames).map((f) => {
            const t = f / (frames - 1);
            const r = size * (0.2 + t * 0.28);
            return frame({ alpha: Math.max(0, 0.8 - t), w: size, h: size, shapes: [ellipse(c, c, r, r, { stroke: color, width: 3 * (1 - t) + 0.5 })] });
          }),
        ),
      ]
    : [];
  return movie({ width: size, height: size, fps: 24, frames, sprites: [...wave, ...flying, icon] });
}
