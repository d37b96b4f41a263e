// What shows while something loads: the spinner, the pull-down ball and the data-centre tab's compass.
import { footballShapes } from './balls.mjs';
import { ellipse, frame, movie, orange, path, range, rotateAbout, sprite } from './movie.mjs';

// Loading spinner: twelve dots round a ring, a bright head chasing round.
export function spinner(color) {
  const size = 100;
  const n = 12;
  const frames = 24;
  const sprites = range(n).map((k) => {
    const angle = (k / n) * Math.PI * 2;
    const x = 50 + Math.sin(angle) * 32;
    const y = 50 - Math.cos(angle) * 32;
    return sprite(
      `dot${k}`,
      range(frames).map((f) => {
        const head = (f / frames) * n;
        const behind = (head - k + n) % n;
        const alpha = Math.max(0.15, 1 - behind / n);
        return frame({ alpha, w: size, h: size, shapes: [ellipse(x, y, 5 + alpha * 2, 5 + alpha * 2, { fill: color })] });
      }),
    );
  });
  return movie({ width: size, height: size, fps: 24, frames, sprites });
}

// Pull-down header: a football bouncing over its shadow, spinning as it falls.
export function refreshBall() {
  const w = 120;
  const h = 60;
  const frames = 30;
  const ball = sprite(
    'ball',
    range(frames).map((f) => {
      const t = f / frames;
      const lift = Math.sin(t * Math.PI);
      const cy = 44 - lift * 26;
      return frame({ w, h, t: rotateAbout(t * Math.PI * 2, 60, cy), shapes: footballShapes(60, cy, 11) });
    }),
  );
  const shadow = sprite(
    'shadow',
    range(frames).map((f) => {
      const lift = Math.sin((f / frames) * Math.PI);
      return frame({ alpha: 0.35 - lift * 0.2, w, h, shapes: [ellipse(60, 56, 12 - lift * 5, 2.5, { fill: [0, 0, 0] })] });
    }),
  );
  return movie({ width: w, height: h, fps: 30, frames, sprites: [shadow, ball] });
}

// The data-centre tab when selected: a compass whose needle swings round.
export function tabFind() {
  const s = 76;
  const frames = 48;
  const ring = sprite('ring', range(frames).map(() => frame({ w: s, h: s, shapes: [ellipse(38, 38, 30, 30, { fill: orange }), ellipse(38, 38, 22, 22, { stroke: [255, 255, 255], width: 3 })] })));
  const needle = sprite(
    'needle',
    range(frames).map((f) => {
      const angle = Math.sin((f / frames) * Math.PI * 2) * 0.9;
      return frame({
        w: s,
        h: s,
        t: rotateAbout(angle, 38, 38),
        shapes: [path('M38 20 L44 38 L38 56 L32 38 Z', { fill: [255, 255, 255] }), path('M38 20 L44 38 L32 38 Z', { fill: [230, 80, 40] }), ellipse(38, 38, 3, 3, { fill: orange })],
      });
    }),
  );
  return movie({ width: s, height: s, fps: 24, frames, sprites: [ring, needle] });
}
