/*
 * Pins down how the daily series text becomes chart points, and how axis labels, result chips and
 * whole percentages are formed. The inputs are plain strings and lists, so no panel or chart is
 * needed. Several cases chain the helpers: what readSeries fills in is handed to bottomAxisLabel,
 * which depends on points and labels staying paired by index.
 */
import type { ChartPoint } from '@/ui/pages/personal/state/record_state';
import { bottomAxisLabel, hitAxisLabel, readSeries, resultChipsOf, returnAxisLabel, SeriesValueError, wholePercent } from '@/ui/pages/personal/widget/record/record_series';

/**
 * Passing lists in lets a case start from filled ones, since readSeries works on them in place;
 * `top` is its return value.
 */
function read(text: string, points: ChartPoint[] = [], labels: string[] = []) {
  const top = readSeries(text, points, labels);
  return { points, labels, top };
}

describe('record series', () => {
  it('puts the oldest day first and shows fractions as percentages', () => {
    expect(read('12-27,0.5;12-26,0.25')).toEqual({ points: [{ x: 0, y: 25 }, { x: 1, y: 50 }], labels: ['12-26', '12-27'], top: 50 });
  });

  it.each([
    ['one part', '12-27,0.5;12-26;12-25,0.4'],
    ['three parts', '12-27,0.5;12-26,0.1,9;12-25,0.4'],
  ])('an entry of %s leaves its place on the x axis empty', (_name, text) => {
    // The entries are read from the end, so 12-25 lands at x 0 and 12-27 at x 2. The malformed
    // middle entry uses up x 1 without adding a point.
    expect(read(text).points).toEqual([{ x: 0, y: 40 }, { x: 2, y: 50 }]);
  });

  it('keeps what it read before a value that is not a number, and says so', () => {
    const points: ChartPoint[] = [];
    // Reading starts with 12-26, which is stored as 30 before "abc" throws.
    expect(() => readSeries('12-27,abc;12-26,0.3', points, [])).toThrow(SeriesValueError);
    expect(points).toEqual([{ x: 0, y: 30 }]);
  });

  it('leaves the lists as they were for an empty text', () => {
    const points = [{ x: 0, y: 10 }];
    // An empty text returns before the lists are cleared, so the old point survives.
    expect(read('', points, ['a']).points).toEqual([{ x: 0, y: 10 }]);
  });

  it('labels the hit axis at fifths of 100 and the return axis at fifths of its top', () => {
    expect([0, 10, 20, 40, 60, 80, 100].map(hitAxisLabel)).toEqual([undefined, undefined, '20%', '40%', '60%', '80%', '100%']);
    expect([30, 60, 90, 120, 150, 45].map((v) => returnAxisLabel(v, 150))).toEqual(['30%', '60%', '90%', '120%', '150%', undefined]);
    expect(returnAxisLabel(27.5, 137.5)).toBe('27%');
    expect([20, 100, 50].map((v) => returnAxisLabel(v, 100, ''))).toEqual(['20', '100', undefined]);
    // Both the tick and the fifths are truncated before comparison. Fifths of 153.7 are 30.74,
    // 61.48, 92.22, 122.96 and 153.7, which match 30, 61, 92, 122 and 153, but not 154.
    expect([30, 61, 92, 122, 153, 154].map((v) => returnAxisLabel(v, 153.7))).toEqual(['30%', '61%', '92%', '122%', '153%', undefined]);
  });

  it('labels every day of 7, and of 30 the first, every sixth and the last', () => {
    const points = Array.from({ length: 30 }, (_, x) => ({ x, y: 1 }));
    const labels = points.map((p) => `d${p.x}`);
    const shown = points.filter((p) => bottomAxisLabel(p.x, points, labels, 2) !== undefined).map((p) => p.x);
    // 29 is not a multiple of 6; it is labelled because it is the last point.
    expect(shown).toEqual([0, 6, 12, 18, 24, 29]);
    expect(points.slice(0, 7).every((p) => bottomAxisLabel(p.x, points, labels, 1) === `d${p.x}`)).toBe(true);
  });

  it('names a day after its own point, across a skipped entry', () => {
    const { points, labels } = read('12-27,0.5;bad;12-25,0.4');
    expect([0, 1, 2].map((x) => bottomAxisLabel(x, points, labels, 1))).toEqual(['12-25', undefined, '12-27']);
  });

  it('turns the recent results into chips: 4 is not counted, an unknown code is a hit', () => {
    // Five codes give four chips: 4 is dropped, and 9 falls through to the same chip as 1.
    expect(resultChipsOf('1,4,2,3,9')).toEqual([
      { type: 0, text: '红' },
      { type: 1, text: '黑' },
      { type: 2, text: '走' },
      { type: 0, text: '红' },
    ]);
    expect(resultChipsOf('')).toEqual([]);
  });

  it.each([
    [66.5, '67%'],
    [0.5 * 100, '50%'],
    [1.234 * 100, '123%'],
    [0, '0%'],
  ])('shows %d as %s', (value, text) => {
    // Halves round up here, so 66.5 gives 67%, while 123.4 loses its fraction and gives 123%.
    expect(wholePercent(value)).toBe(text);
  });
});
