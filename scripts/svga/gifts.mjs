// The match room's gifts and celebrations.
import { ellipse, frame, movie, path, range, rotateAbout, sprite } from './movie.mjs';

/** A star of `points` points round (cx, cy). */
function starPath(cx, cy, outer, inner, points = 5) {
  // Corners alternate between the outer and inner radius, so five points make ten corners 36
  // degrees apart. Taking off a quarter turn puts the first point straight up, as y grows
  // downwards.
  return `${range(points * 2)
    .map((k) => {
      const a = (k / (points * 2)) * Math.PI * 2 - Math.PI / 2;
      const r = k % 2 === 0 ? outer : inner;
      return `${k === 0 ? 'M' : 'L'}${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`;
    })
    .join(' ')} Z`;
}

/** A gift's loop: its colour pulsing in a disc, a ring spreading out and sparks turning round it. */
export function giftMovie(color, accent) {
  const size = 100;
  // At 24 fps the loop lasts one second.
  const frames = 24;
  const disc = sprite(
    'disc',
    range(frames).map((f) => {
      const s = 1 + Math.sin((f / frames) * Math.PI * 2) * 0.08;
      // Scaling works from the canvas's corner, so the shift brings the centre back: at s = 1.08
      // it is -4, and 50 * 1.08 - 4 is 50 again.
      return frame({ w: size, h: size, t: { a: s, d: s, tx: 50 - 50 * s, ty: 50 - 50 * s }, shapes: [ellipse(50, 50, 24, 24, { fill: color, stroke: [255, 255, 255], width: 3 }), path(starPath(50, 50, 13, 6), { fill: [255, 255, 255] })] });
    }),
  );
  const ring = sprite(
    'ring',
    range(frames).map((f) => {
      const t = f / frames;
      // Nearly transparent by the last frame, so the jump from radius 45 back to 26 hardly shows
      // when the loop restarts.
      return frame({ alpha: 1 - t, w: size, h: size, shapes: [ellipse(50, 50, 26 + t * 20, 26 + t * 20, { stroke: accent, width: 3 - t * 2 })] });
    }),
  );
  const sparks = range(4).map((k) =>
    sprite(
      `spark${k}`,
      range(frames).map((f) => {
        // Half a turn per loop takes each spark to where the opposite one started, so the four
        // places line up at the restart.
        const a = (k / 4) * Math.PI * 2 + (f / frames) * Math.PI;
        const x = 50 + Math.cos(a) * 38;
        const y = 50 + Math.sin(a) * 38;
        // Adding k shifts the twinkle by one radian per spark, so they do not dim together.
        return frame({ alpha: 0.5 + 0.5 * Math.sin((f / frames) * Math.PI * 2 + k), w: size, h: size, shapes: [path(starPath(x, y, 6, 2.5, 4), { fill: accent })] });
      }),
    ),
  );
  return movie({ width: size, height: size, fps: 24, frames, sprites: [ring, disc, ...sparks] });
}

/** A celebration across the page: rays turning behind a burst of stars that fly out and fall. */
export function celebrationMovie(height, colors) {
  const width = 375;
  const frames = 48;
  const cx = width / 2;
  const cy = height / 2;
  const rays = sprite(
    'rays',
    range(frames).map((f) => {
      const shapes = range(12).map((k) => {
        const a0 = (k / 12) * Math.PI * 2;
        const a1 = a0 + Math.PI / 24;
        // More than half the height, so rays pointing up or down run past the edge.
        const r = height * 0.6;
        // colors[0] must hold just three channels: 0.35 has to land fourth, where rgba reads the
        // opacity.
        return path(`M${cx} ${cy} L${(cx + Math.cos(a0) * r).toFixed(2)} ${(cy + Math.sin(a0) * r).toFixed(2)} L${(cx + Math.cos(a1) * r).toFixed(2)} ${(cy + Math.sin(a1) * r).toFixed(2)} Z`, { fill: [...colors[0], 0.35] });
      });
      // Fades in over the first eight frames and out over the last eight.
      return frame({ alpha: Math.min(1, f / 8, (frames - f) / 8), w: width, h: height, t: rotateAbout((f / frames) * Math.PI * 0.5, cx, cy), shapes });
    }),
  );
  const burst = range(16).map((k) =>
    sprite(
      `star${k}`,
      range(frames).map((f) => {
        const t = f / frames;
        const a = (k / 16) * Math.PI * 2;
        const d = t * height * 0.55;
        const x = cx + Math.cos(a) * d;
        // The squared term is the fall: 15 units at half time, nearly 60 at the end.
        const y = cy + Math.sin(a) * d + t * t * 60;
        return frame({ alpha: 1 - t, w: width, h: height, shapes: [path(starPath(x, y, 10 - t * 4, 4), { fill: colors[k % colors.length] })] });
      }),
    ),
  );
  const core = sprite(
    'core',
    range(frames).map((f) => {
      // Grows from 0.3 to 1.2 in ten frames, then settles to 1 by frame 18 and stays there.
      const s = f < 10 ? 0.3 + (f / 10) * 0.9 : 1.2 - Math.min(0.2, (f - 10) / 40);
      return frame({ alpha: Math.min(1, (frames - f) / 10), w: width, h: height, t: { a: s, d: s, tx: cx - cx * s, ty: cy - cy * s }, shapes: [path(starPath(cx, cy, 60, 26), { fill: colors[1], stroke: [255, 255, 255], width: 4 })] });
    }),
  );
  return movie({ width, height, fps: 16, frames, sprites: [rays, ...burst, core] });
}

export const kGiftNames = [
  '主队必胜', '客队必胜', '666', '绝杀', '进球', '射门', '角球', '假球', '足球气氛搞起', '摆大巴',
  '干杯', '大球', '好球', '黄牌', '红牌', '换人', '有剧本', '凉凉', '天台见', '火箭',
  '篮球气氛搞起', '投篮', '防守', 'MVP', '灌篮', '三分', '罚球', '犯规',
];
// The gifts whose animation the English edition has in its own colours.
export const kEditionGifts = new Set(['主队必胜', '客队必胜', '绝杀', '假球', '大球', '换人', '有剧本', '天台见', '防守', '三分', '犯规']);
export const kGiftHues = [[240, 62, 62], [28, 126, 214], [245, 159, 0], [214, 51, 108], [47, 158, 68], [232, 89, 12], [12, 166, 120]];
