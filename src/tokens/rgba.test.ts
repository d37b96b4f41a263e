/*
 * Pins the arithmetic between channel numbers, alpha bytes and the style sheet's text.
 */
import { cssColor, rgba } from '@/tokens/rgba';

describe('rgba', () => {
  // Channels wrap while opacity is clamped: 1000 leaves 232 and -1 becomes 255, but an opacity of
  // 1.5 stops at 255.
  it.each([
    [[255, 0, 0, 0.5], { r: 255, g: 0, b: 0, a: 127 }],
    [[10, 20, 30, 1], { r: 10, g: 20, b: 30, a: 255 }],
    [[0, 0, 0, 0.2], { r: 0, g: 0, b: 0, a: 51 }],
    [[0, 0, 0, 0.3], { r: 0, g: 0, b: 0, a: 76 }],
    [[0, 0, 0, 0.7], { r: 0, g: 0, b: 0, a: 178 }],
    [[0, 0, 0, 0], { r: 0, g: 0, b: 0, a: 0 }],
    [[256, 257, 511, 1], { r: 0, g: 1, b: 255, a: 255 }],
    [[-1, -256, 1000, 1], { r: 255, g: 0, b: 232, a: 255 }],
    [[12.9, 0, 0, 1], { r: 12, g: 0, b: 0, a: 255 }],
    [[0, 0, 0, 1.5], { r: 0, g: 0, b: 0, a: 255 }],
    [[0, 0, 0, -0.5], { r: 0, g: 0, b: 0, a: 0 }],
  ] as const)('rgba(%j) takes channels modulo 256 and truncates the alpha: %j', ([r, g, b, opacity], colour) => {
    expect(rgba(r, g, b, opacity)).toEqual(colour);
  });

  it('gives back every alpha byte from its own opacity', () => {
    // Truncation would lose a whole step if `a / 255 * 255` fell just below `a`, so all 256 bytes
    // are tried.
    for (let a = 0; a < 256; a += 1) expect(rgba(0, 0, 0, a / 255).a).toBe(a);
  });

  it.each([
    [rgba(255, 0, 0, 0.5), 'rgba(255, 0, 0, 0.498)'],
    [rgba(51, 51, 51, 1), 'rgba(51, 51, 51, 1)'],
    [rgba(0, 0, 0, 0), 'rgba(0, 0, 0, 0)'],
  ])('writes %j as %s', (colour, text) => {
    expect(cssColor(colour)).toBe(text);
  });
});
