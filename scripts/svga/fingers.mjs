// The first-run guide's pointing hands.
import { ellipse, frame, movie, path, range, sprite } from './movie.mjs';

// The first-run guide's fingers: a pointing hand (tip at 19,7 in a 50 x 50 box) that taps, swipes up, or taps diagonally.
const kFinger =
  'M17 9 C17 6.2 21 6.2 21 9 L21 22 C21.4 19.8 25 19.8 25 22.4 L25 24 C25.4 21.8 29 21.8 29 24.4 L29 26 C29.4 23.8 33 23.8 33 26.4 L33 34 C33 40 29 44 24 44 L21 44 C17 44 15 42 13 39 L8 31 C7 28.8 9.6 27 11.6 29 L17 34 Z';
export function fingerMovie(name, at) {
  const s = 50;
  const frames = 30;
  const hand = sprite(
    name,
    range(frames).map((f) => {
      const { x, y, alpha = 1 } = at(f / frames);
      return frame({ alpha, w: s, h: s, t: { tx: x, ty: y }, shapes: [path(kFinger, { fill: [255, 255, 255], stroke: [60, 60, 60], width: 1.2, join: 1 })] });
    }),
  );
  const ripple = sprite(
    `${name}_ripple`,
    range(frames).map((f) => {
      const { x, y, press = 0 } = at(f / frames);
      return frame({ alpha: press * 0.8, w: s, h: s, shapes: [ellipse(19 + x, 7 + y, 3 + press * 5, 3 + press * 5, { stroke: [255, 255, 255], width: 1.5 })] });
    }),
  );
  return movie({ width: s, height: s, fps: 30, frames, sprites: [ripple, hand] });
}
// Presses down and lifts, once a second.
export const tapUpDown = (t) => {
  const down = Math.max(0, Math.sin(t * Math.PI * 2));
  return { x: 0, y: 2 + down * 5, press: down };
};
// Slides up the screen and fades as it lifts off.
export const slideUp = (t) => ({ x: 0, y: 6 - t * 10, alpha: t < 0.8 ? 1 : (1 - t) * 5 });
// Comes in from the lower right and taps.
export const tapDiagonal = (t) => {
  const move = Math.min(1, t / 0.6);
  const press = t > 0.6 ? Math.sin(((t - 0.6) / 0.4) * Math.PI) : 0;
  return { x: 5 - move * 5, y: 6 - move * 5 + press * 2, press };
};
