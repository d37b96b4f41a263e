// Writes the app's SVGA animations (format 2: a zlib-deflated protobuf movie)
// under public/assets/lottie/. Every animation is drawn from vector shapes here.
// Run: node scripts/gen_svga.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const outDir = 'public/assets/lottie';

// --- protobuf writing: just the wire types the movie format uses ---
function varint(n) {
  const bytes = [];
  let v = n >>> 0;
  while (v > 127) {
    bytes.push((v & 127) | 128);
    v >>>= 7;
  }
  bytes.push(v);
  return Buffer.from(bytes);
}
const key = (id, wire) => varint((id << 3) | wire);
function float(id, value) {
  if (!value) return Buffer.alloc(0);
  const b = Buffer.alloc(4);
  b.writeFloatLE(value);
  return Buffer.concat([key(id, 5), b]);
}
function int(id, value) {
  return value ? Buffer.concat([key(id, 0), varint(value)]) : Buffer.alloc(0);
}
function bytes(id, buf) {
  return Buffer.concat([key(id, 2), varint(buf.length), buf]);
}
const str = (id, s) => bytes(id, Buffer.from(s, 'utf8'));
const msg = (id, ...parts) => bytes(id, Buffer.concat(parts));

// --- movie entities ---
const rgba = (id, [r, g, b, a = 1]) => msg(id, float(1, r / 255), float(2, g / 255), float(3, b / 255), float(4, a));
const transform = (id, { a = 1, b = 0, c = 0, d = 1, tx = 0, ty = 0 } = {}) =>
  msg(id, float(1, a), float(2, b), float(3, c), float(4, d), float(5, tx), float(6, ty));
function style({ fill, stroke, width = 0, cap = 0, join = 0 }) {
  return msg(10, fill ? rgba(1, fill) : Buffer.alloc(0), stroke ? rgba(2, stroke) : Buffer.alloc(0), float(3, width), int(4, cap), int(5, join));
}
const ellipse = (x, y, rx, ry, paint) => msg(5, int(1, 2), msg(4, float(1, x), float(2, y), float(3, rx), float(4, ry)), style(paint));
const rect = (x, y, w, h, r, paint) => msg(5, int(1, 1), msg(3, float(1, x), float(2, y), float(3, w), float(4, h), float(5, r)), style(paint));
const path = (d, paint) => msg(5, msg(2, str(1, d)), style(paint));

/** A frame: alpha, the sprite's box, a transform and its shapes. */
function frame({ alpha = 1, w, h, t = {}, shapes = [] }) {
  return msg(2, float(1, alpha), msg(2, float(3, w), float(4, h)), transform(3, t), ...shapes);
}
const sprite = (name, frames) => msg(4, str(1, name), ...frames);

function movie({ width, height, fps, frames, sprites }) {
  const body = Buffer.concat([str(1, '2.0.0'), msg(2, float(1, width), float(2, height), int(3, fps), int(4, frames)), ...sprites]);
  return deflateSync(body);
}

function write(name, data) {
  mkdirSync(outDir, { recursive: true });
  writeFileSync(`${outDir}/${name}`, data);
  console.log(`${outDir}/${name} ${data.length} bytes`);
}

// Rotation about (cx, cy) as an affine transform.
function rotateAbout(angle, cx, cy, scale = 1) {
  const cos = Math.cos(angle) * scale;
  const sin = Math.sin(angle) * scale;
  return { a: cos, b: sin, c: -sin, d: cos, tx: cx - cos * cx + sin * cy, ty: cy - sin * cx - cos * cy };
}
const range = (n) => Array.from({ length: n }, (_, i) => i);
const orange = [253, 172, 57];

// Loading spinner: twelve dots round a ring, a bright head chasing round.
function spinner(color) {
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

// A football: white disc, dark outline, a centre pentagon and five patches at the rim.
function footballShapes(cx, cy, r) {
  const pent = range(5)
    .map((k) => {
      const a = (k / 5) * Math.PI * 2 - Math.PI / 2;
      return `${k === 0 ? 'M' : 'L'}${(cx + Math.cos(a) * r * 0.38).toFixed(2)} ${(cy + Math.sin(a) * r * 0.38).toFixed(2)}`;
    })
    .join(' ');
  const patches = range(5).map((k) => {
    const a = (k / 5) * Math.PI * 2 + Math.PI / 2;
    return ellipse(cx + Math.cos(a) * r * 0.82, cy + Math.sin(a) * r * 0.82, r * 0.22, r * 0.22, { fill: [51, 51, 51] });
  });
  return [
    ellipse(cx, cy, r, r, { fill: [255, 255, 255], stroke: [51, 51, 51], width: r * 0.1 }),
    path(`${pent} Z`, { fill: [51, 51, 51] }),
    ...patches,
  ];
}

// Pull-down header: a football bouncing over its shadow, spinning as it falls.
function refreshBall() {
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
function tabFind() {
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

// Switching a star or a heart on: it pops and throws out a ring of sparks.
function burst(shapeOf, color) {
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

const star = (color) =>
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
const heart = (color) => path('M40 56 C22 44 22 28 32 26 C36 25 39 28 40 31 C41 28 44 25 48 26 C58 28 58 44 40 56 Z', { fill: color });

write('progressBar.svga', spinner(orange));
write('progressBar_en.svga', spinner([56, 146, 239]));
// The live animation's loading cover: the same chase in white over the dark cover.
write('动画直播加载.svga', spinner([255, 255, 255]));
write('下拉刷新.svga', refreshBall());
write('下拉刷新_en.svga', refreshBall());
write('tab_find.svga', tabFind());
write('收藏.svga', burst(star, orange));
write('点赞.svga', burst(heart, [255, 90, 26]));

// A raised thumb in an 80 x 80 box, centred on (40, 40).
const thumb = (color) => [
  rect(19, 38, 9, 21, 2, { fill: color }),
  path('M31 38 L38 22 C40 17 47 18 46 24 L44 33 L56 33 C60 33 63 37 62 41 L58 55 C57 58 55 59 52 59 L31 59 Z', { fill: color }),
];

// A praise: the thumb pops while what it throws out flies off and fades,
// in one second. `particle(x, y, t, k)` draws the k-th of `count` at (x, y).
function praiseBurst({ size, color, count, reach, particle, ring = false }) {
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

const praiseOrange = [253, 172, 57];
// Feed and comment praise: little footballs spin out of the thumb.
write(
  '点赞动效足球.svga',
  praiseBurst({ size: 80, color: praiseOrange, count: 6, reach: 20, particle: (x, y, t) => footballShapes(x, y, 4.5 - t * 1.5) }),
);
// The post's own praise, larger: a widening ring and a double ring of sparks.
write(
  '点赞动效大.svga',
  praiseBurst({
    size: 160,
    color: praiseOrange,
    count: 12,
    reach: 46,
    ring: true,
    particle: (x, y, t, k) => (k % 2 === 0 ? footballShapes(x, y, 7 - t * 2) : [ellipse(x, y, 4 - t * 2, 4 - t * 2, { fill: [255, 90, 26] })]),
  }),
);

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
function flame() {
  const s = kFlameSize;
  const tongue = (spec) =>
    sprite(
      spec.name,
      range(kFlameFrames).map((f) => {
        const { alpha, t, d } = flameTongueAt(f, spec);
        return frame({ alpha, w: s, h: s, t, shapes: [path(d, { fill: spec.color })] });
      }),
    );
  return movie({ width: s, height: s, fps: 24, frames: kFlameFrames, sprites: flameTongues.map(tongue) });
}

// The flame's first frame as a picture: rows show it until the movie has loaded.
function flameStill() {
  const s = kFlameSize;
  const paths = flameTongues.map((spec) => {
    const { alpha, t, d } = flameTongueAt(0, spec);
    const m = [t.a, t.b, t.c, t.d, t.tx, t.ty].map((v) => +v.toFixed(4)).join(' ');
    return `<path transform="matrix(${m})" fill="rgb(${spec.color.join(',')})" fill-opacity="${+alpha.toFixed(4)}" d="${d}"/>`;
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 ${s} ${s}">${paths.join('')}</svg>\n`;
}

// A basketball: orange disc, dark outline, the vertical and horizontal seams and the two curved ones.
function basketballShapes(cx, cy, r) {
  const seam = { stroke: [90, 40, 10], width: r * 0.14 };
  const k = r * 0.55;
  return [
    ellipse(cx, cy, r, r, { fill: [241, 128, 38], stroke: [90, 40, 10], width: r * 0.12 }),
    path(`M${cx} ${cy - r} L${cx} ${cy + r}`, seam),
    path(`M${cx - r} ${cy} L${cx + r} ${cy}`, seam),
    path(`M${cx - r * 0.72} ${cy - r * 0.69} C${cx - r * 0.72 + k} ${cy - k} ${cx - r * 0.72 + k} ${cy + k} ${cx - r * 0.72} ${cy + r * 0.69}`, seam),
    path(`M${cx + r * 0.72} ${cy - r * 0.69} C${cx + r * 0.72 - k} ${cy - k} ${cx + r * 0.72 - k} ${cy + k} ${cx + r * 0.72} ${cy + r * 0.69}`, seam),
  ];
}

// The kick-off train: a locomotive and two carriages crossing the strip in 4 s, with smoke and the
// sport's ball riding on the second carriage. Everything stays below y 20, so the strip's caption
// above it ("比赛开始啦", in the foreground picture) is never crossed.
function kickOffTrain(label, ballShapes) {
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

write('火焰02.svga', flame());
write('火焰02_still.svg', flameStill());
write('火车动效.svga', kickOffTrain('train', footballShapes));
write('火车动效_en.svga', kickOffTrain('train_en', footballShapes));
write('火车动效_篮球.svga', kickOffTrain('train', basketballShapes));
write('火车动效_篮球_en.svga', kickOffTrain('train_en', basketballShapes));

// The first-run guide's fingers: a pointing hand (tip at 19,7 in a 50 x 50 box) that taps, swipes up, or taps diagonally.
const kFinger =
  'M17 9 C17 6.2 21 6.2 21 9 L21 22 C21.4 19.8 25 19.8 25 22.4 L25 24 C25.4 21.8 29 21.8 29 24.4 L29 26 C29.4 23.8 33 23.8 33 26.4 L33 34 C33 40 29 44 24 44 L21 44 C17 44 15 42 13 39 L8 31 C7 28.8 9.6 27 11.6 29 L17 34 Z';
function fingerMovie(name, at) {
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
const tapUpDown = (t) => {
  const down = Math.max(0, Math.sin(t * Math.PI * 2));
  return { x: 0, y: 2 + down * 5, press: down };
};
// Slides up the screen and fades as it lifts off.
const slideUp = (t) => ({ x: 0, y: 6 - t * 10, alpha: t < 0.8 ? 1 : (1 - t) * 5 });
// Comes in from the lower right and taps.
const tapDiagonal = (t) => {
  const move = Math.min(1, t / 0.6);
  const press = t > 0.6 ? Math.sin(((t - 0.6) / 0.4) * Math.PI) : 0;
  return { x: 5 - move * 5, y: 6 - move * 5 + press * 2, press };
};
write('手指上下.svga', fingerMovie('finger_tap', tapUpDown));
write('手指滑动.svga', fingerMovie('finger_slide', slideUp));
write('手指斜着.svga', fingerMovie('finger_diagonal', tapDiagonal));

// --- match room gifts and celebrations ---

/** A star of `points` points round (cx, cy). */
function starPath(cx, cy, outer, inner, points = 5) {
  return `${range(points * 2)
    .map((k) => {
      const a = (k / (points * 2)) * Math.PI * 2 - Math.PI / 2;
      const r = k % 2 === 0 ? outer : inner;
      return `${k === 0 ? 'M' : 'L'}${(cx + Math.cos(a) * r).toFixed(2)} ${(cy + Math.sin(a) * r).toFixed(2)}`;
    })
    .join(' ')} Z`;
}

/** A gift's loop: its colour pulsing in a disc, a ring spreading out and sparks turning round it. */
function giftMovie(color, accent) {
  const size = 100;
  const frames = 24;
  const disc = sprite(
    'disc',
    range(frames).map((f) => {
      const s = 1 + Math.sin((f / frames) * Math.PI * 2) * 0.08;
      return frame({ w: size, h: size, t: { a: s, d: s, tx: 50 - 50 * s, ty: 50 - 50 * s }, shapes: [ellipse(50, 50, 24, 24, { fill: color, stroke: [255, 255, 255], width: 3 }), path(starPath(50, 50, 13, 6), { fill: [255, 255, 255] })] });
    }),
  );
  const ring = sprite(
    'ring',
    range(frames).map((f) => {
      const t = f / frames;
      return frame({ alpha: 1 - t, w: size, h: size, shapes: [ellipse(50, 50, 26 + t * 20, 26 + t * 20, { stroke: accent, width: 3 - t * 2 })] });
    }),
  );
  const sparks = range(4).map((k) =>
    sprite(
      `spark${k}`,
      range(frames).map((f) => {
        const a = (k / 4) * Math.PI * 2 + (f / frames) * Math.PI;
        const x = 50 + Math.cos(a) * 38;
        const y = 50 + Math.sin(a) * 38;
        return frame({ alpha: 0.5 + 0.5 * Math.sin((f / frames) * Math.PI * 2 + k), w: size, h: size, shapes: [path(starPath(x, y, 6, 2.5, 4), { fill: accent })] });
      }),
    ),
  );
  return movie({ width: size, height: size, fps: 24, frames, sprites: [ring, disc, ...sparks] });
}

/** A celebration across the page: rays turning behind a burst of stars that fly out and fall. */
function celebrationMovie(height, colors) {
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
        const r = height * 0.6;
        return path(`M${cx} ${cy} L${(cx + Math.cos(a0) * r).toFixed(2)} ${(cy + Math.sin(a0) * r).toFixed(2)} L${(cx + Math.cos(a1) * r).toFixed(2)} ${(cy + Math.sin(a1) * r).toFixed(2)} Z`, { fill: [...colors[0], 0.35] });
      });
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
        const y = cy + Math.sin(a) * d + t * t * 60;
        return frame({ alpha: 1 - t, w: width, h: height, shapes: [path(starPath(x, y, 10 - t * 4, 4), { fill: colors[k % colors.length] })] });
      }),
    ),
  );
  const core = sprite(
    'core',
    range(frames).map((f) => {
      const s = f < 10 ? 0.3 + (f / 10) * 0.9 : 1.2 - Math.min(0.2, (f - 10) / 40);
      return frame({ alpha: Math.min(1, (frames - f) / 10), w: width, h: height, t: { a: s, d: s, tx: cx - cx * s, ty: cy - cy * s }, shapes: [path(starPath(cx, cy, 60, 26), { fill: colors[1], stroke: [255, 255, 255], width: 4 })] });
    }),
  );
  return movie({ width, height, fps: 16, frames, sprites: [rays, ...burst, core] });
}

const kGiftNames = [
  '主队必胜', '客队必胜', '666', '绝杀', '进球', '射门', '角球', '假球', '足球气氛搞起', '摆大巴',
  '干杯', '大球', '好球', '黄牌', '红牌', '换人', '有剧本', '凉凉', '天台见', '火箭',
  '篮球气氛搞起', '投篮', '防守', 'MVP', '灌篮', '三分', '罚球', '犯规',
];
// The gifts whose animation the English edition has in its own colours.
const kEditionGifts = new Set(['主队必胜', '客队必胜', '绝杀', '假球', '大球', '换人', '有剧本', '天台见', '防守', '三分', '犯规']);
const kGiftHues = [[240, 62, 62], [28, 126, 214], [245, 159, 0], [214, 51, 108], [47, 158, 68], [232, 89, 12], [12, 166, 120]];
kGiftNames.forEach((name, i) => {
  const color = kGiftHues[i % kGiftHues.length];
  write(`${name}.svga`, giftMovie(color, [255, 212, 59]));
  if (kEditionGifts.has(name)) write(`${name}_en.svga`, giftMovie(color, [56, 146, 239]));
});
write('破击.svga', celebrationMovie(260, [[255, 212, 59], [240, 62, 62], [255, 255, 255]]));
write('进击.svga', celebrationMovie(325, [[116, 192, 252], [28, 126, 214], [255, 212, 59]]));
write('追击.svga', celebrationMovie(325, [[255, 146, 43], [214, 51, 108], [255, 255, 255]]));

// The personal tab's sign-in pill: a gold coin turning round on its upright axis.
const kGoldCoin = { rim: [232, 150, 20], face: [255, 206, 74], back: [245, 176, 40], mark: [199, 122, 6], glyph: (c) => `M${c - 6} ${c - 5}H${c + 6}M${c} ${c - 5}V${c + 8}` };

/** A coin turning about its upright axis; the palette and its glyph make the kind. */
/**
 * A coin that shows its face for most of the loop and then turns over once, quickly: a coin
 * spinning all the time is seen edge-on, a sliver, as often as face-on.
 */
function coinSpin({ rim, face, back, mark, glyph } = kGoldCoin) {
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
write('金币旋转.svga', coinSpin());

// The task centre's sign-in strip: the points coin, the silver coin and the gift box of day seven.
const pointsGlyph = (c) => `M${c - 4} ${c + 8}V${c - 7}H${c + 2}C${c + 8} ${c - 7} ${c + 8} ${c + 1} ${c + 2} ${c + 1}H${c - 4}`;
write('积分旋转.svga', coinSpin({ rim: [255, 120, 40], face: [255, 170, 80], back: [250, 140, 50], mark: [255, 255, 255], glyph: pointsGlyph }));
write('积分旋转_en.svga', coinSpin({ rim: [56, 146, 239], face: [120, 190, 255], back: [80, 160, 245], mark: [255, 255, 255], glyph: pointsGlyph }));
write('银币旋转.svga', coinSpin({ rim: [150, 160, 178], face: [225, 230, 238], back: [196, 204, 216], mark: [111, 123, 142], glyph: kGoldCoin.glyph }));

/** A gift box that hops and shakes, its lid lifting at the top of each hop. */
function giftBox() {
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
write('礼盒动效.svga', giftBox());
