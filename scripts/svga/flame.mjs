// The viewer-count flame, as a movie and as its still first frame.
import { frame, movie, path, range, rotateAbout, sprite } from './movie.mjs';

// The viewer-count flame of busy matches: three tongues flickering out of phase.
const kFlameSize = 36;
const kFlameFrames = 24;
const flameTongues = [
  { name: 'outer', color: [255, 94, 40], phase: 0, width: 11, height: 28 },
  { name: 'middle', color: [255, 160, 40], phase: 0.5, width: 7.5, height: 19 },
  { name: 'core', color: [255, 228, 120], phase: 1, width: 4, height: 10 },
];
function flameTongueAt(f, { phase, width, height }) {
  const t = Math.sin(((f / kFlameFrames) * 2 + phase) * Math.PI);
  const scale = 1 + t * 0.08;
  const h = height * (1 + t * 0.12);
  const d = `M18 33 C${18 - width} 31 ${18 - width} ${33 - h * 0.55} 18 ${33 - h} C${18 + width} ${33 - h * 0.55} ${18 + width} 31 18 33 Z`;
  return { alpha: 0.85 + t * 0.15, t: rotateAbout(0, 18, 33, scale), d };
}
export function flame() {
  const s = kFlameSize;
  const tongue = (kind) =>
    sprite(
      kind.name,
      range(kFlameFrames).map((f) => {
        const { alpha, t, d } = flameTongueAt(f, kind);
        return frame({ alpha, w: s, h: s, t, shapes: [path(d, { fill: kind.color })] });
      }),
    );
  return movie({ width: s, height: s, fps: 24, frames: kFlameFrames, sprites: flameTongues.map(tongue) });
}

// The flame's first frame as a picture: rows show it until the movie has loaded.
export function flameStill() {
  const s = kFlameSize;
  const paths = flameTongues.map((kind) => {
    const { alpha, t, d } = flameTongueAt(0, kind);
    const m = [t.a, t.b, t.c, t.d, t.tx, t.ty].map((v) => +v.toFixed(4)).join(' ');
    return `<path transform="matrix(${m})" fill="rgb(${kind.color.join(',')})" fill-opacity="${+alpha.toFixed(4)}" d="${d}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">${paths.join('')}</svg>\n`;
}
