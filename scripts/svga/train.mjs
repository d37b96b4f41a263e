// The kick-off train that crosses the match strip.
import { ellipse, frame, movie, range, rect, sprite } from './movie.mjs';

// The kick-off train: a locomotive and two carriages crossing the strip in 4 s, with smoke and the
// sport's ball riding on the second carriage. Everything stays below y 20, so the strip's caption
// above it ("比赛开始啦", in the foreground picture) is never crossed.
export function kickOffTrain(label, ballShapes) {
  const w = 375;
  const h = 80;
  const frames = 120;
  const length = 170;
  const xAt = (f) => -length + ((w + length) * f) / (frames - 1);
  const body = [
    rect(0, 38, 50, 20, 4, { fill: [88, 140, 230] }),
    rect(58, 38, 50, 20, 4, { fill: [88, 140, 230] }),
    rect(116, 32, 46, 26, 5, { fill: [255, 122, 0] }),
    rect(140, 24, 20, 12, 3, { fill: [230, 90, 0] }),
    rect(122, 22, 8, 12, 2, { fill: [60, 60, 60] }),
    rect(6, 42, 12, 8, 2, { fill: [230, 240, 255] }),
    rect(30, 42, 12, 8, 2, { fill: [230, 240, 255] }),
    rect(64, 42, 12, 8, 2, { fill: [230, 240, 255] }),
    rect(88, 42, 12, 8, 2, { fill: [230, 240, 255] }),
    rect(143, 26, 12, 7, 2, { fill: [255, 240, 210] }),
    rect(50, 50, 8, 3, 1, { fill: [70, 70, 70] }),
    rect(108, 50, 8, 3, 1, { fill: [70, 70, 70] }),
    ...[10, 40, 68, 98, 126, 150].map((x) => ellipse(x, 60, 5, 5, { fill: [50, 50, 50], stroke: [200, 200, 200], width: 1.2 })),
    ...ballShapes(83, 31.5, 6.5),
  ];
  const train = sprite(
    label,
    range(frames).map((f) => frame({ w, h, t: { tx: xAt(f), ty: Math.sin(f * 0.9) * 0.6 }, shapes: body })),
  );
  // Puffs drift back from the chimney and fade before they could rise into the caption.
  const smoke = range(3).map((k) =>
    sprite(
      `smoke${k}`,
      range(frames).map((f) => {
        const t = ((f + k * 10) % 30) / 30;
        return frame({ alpha: 0.7 * (1 - t), w, h, shapes: [ellipse(xAt(f) + 126 - t * 30, 20 - t * 2, 3 + t * 6, 2 + t * 2, { fill: [235, 235, 235] })] });
      }),
    ),
  );
  return movie({ width: w, height: h, fps: 30, frames, sprites: [...smoke, train] });
}
