/*
 * Pins the SVG path text of the gauge for a 62 by 62 box, whose radius and centre are both 31.
 * Paths whose numbers come out round are compared as text. The wave tests parse the path back into
 * numbers instead, relying on x and y taking turns in it.
 */
import { progressArcPath, wavePath } from '@/ui/widget/animation/wavy_painter';

/**
 * Coordinates in path order: even indexes hold x and odd ones y, starting with the M point.
 */
function numbers(path: string): number[] {
  return (path.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

describe('wavePath', () => {
  it.each([
    [1, 0],
    [0, 62],
    [0.5, 31],
    [-1, 124],
  ])('progress %s puts the water line at y %s', (progress, y) => {
    // The line sits at (1 - progress) * 62, so 0.5 gives 31 and -1 gives 124.
    const path = wavePath({ width: 62, height: 62, progress, shift: 0, waveHeight: 4 });
    expect(path.startsWith(`M-62 ${y} `)).toBe(true);
  });

  it('is flat with a wave height of 0', () => {
    // Indexes 1 to 17 cover the M point and four Q curves; the closing corners after them lie at
    // the bottom.
    const values = numbers(wavePath({ width: 62, height: 62, progress: 0.5, shift: 10, waveHeight: 0 }));
    // Every y of the curves (control and end points) is the water line.
    const curveYs = values.slice(1, 18).filter((_, i) => i % 2 === 0);
    expect(new Set(curveYs)).toEqual(new Set([31]));
  });

  it('moves the whole wave by the shift', () => {
    const a = numbers(wavePath({ width: 62, height: 62, progress: 0.5, shift: 0, waveHeight: 4 }));
    const b = numbers(wavePath({ width: 62, height: 62, progress: 0.5, shift: 62, waveHeight: 4 }));
    b.forEach((v, i) => expect(v).toBeCloseTo(i % 2 === 0 ? a[i] + 62 : a[i], 6));
  });
});

describe('progressArcPath', () => {
  it('draws nothing at 0', () => {
    expect(progressArcPath(62, 62, 0)).toBe('');
  });

  it('draws a quarter clockwise to 3 o\'clock', () => {
    expect(progressArcPath(62, 62, 0.25)).toBe('M31 0 A31 31 0 0 1 62 31');
  });

  it.each([
    [1, 1],
    [-1, 0],
  ])('draws a full turn for %s (sweep flag %s)', (progress, flag) => {
    expect(progressArcPath(62, 62, progress)).toBe(`M31 0 A31 31 0 1 ${flag} 31 62 A31 31 0 1 ${flag} 31 0`);
  });
});
