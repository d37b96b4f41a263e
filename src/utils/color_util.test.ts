/*
 * Pins how colour texts from the service become CSS colours, with transparent black as the answer
 * for anything unreadable.
 */
import { ColorUtil } from '@/utils/color_util';

describe('colours', () => {
  // Alpha 80 hex is 128 / 255, written as 0.502, and a channel of 256 wraps round to 0.
  it('truncates the alpha and wraps channels', () => {
    expect(ColorUtil.fromHex('#80FF0000')).toBe('rgba(255, 0, 0, 0.502)');
    expect(ColorUtil.fromHex('rgb(256,10,20)')).toBe('rgba(0, 10, 20, 1)');
  });

  it.each([
    ['rgb(10,20,30)', 'rgba(10, 20, 30, 1)'],
    ['rgb(10,20)', 'rgba(0, 0, 0, 0)'],
    ['rgb(10,x,30)', 'rgba(0, 0, 0, 0)'],
    ['#3C8CE7', 'rgba(60, 140, 231, 1)'],
    ['3C8CE7', 'rgba(60, 140, 231, 1)'],
    ['#803C8CE7', 'rgba(60, 140, 231, 0.502)'],
    ['3C8CE', 'rgba(0, 0, 0, 0)'],
    ['#zzzzzz', 'rgba(0, 0, 0, 0)'],
    ['', 'rgba(0, 0, 0, 0)'],
    [null, 'rgba(0, 0, 0, 0)'],
  ])('fromHex(%s)', (text, css) => {
    expect(ColorUtil.fromHex(text)).toBe(css);
  });
});
