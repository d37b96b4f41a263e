import type { FastifyReply } from 'fastify';
import { crc32, deflateSync } from 'node:zlib';

/**
 * The stand-in's drawn pictures as PNG: photos and crests come from a real
 * service as raster images, which the browser decodes off its main thread,
 * where a picture drawn as SVG is a document the page must parse and lay out.
 */

type Point = readonly [x: number, y: number];
type Rgb = readonly [r: number, g: number, b: number];

/** Samples per pixel along each axis, for smooth edges. */
const kSamples = 2;
const kCount = kSamples * kSamples;
const kHalf = kCount / 2;
const kOpaque = 255 * kCount;

/** "#rrggbb", "#rgb" or "hsl(h,s%,l%)". */
export function parseColour(text: string): Rgb {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    return [0, 2, 4].map((i) => Number.parseInt(digits.slice(i, i + 2), 16)) as unknown as Rgb;
  }
  const hsl = /^hsl\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*\)$/.exec(text);
  if (!hsl) throw new Error(`not a colour: ${text}`);
  const h = Number(hsl[1]) % 360;
  const s = Number(hsl[2]) / 100;
  const l = Number(hsl[3]) / 100;
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}

/** Glyphs of 5 by 7 cells, a row a string, for the initials on avatars and crests. */
const kGlyphs: Readonly<Record<string, readonly string[]>> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01111', '10000', '10000', '10011', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['11111', '00100', '00100', '00100', '00100', '00100', '11111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['01110', '10000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00001', '01110'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

function disc(cx: number, cy: number, r: number): Point[] {
  const steps = Math.max(24, Math.ceil(r * 2));
  return Array.from({ length: steps }, (_, i) => {
    const a = (i / steps) * 2 * Math.PI;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
  });
}

/** A picture drawn in its own units (its width and height), written out at `scale` pixels a unit. */
export class Raster {
  readonly #w: number;
  readonly #h: number;
  readonly #unit: number;
  // Supersampled colour with alpha, premultiplied, four bytes a sample; clear until drawn on.
  readonly #samples: Uint8ClampedArray;
  // The same samples a word each, to fill an opaque span at once (bytes in memory order: r, g, b, a).
  readonly #words: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale = 2,
  ) {
    this.#unit = scale * kSamples;
    this.#w = Math.round(width * this.#unit);
    this.#h = Math.round(height * this.#unit);
    this.#samples = new Uint8ClampedArray(this.#w * this.#h * 4);
    this.#words = new Uint32Array(this.#samples.buffer);
  }

  /** Fills the shapes together, even-odd, so an inner shape cuts a hole. */
  fill(shapes: ReadonlyArray<readonly Point[]>, colour: string, opacity = 1): this {
    const [r, g, b] = parseColour(colour);
    const unit = this.#unit;
    // Edges in sample units, four numbers each: x0, y0, x1, y1.
    const edges = new Float64Array(shapes.reduce((n, shape) => n + shape.length * 4, 0));
    let top = Infinity;
    let bottom = -Infinity;
    let e = 0;
    for (const shape of shapes) {
      shape.forEach(([x, y], i) => {
        const [nx, ny] = shape[(i + 1) % shape.length];
        edges.set([x * unit, y * unit, nx * unit, ny * unit], e);
        e += 4;
        top = Math.min(top, y * unit);
        bottom = Math.max(bottom, y * unit);
      });
    }
    const s = this.#samples;
    const word = new Uint32Array(new Uint8Array([r, g, b, 255]).buffer)[0];
    const xs: number[] = [];
    for (let row = Math.max(0, Math.floor(top)); row < Math.min(this.#h, Math.ceil(bottom)); row++) {
      const y = row + 0.5;
      xs.length = 0;
      for (let i = 0; i < edges.length; i += 4) {
        const y0 = edges[i + 1];
        const y1 = edges[i + 3];
        if (y0 <= y === y1 <= y) continue;
        xs.push(edges[i] + ((y - y0) / (y1 - y0)) * (edges[i + 2] - edges[i]));
      }
      xs.sort((p, q) => p - q);
      for (let i = 0; i + 1 < xs.length; i += 2) {
        const from = Math.max(0, Math.round(xs[i]));
        const to = Math.min(this.#w, Math.round(xs[i + 1]));
        if (opacity >= 1) {
          this.#words.fill(word, row * this.#w + from, row * this.#w + Math.max(from, to));
          continue;
        }
        for (let col = from; col < to; col++) {
          const at = (row * this.#w + col) * 4;
          s[at] += (r - s[at]) * opacity;
          s[at + 1] += (g - s[at + 1]) * opacity;
          s[at + 2] += (b - s[at + 2]) * opacity;
          s[at + 3] += (255 - s[at + 3]) * opacity;
        }
      }
    }
    return this;
  }

  rect(x: number, y: number, w: number, h: number, colour: string, opacity = 1): this {
    return this.fill([this.#box(x, y, w, h)], colour, opacity);
  }

  /** A rectangle with round ends as wide as it is high, or rounded corners of `radius`. */
  roundRect(x: number, y: number, w: number, h: number, radius: number, colour: string): this {
    const r = Math.min(radius, w / 2, h / 2);
    const corner = (cx: number, cy: number, from: number): Point[] =>
      Array.from({ length: 9 }, (_, i) => {
        const a = ((from + i * 10) * Math.PI) / 180;
        return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as const;
      });
    return this.fill([[...corner(x + w - r, y + r, 270), ...corner(x + w - r, y + h - r, 0), ...corner(x + r, y + h - r, 90), ...corner(x + r, y + r, 180)]], colour);
  }

  circle(cx: number, cy: number, r: number, colour: string, opacity = 1): this {
    return this.fill([disc(cx, cy, r)], colour, opacity);
  }

  ring(cx: number, cy: number, r: number, width: number, colour: string, opacity = 1): this {
    return this.fill([disc(cx, cy, r + width / 2), disc(cx, cy, r - width / 2)], colour, opacity);
  }

  /** A straight stroke of `width`, square-ended. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, colour: string, opacity = 1): this {
    const length = Math.hypot(x1 - x0, y1 - y0) || 1;
    const nx = (-(y1 - y0) / length) * (width / 2);
    const ny = ((x1 - x0) / length) * (width / 2);
    const ex = ((x1 - x0) / length) * (width / 2);
    const ey = ((y1 - y0) / length) * (width / 2);
    return this.fill([[[x0 + nx - ex, y0 + ny - ey], [x1 + nx + ex, y1 + ny + ey], [x1 - nx + ex, y1 - ny + ey], [x0 - nx - ex, y0 - ny - ey]]], colour, opacity);
  }

  /** The outline of a rectangle, centred on its edges as an SVG stroke is. */
  frame(x: number, y: number, w: number, h: number, width: number, colour: string): this {
    const half = width / 2;
    return this.fill([this.#box(x - half, y - half, w + width, h + width), this.#box(x + half, y + half, w - width, h - width)], colour);
  }

  /** Text of the glyph table, centred on `cx`, its baseline at `baseline`, capitals `size` high; unknown characters draw as "?". */
  text(text: string, cx: number, baseline: number, size: number, colour: string): this {
    const cell = size / 7;
    const advance = cell * 6;
    let x = cx - (text.length * advance - cell) / 2;
    const boxes: Point[][] = [];
    for (const char of text.toUpperCase()) {
      const glyph = kGlyphs[char] ?? kGlyphs['?'];
      glyph.forEach((row, r) => {
        for (let c = 0; c < 5; c++) if (row[c] === '1') boxes.push(this.#box(x + c * cell, baseline - size + r * cell, cell, cell));
      });
      x += advance;
    }
    return boxes.length === 0 ? this : this.fill(boxes, colour);
  }

  png(): Buffer {
    const width = Math.round(this.width * this.scale);
    const height = Math.round(this.height * this.scale);
    const raw = Buffer.alloc((width * 4 + 1) * height);
    const s = this.#samples;
    const rowSpan = this.#w * 4;
    for (let y = 0; y < height; y++) {
      let out = y * (width * 4 + 1) + 1;
      for (let x = 0; x < width; x++) {
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < kSamples; sy++) {
          let at = (y * kSamples + sy) * rowSpan + x * kSamples * 4;
          for (let sx = 0; sx < kSamples; sx++, at += 4) {
            r += s[at];
            g += s[at + 1];
            b += s[at + 2];
            a += s[at + 3];
          }
        }
        if (a === kOpaque) {
          raw[out] = (r + kHalf) / kCount;
          raw[out + 1] = (g + kHalf) / kCount;
          raw[out + 2] = (b + kHalf) / kCount;
          raw[out + 3] = 255;
        } else if (a > 0) {
          raw[out] = (r * 255) / a + 0.5;
          raw[out + 1] = (g * 255) / a + 0.5;
          raw[out + 2] = (b * 255) / a + 0.5;
          raw[out + 3] = (a + kHalf) / kCount;
        }
        out += 4;
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(width, 0);
    header.writeUInt32BE(height, 4);
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([kSignature, chunk('IHDR', header), chunk('IDAT', deflateSync(raw, { level: 1 })), chunk('IEND', Buffer.alloc(0))]);
  }

  #box(x: number, y: number, w: number, h: number): Point[] {
    return [[x, y], [x + w, y], [x + w, y + h], [x, y + h]];
  }
}

const kSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A quadratic curve from `a` through control `c` to `b`, as points after `a`. */
export function curve(a: Point, c: Point, b: Point, steps = 16): Point[] {
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    const u = 1 - t;
    return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]] as const;
  });
}

/** Bytes of drawn pictures by key, so a list's hundred crests are drawn once each. */
export class PictureCache {
  readonly #pictures = new Map<string, Buffer>();

  constructor(private readonly limit = 4000) {}

  get(key: string, draw: () => Buffer): Buffer {
    let picture = this.#pictures.get(key);
    if (!picture) {
      if (this.#pictures.size >= this.limit) this.#pictures.delete(this.#pictures.keys().next().value!);
      picture = draw();
      this.#pictures.set(key, picture);
    }
    return picture;
  }
}

/**
 * A route module's way to send its drawn pictures: each drawn once for that
 * service (pictures follow its seed), then kept by the browser for a day.
 */
export function pictureSender(): (reply: FastifyReply, key: string, draw: () => Buffer) => FastifyReply {
  const drawn = new PictureCache();
  return (reply, key, draw) => reply.type('image/png').header('cache-control', 'public, max-age=86400').send(drawn.get(key, draw));
}
