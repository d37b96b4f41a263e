import { debugPrint } from '@/platform/debug_print';
import { JsonTypeError } from '@/models/json_fields';
import { kHostileValues } from '@/models/hostile_json.fixture';
import { readFocusPage, readMatchRows } from '@/ui/pages/match/model/match_rows';

vi.mock('@/platform/debug_print', () => ({ debugPrint: vi.fn() }));

const row = (matchId: number, fields: Record<string, unknown> = {}) => ({ matchId, matchTime: '2024-03-15 19:00:00', ...fields });
const ids = (records: ReturnType<typeof readMatchRows>) => records.map((r) => r.matchId);

describe('match list rows', () => {
  beforeEach(() => vi.mocked(debugPrint).mockClear());

  it.each(kHostileValues)('drops and logs a row whose score is %s, keeping the others', (_label, value) => {
    expect(ids(readMatchRows([row(1), row(2, { homeScore: value }), row(3)]))).toEqual([1, 3]);
    expect(vi.mocked(debugPrint).mock.calls).toEqual([['match row 2 dropped:', expect.stringContaining('homeScore') as string]]);
  });

  it.each(kHostileValues)('drops a row that is %s in place of an object, and one whose id is that', (_label, value) => {
    expect(ids(readMatchRows([row(1), value, row(0, { matchId: value }), row(3)]))).toEqual([1, 3]);
  });

  it.each(kHostileValues)('a followed page drops a row whose follow id is %s, and fails when its "pages" is that', (_label, value) => {
    expect(ids(readFocusPage({ records: [row(1, { focusId: value }), row(2)], pages: 1 }).records)).toEqual([2]);
    expect(() => readFocusPage({ records: [row(2)], pages: value })).toThrow(JsonTypeError);
  });

  it.each([
    ['an object', { matchId: 1 }],
    ['a text', 'rows'],
  ])('fails an answer that is %s instead of a list', (_label, data) => {
    expect(() => readMatchRows(data)).toThrow(JsonTypeError);
  });
});
