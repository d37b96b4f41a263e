/*
 * Fetches crests as PNG files, decodes their pixels and checks that the initials and the rim
 * differ enough in lightness from the shield. The colour pairs are hard cases, such as white on
 * white, and each is looked up among the teams that the fixed seed produces.
 */
import { inflateSync } from 'node:zlib';
import { buildService, type Service } from '../app';

let service: Service;

beforeAll(async () => {
  service = await buildService({ port: 0, host: '127.0.0.1', seed: 20261221 });
});

afterAll(() => service.app.close());

/** Lightness of every opaque pixel of a PNG the raster wrote (one IDAT, filter 0 on every row), row by row. */
function lightnessOf(png: Buffer): { width: number; at: (x: number, y: number) => number | undefined } {
  // The width follows the 8-byte signature and the header chunk's length and type, 4 bytes each,
  // hence offset 16.
  const width = png.readUInt32BE(16);
  const idat = png.indexOf('IDAT', 0, 'latin1');
  // A chunk's length stands in the 4 bytes before its type, and its data starts 4 bytes after the
  // type begins.
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  return {
    width,
    at: (x, y) => {
      // Each row is one filter byte plus 4 bytes a pixel. At width 64 a row takes 257 bytes, so
      // pixel (2, 1) starts at 257 + 1 + 8 = 266.
      const o = y * (width * 4 + 1) + 1 + x * 4;
      // The weights add up to 1, so white gives 1 and black 0. A pixel that is not fully opaque
      // gives undefined.
      return raw[o + 3] === 255 ? (0.299 * raw[o] + 0.587 * raw[o + 1] + 0.114 * raw[o + 2]) / 255 : undefined;
    },
  };
}

describe('team crests', () => {
  it.each([
    ['white on white', '#ffffff', '#ffffff'],
    ['white with a light second colour', '#ffffff', '#75aadb'],
    ['one dark colour', '#111111', '#111111'],
    ['gold and white', '#f2a900', '#ffffff'],
  ])('a club in %s shows initials and a rim that stand off its shield', async (_name, first, second) => {
    // Another seed could leave a colour pair without a team, which the next line reports before
    // the crest is fetched.
    const team = service.ctx.world.teams.find((t) => t.colors[0] === first && t.colors[1] === second);
    expect(team).toBeDefined();
    const reply = await service.app.inject({ method: 'GET', url: `/images/logo/team/${team!.id}` });
    const { width, at } = lightnessOf(reply.rawPayload);
    // Positions are written on a 64-unit grid and scaled, so an image 128 pixels wide has a unit
    // of 2.
    const unit = width / 64;
    // One sample of the plain shield, away from initials and rim, is the reference for both
    // checks.
    const body = at(Math.round(16 * unit), Math.round(20 * unit))!;
    const pixels = (x0: number, y0: number, x1: number, y1: number) =>
      Array.from({ length: Math.round((y1 - y0) * unit) }, (_, j) => Array.from({ length: Math.round((x1 - x0) * unit) }, (_, i) => at(Math.round(x0 * unit) + i, Math.round(y0 * unit) + j))).flat();
    // One opaque pixel more than 0.3 lighter or darker than the shield is enough; transparent ones
    // are passed over.
    const off = (values: Array<number | undefined>) => values.some((v) => v !== undefined && Math.abs(v - body) > 0.3);
    // The initials sit in the middle band, the rim along the top edge.
    expect(off(pixels(18, 28, 46, 38))).toBe(true);
    expect(off(pixels(26, 1, 38, 5))).toBe(true);
  });
});
