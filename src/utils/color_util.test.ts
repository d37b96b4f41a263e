import { ColorUtil, rgba } from '@/utils/color_util';

describe('colours', () => {
  it('rgba truncates the alpha and wraps channels', () => {
    expect(rgba(255, 0, 0, 0.5)).toBe('rgba(255, 0, 0, 0.498)');
    expect(rgba(256, 10, 20, 1)).toBe('rgba(0, 10, 20, 1)');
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
