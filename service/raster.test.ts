/*
 * Draws small pictures with Raster and reads them back from the PNG bytes, so drawing and encoding
 * are checked together. The shape and text tests look at pixels through decode, while colour
 * parsing and the picture cache are tested directly.
 */
import { inflateSync } from 'node:zlib';
import { parseColour, PictureCache, Raster } from './raster';

/** Width, height and the RGBA bytes of a PNG the raster wrote (one IDAT, filter 0 on every row). */
function decode(png: Buffer): { width: number; height: number; pixel: (x: number, y: number) => number[] } {
  // The signature takes 8 bytes and the header chunk's length and type 8 more, so the width starts
  // at 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat = png.indexOf('IDAT', 0, 'latin1');
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  // Each row starts with its filter byte: at width 40 a row takes 161 bytes, and pixel (5, 5)
  // begins at 5 * 161 + 1 + 20 = 826.
  return { width, height, pixel: (x, y) => [...raw.subarray(y * (width * 4 + 1) + 1 + x * 4, y * (width * 4 + 1) + 5 + x * 4)] };
}

describe('raster pictures', () => {
  it.each([
    ['#3d195b', [0x3d, 0x19, 0x5b]],
    ['#fff', [255, 255, 255]],
    ['hsl(0,100%,50%)', [255, 0, 0]],
    ['hsl(120,45%,40%)', [56, 148, 56]],
  ])('reads %s', (text, rgb) => {
    expect(parseColour(text)).toEqual(rgb);
  });

  it('refuses a colour it cannot read rather than drawing black', () => {
    expect(() => parseColour('red')).toThrow(/not a colour/);
  });

  it('writes a PNG at its scale, clear where nothing is drawn, with blended and cut-out shapes', () => {
    const png = new Raster(20, 10, 2)
      .rect(0, 0, 10, 10, '#ff0000')
      .rect(0, 0, 10, 10, '#0000ff', 0.5)
      .ring(15, 5, 3, 2, '#00ff00')
      .png();
    const { width, height, pixel } = decode(png);
    expect([width, height]).toEqual([40, 20]);
    // Half of 255 is 127.5, which the clamped sample array rounds to 128 for both red and blue.
    expect(pixel(5, 5)).toEqual([128, 0, 128, 255]);
    // The ring's hole and the corner beside it stay clear; the ring itself is opaque.
    expect(pixel(30, 10)[3]).toBe(0);
    expect(pixel(39, 0)[3]).toBe(0);
    // The ring spans radii 2 to 4 around x = 15; at scale 2, pixel 36 lies at x = 18, mid-band.
    expect(pixel(36, 10)).toEqual([0, 255, 0, 255]);
  });

  it('draws initials it has glyphs for and a mark for the rest', () => {
    const ink = (text: string) => {
      const { width, height, pixel } = decode(new Raster(30, 10, 1).text(text, 15, 8.5, 7, '#000000').png());
      let n = 0;
      for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) n += pixel(x, y)[3] > 0 ? 1 : 0;
      return n;
    };
    expect(ink('I')).toBeGreaterThan(0);
    expect(ink('é')).toBe(ink('?'));
    expect(ink('')).toBe(0);
    // A space between words is a gap, never the mark.
    expect(ink(' ')).toBe(0);
  });

  it('draws a picture once per key and forgets the oldest past its limit', () => {
    const cache = new PictureCache(2);
    const draw = vi.fn(() => Buffer.from('x'));
    cache.get('a', draw);
    cache.get('a', draw);
    cache.get('b', draw);
    cache.get('c', draw);
    cache.get('a', draw);
    // Drawn for a, b, c and a again: the repeated get draws nothing, and c pushes out a at the
    // limit of two.
    expect(draw).toHaveBeenCalledTimes(4);
  });
});
