/*
 * Checks the order that sortDescending and ColumnSorter give a table's rows. A case builds fresh
 * rows in arrival order, replays its column taps on them and compares the names joined into one
 * string. The rows must be fresh because both sorts work in place.
 */
import { ColumnSorter, sortDescending } from '@/ui/pages/information/detail/leaguedetail/data/column_sort';

interface Row {
  name: string;
  win: number;
  lose: number;
}

const rows = (): Row[] =>
  sortDescending(
    [
      { name: 'a', win: 40, lose: 30 },
      { name: 'b', win: 60, lose: 10 },
      { name: 'c', win: 40, lose: 50 },
      { name: 'd', win: 20, lose: 30 },
    ],
    (r) => r.win,
  );

const names = (list: Row[]) => list.map((r) => r.name).join('');

describe('league table column sort', () => {
  // In the last case the losses 50, 30, 30, 10 first give cadb. Win rate ascending then puts d
  // first and keeps c before a among the 40s, giving dcab.
  it.each([
    // The rows arrive highest win rate first; equal values keep their order (a before c).
    ['arrival', [], 'bacd'],
    ['first tap on the initial column: lowest first', [0], 'dacb'],
    ['second tap reverses', [0, 0], 'bacd'],
    ['first tap on another column: highest first', [1], 'cadb'],
    ['further taps on it reverse', [1, 1], 'badc'],
    ['a column keeps its own flag', [1, 0], 'dcab'],
  ])('%s', (_name, taps, order) => {
    const sorter = new ColumnSorter<Row>([{ value: (r) => r.win, initial: true }, { value: (r) => r.lose }]);
    const list = rows();
    for (const tap of taps) sorter.tap(tap, list);
    expect(names(list)).toBe(order);
  });
});

describe('league table sort with missing figures', () => {
  interface Gappy {
    name: string;
    win: number | undefined;
  }
  // b has a real 0, so if a missing rate counted as 0, a and d would tie with it and a would come
  // before b when ascending.
  const gappy = (): Gappy[] => [
    { name: 'a', win: undefined },
    { name: 'b', win: 0 },
    { name: 'c', win: 60 },
    { name: 'd', win: undefined },
  ];

  it.each([
    // A missing rate is not a 0: it goes after every real one, whichever way the column runs.
    ['arrival', [], 'cbad'],
    ['lowest first', [0], 'bcad'],
    ['highest first again', [0, 0], 'cbad'],
  ])('%s', (_name, taps, order) => {
    const list = sortDescending(gappy(), (r) => r.win);
    const sorter = new ColumnSorter<Gappy>([{ value: (r) => r.win, initial: true }]);
    for (const tap of taps) sorter.tap(tap, list);
    expect(list.map((r) => r.name).join('')).toBe(order);
  });
});
