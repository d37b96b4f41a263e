// The movie's entities (shapes, frames, sprites) and the deflated movie itself, with the geometry every animation shares.
import { deflateSync } from 'node:zlib';
import { float, int, msg, str } from './protobuf.mjs';

/**
 * Channels come in as 0 to 255 and are written as 0 to 1 (51 becomes 0.2); alpha is already a
 * fraction.
 */
const rgba = (id, [r, g, b, a = 1]) => msg(id, float(1, r / 255), float(2, g / 255), float(3, b / 255), float(4, a));
const transform = (id, { a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0 } = {}) =>
  msg(id, float(1, a), float(2, b), float(3, c), float(4, d), float(5, tx), float(6, ty));
function style({ fill, stroke, width = 0, cap = 0, join = 0 }) {
  // A missing fill or stroke writes no field at all, which leaves it unpainted; an empty colour
  // message would still be a colour.
  return msg(10, fill ? rgba(1, fill) : Buffer.alloc(0), stroke ? rgba(2, stroke) : Buffer.alloc(0), float(3, width), int(4, cap), int(5, join));
}
export const ellipse = (x, y, rx, ry, paint) => msg(5, int(1, 2), msg(4, float(1, x), float(2, y), float(3, rx), float(4, ry)), style(paint));
export const rect = (x, y, w, h, r, paint) => msg(5, int(1, 1), msg(3, float(1, x), float(2, y), float(3, w), float(4, h), float(5, r)), style(paint));
/**
 * A path's type is 0, the value a reader assumes for an absent field, so unlike ellipse and rect
 * it writes none.
 */
export const path = (d, paint) => msg(5, msg(2, str(1, d)), style(paint));

/** A frame: alpha, the sprite's box, a transform and its shapes. */
export function frame({ alpha = 1, w, h, t = {}, shapes = [] }) {
  return msg(2, float(1, alpha), msg(2, float(3, w), float(4, h)), transform(3, t), ...shapes);
}
export const sprite = (name, frames) => msg(4, str(1, name), ...frames);

export function movie({ width, height, fps, frames, sprites }) {
  const body = Buffer.concat([str(1, '2.0.0'), msg(2, float(1, width), float(2, height), int(3, fps), int(4, frames)), ...sprites]);
  return deflateSync(body);
}

// Rotation about (cx, cy) as an affine transform.
export function rotateAbout(angle, cx, cy, scale = 1) {
  const cos = Math.cos(angle) * scale;
  const sin = Math.sin(angle) * scale;
  // The shift keeps (cx, cy) in place. A quarter turn about (24, 40) gives tx 64 and ty 16, so the
  // point's x is -40 + 64 = 24 and its y is 24 + 16 = 40.
  return { a: cos, b: sin, c: -sin, d: cos, tx: cx - cos * cx + sin * cy, ty: cy - sin * cx - cos * cy };
}
export const range = (n) => Array.from({ length: n }, (_, i) => i);
export const orange = [253, 172, 57];
