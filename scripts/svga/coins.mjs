// The sign-in rewards: coins that turn over and the gift box of day seven.
import { ellipse, frame, movie, path, range, rect, rotateAbout, sprite } from './movie.mjs';

// The personal tab's sign-in pill: a gold coin turning round on its upright axis.
export const kGoldCoin = { rim: [232, 150, 20], face: [255, 206, 74], back: [245, 176, 40], mark: [199, 122, 6], glyph: (c) => `M${c - 6} ${c - 5}H${c + 6}M${c} ${c - 5}V${c + 8}` };

/** A coin turning about its upright axis; the palette and its glyph make the kind. */
/**
 * A coin that shows its face for most of the loop and then turns over once, quickly: a coin
 * spinning all the time is seen edge-on, a sliver, as often as face-on.
 */
export function coinSpin({ rim, face, back, mark, glyph } = kGoldCoin) {
  const size = 48;
  const c = size / 2;
  const frames = 36;
  const turning = 12;
  const coin = sprite(
    'coin',
    range(frames).map((f) => {
      const turn = Math.cos((Math.max(0, f - (frames - turning)) / turning) * Math.PI * 2);
      const a = Math.max(0.08, Math.abs(turn));
      return frame({
        w: size,
        h: size,
        t: { a, tx: c - c * a },
        shapes: [
          ellipse(c, c, 21, 21, { fill: rim }),
          ellipse(c, c, 16, 16, { fill: turn >= 0 ? face : back }),
          path(glyph(c), { stroke: mark, width: 3.5, cap: 1 }),
        ],
      });
    }),
  );
  return movie({ width: size, height: size, fps: 24, frames, sprites: [coin] });
}

/** A gift box that hops and shakes, its lid lifting at the top of each hop. */
export function giftBox() {
  const size = 48;
  const frames = 24;
  const red = [255, 86, 70];
  const ribbon = [255, 214, 90];
  const at = (f) => {
    const t = f / frames;
    const hop = Math.max(0, Math.sin(t * Math.PI * 2)) * 4;
    const tilt = Math.sin(t * Math.PI * 6) * 0.06;
    return { hop, tilt };
  };
  const box = sprite(
    'box',
    range(frames).map((f) => {
      const { hop, tilt } = at(f);
      return frame({
        w: size,
        h: size,
        t: { ...rotateAbout(tilt, 24, 40), ty: rotateAbout(tilt, 24, 40).ty - hop },
        shapes: [rect(10, 22, 28, 20, 3, { fill: red }), rect(21, 22, 6, 20, 0, { fill: ribbon })],
      });
    }),
  );
  const lid = sprite(
    'lid',
    range(frames).map((f) => {
      const { hop, tilt } = at(f);
      const lift = hop * 0.6;
      return frame({
        w: size,
        h: size,
        t: { ...rotateAbout(tilt, 24, 40), ty: rotateAbout(tilt, 24, 40).ty - hop - lift },
        shapes: [
          rect(8, 15, 32, 8, 2, { fill: [235, 64, 52] }),
          rect(21, 15, 6, 8, 0, { fill: ribbon }),
          path('M24 15C20 8 13 9 15 13C16 15 20 15 24 15C28 15 32 15 33 13C35 9 28 8 24 15Z', { fill: ribbon }),
        ],
      });
    }),
  );
  return movie({ width: size, height: size, fps: 24, frames, sprites: [box, lid] });
}
