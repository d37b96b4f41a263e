/*
 * Covers the path from a list answer to match records, read at once, as a followed page, or in
 * slices. A bad row costs only itself, but an answer that is no list, or whose rows all fail, is
 * an error and not an empty day. The sliced reader is held to the same records as the whole read,
 * and its callbacks are driven by promises the tests control, so no timers are involved.
 */
import { debugPrint } from '@/platform/debug_print';
import { JsonTypeError } from '@/models/json_fields';
import { kHostileValues } from '@/models/hostile_json.fixture';
import { readFocusPage, readMatchRows, readMatchRowsInSlices } from '@/ui/pages/match/model/match_rows';

// Vitest lifts this call above the imports, so the row reader already gets the mock when it loads.
vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn() }));

/**
 * The default match time matters: a row without one is dropped before its other fields are read.
 * `fields` comes last so that a case can override either value.
 */
const row = (matchId: number, fields: Record<string, unknown> = {}) => ({ matchId, matchTime: '2024-03-15 19:00:00', ...fields });
const ids = (records: ReturnType<typeof readMatchRows>) => records.map((r) => r.matchId);

describe('match list rows', () => {
  // The mock keeps its calls between tests, and the logging case compares the whole call list.
  beforeEach(() => vi.mocked(debugPrint).mockClear());

  it.each(kHostileValues)('drops and logs a row whose score is %s, keeping the others', (_label, value) => {
    expect(ids(readMatchRows([row(1), row(2, { homeScore: value }), row(3)]))).toEqual([1, 3]);
    expect(vi.mocked(debugPrint).mock.calls).toEqual([['match row 2 dropped:', expect.stringContaining('homeScore') as string]]);
  });

  it.each(kHostileValues)('drops a row that is %s in place of an object, and one whose id is that', (_label, value) => {
    // The 0 is overwritten by the hostile id, so what is tested is that value and not the rule on
    // positive ids.
    expect(ids(readMatchRows([row(1), value, row(0, { matchId: value }), row(3)]))).toEqual([1, 3]);
  });

  it.each(kHostileValues)('a followed page drops a row whose follow id is %s, and fails when its "pages" is that', (_label, value) => {
    // A bad follow id is a fault of one row, while "pages" belongs to the answer itself and fails
    // the page.
    expect(ids(readFocusPage({ records: [row(1, { focusId: value }), row(2)], pages: 1 }).records)).toEqual([2]);
    expect(() => readFocusPage({ records: [row(2)], pages: value })).toThrow(JsonTypeError);
  });

  it.each([
    ['an object', { matchId: 1 }],
    ['a text', 'rows'],
    ['a list of rows none of which reads', [row(1, { homeScore: 'x' }), 'row', row(0)]],
  ])('fails an answer that is %s instead of a list of matches', async (_label, data) => {
    // In the last case each row is dropped for a different reason: a mistyped score, not an
    // object, an id of 0. With rows sent and no record left, the read throws.
    expect(() => readMatchRows(data)).toThrow(JsonTypeError);
    expect(() => readFocusPage({ records: data, pages: 1 })).toThrow(JsonTypeError);
    await expect(readMatchRowsInSlices(data, { pause: () => Promise.resolve() })).rejects.toThrow(JsonTypeError);
  });

  describe('read in slices', () => {
    const day = (count: number) => Array.from({ length: count }, (_, i) => row(i + 1, { state: i % 3, homeChs: `H${i + 1}` }));
    // Slices read as the whole answer does: the same rows dropped, the same fields read.
    it.each<[string, unknown[]]>([
      ['a day of 2,000 matches', day(2000)],
      ['a day with hostile rows among good ones', [row(1), 'row', row(0), row(3, { homeScore: '2' }), row(4, { matchTime: '' }), ...day(30).slice(4)]],
      ['fewer rows than the first page', day(7)],
      ['no rows', []],
    ])('%s gives the records of the whole read', async (_label, data) => {
      const sliced = await readMatchRowsInSlices(data, { firstCount: 20, first: () => Promise.resolve(), pause: () => Promise.resolve() });
      expect(sliced.map((r) => r.toJson())).toEqual(readMatchRows(data).map((r) => r.toJson()));
    });

    it('hands over the first 20 records, reads on once they are shown, and pauses between slices of 200 rows', async () => {
      const events: string[] = [];
      let pauses = 0;
      let shown = () => undefined as void;
      // The leading row is dropped, so the ids 1-20 below show that the first page counts records
      // read, not rows seen.
      const reading = readMatchRowsInSlices([row(0), ...day(1000)], {
        firstCount: 20,
        first: (head) => {
          events.push(`first ${head.length} after ${pauses} pauses, ids ${head[0].matchId}-${head[19].matchId}`);
          return new Promise((resolve) => (shown = resolve));
        },
        pause: () => {
          pauses++;
          return Promise.resolve();
        },
      });
      // Ten microtask turns give the reader time to run on if it did not wait. It would have
      // paused at 200 rows, so 0 pauses means it is held by `first`.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(pauses).toBe(0);
      shown();
      const records = await reading;
      expect(events).toEqual(['first 20 after 0 pauses, ids 1-20']);
      // The slice count restarts after the first page, so pauses fall before the 201st, 401st,
      // 601st and 801st row that follows; the last 180 rows fill no slice.
      expect(records).toHaveLength(1000);
      // One pause per 200 rows of the 980 after the first page.
      expect(pauses).toBe(4);
    });

    it('tells no first page of a shorter answer, and fails an answer that is no list before any', async () => {
      const first = vi.fn(() => Promise.resolve());
      // With 19 records the count of 20 is not reached, so the caller has to show the returned
      // list itself.
      await readMatchRowsInSlices(day(19), { firstCount: 20, first, pause: () => Promise.resolve() });
      await expect(readMatchRowsInSlices({ matchId: 1 }, { firstCount: 20, first, pause: () => Promise.resolve() })).rejects.toThrow(JsonTypeError);
      expect(first).not.toHaveBeenCalled();
    });
  });
});
