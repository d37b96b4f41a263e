/*
 * Runs live frames through applyLiveFrame against a fake host and checks three results: the fields
 * left on the cached records, the ids signalled for redraw, and the alerts asked for. A fresh host
 * with three known matches is built before each test, so expected values are changes from those
 * starting scores. Football score frames are tried both as raw items and as decoded rows, since
 * the two paths must end alike. Odds, viewer counts and the timed goal highlight follow, the last
 * on fake timers. The test functions are used as globals, without an import.
 */
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchType } from '@/ui/pages/match/match_type';
import { applyLiveFrame } from '@/ui/pages/match/live/match_live_updates';
import type { AnnouncementKind, MatchLiveHost } from '@/ui/pages/match/live/match_live_host';
import { kOddsFall, kOddsRise } from '@/ui/pages/match/live/live_odds_apply';
import { localDateTimeText } from '@/ui/pages/match/live/live_score_apply';
import { kHostileValues } from '@/models/hostile_json.fixture';
import { viewerCountText } from '@/ui/pages/match/components/match_cell_format';
import { FootballScoreRows, ViewerCountFrame } from '@/utils/networking/socket_frames';

/**
 * One recorded announce call, flattened so toEqual can compare it. In these tests kind 1 goes with
 * a score and kind 0 with a red card.
 */
interface Announced {
  matchId: number | undefined;
  kind: AnnouncementKind;
  isHome: boolean;
  matchType: MatchType;
}

/** The cached records of both sports, and everything the frames ask of the controller. */
class FakeHost implements MatchLiveHost {
  readonly records: Record<MatchType, Map<number, MatchMixtureModel>> = { 0: new Map(), 1: new Map() };
  /**
   * One inner array per update call, so tests see how ids were grouped as well as which came.
   * Keeping the array itself is enough, because applyLiveFrame builds a new one for each frame and
   * passes it on only at the end.
   */
  readonly updates: string[][] = [];
  /**
   * One entry per request to redraw a whole sport's counts, kept apart from the single ids in
   * `updates` so a test can tell which way a frame signalled.
   */
  readonly viewersUpdated: MatchType[] = [];
  readonly announced: Announced[] = [];
  readonly stored: Array<{ matchType: MatchType; counts: Record<string, unknown> }> = [];
  readonly handedOver: number[] = [];

  /**
   * The default running time stands before the spread, so a test can override it, as `both` does
   * with an empty string. The record is returned for tests that go on to read it directly.
   */
  add(matchType: MatchType, fields: ConstructorParameters<typeof MatchMixtureModel>[0]): MatchMixtureModel {
    const record = new MatchMixtureModel({ runningTime: '12', ...fields });
    this.records[matchType].set(record.matchId!, record);
    return record;
  }

  /**
   * An id that was not added gives undefined, the answer the listener also gives for a match it
   * has no record of, and the frame then skips that item.
   */
  liveRecord(matchType: MatchType, matchId: number) {
    return this.records[matchType].get(matchId);
  }

  liveRecords(matchType: MatchType) {
    return this.records[matchType];
  }

  update(ids: string[]) {
    this.updates.push(ids);
  }

  updateViewers(matchType: MatchType) {
    this.viewersUpdated.push(matchType);
  }

  announce(record: MatchMixtureModel, kind: AnnouncementKind, isHome: boolean, matchType: MatchType) {
    this.announced.push({ matchId: record.matchId, kind, isHome, matchType });
  }

  /**
   * A real setTimeout call, so vi's fake timers can drive the end of the goal highlight.
   */
  later(ms: number, step: () => void) {
    setTimeout(step, ms);
  }

  /**
   * Sets a fixed minute and calls back at once, so whatever the callback signals lands in
   * `updates` before the ids the frame is still collecting.
   */
  changeFootballRuntime(record: MatchMixtureModel, callback: () => void) {
    record.runningTime = '1';
    callback();
  }

  /**
   * Unpacks the frame into a plain object, which toEqual can compare key by key. What is stored
   * may be the incoming frame itself or a filtered one.
   */
  storeViewers(matchType: MatchType, frame: ViewerCountFrame) {
    const counts: Record<string, unknown> = {};
    frame.assignTo(counts);
    this.stored.push({ matchType, counts });
  }

  handOver(record: MatchMixtureModel) {
    this.handedOver.push(record.matchId!);
  }
}

let host: FakeHost;

// Match 11 stands at 1-0 with no red cards, match 12 at 2-2 with a handicap of 0.5 and a goals
// line of 2.5, and basketball match 21 at 50-48. Applying a frame changes records in place, so
// they must be rebuilt for each test.
beforeEach(() => {
  host = new FakeHost();
  host.add(0, { matchId: 11, homeScore: 1, awayScore: 0, homeRed: 0, awayRed: 0, state: 1, teamScore: 0 });
  host.add(0, { matchId: 12, homeScore: 2, awayScore: 2, rangForthDish: 0.5, jinForthDish: 2.5 });
  host.add(1, { matchId: 21, homeScore: 50, awayScore: 48, matchState: 2 });
});

// Runs even after a failed assertion, so a test that switched to fake timers cannot leave the next
// one with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

// Every key a round item or row can repeat its record by.
const roundFields = { homeScore: 1, awayScore: 0, homeRed: 0, awayRed: 0, state: 1, homeCorner: 2, awayCorner: 1, homeHalfScore: 1, awayHalfScore: 0, homeYellow: 0, awayYellow: 1 };
describe('score frames', () => {
  // teamScore marks the side that scored last: 1 home, 2 away, 0 none. The sports differ on zero:
  // football keeps its score when a frame says 0, while basketball accepts 0 as a correction. A
  // lowered score is stored without an alert.
  it.each([
    // [case, action, data, record, expected fields, announcements]
    ['football home goal', 9, [{ matchId: 11, homeScore: 2 }], [0, 11], { homeScore: 2, teamScore: 1 }, [{ kind: 1, isHome: true, matchType: 0 }]],
    ['football away goal', 9, [{ matchId: 11, awayScore: 1 }], [0, 11], { awayScore: 1, teamScore: 2 }, [{ kind: 1, isHome: false, matchType: 0 }]],
    ['football score corrected down', 9, [{ matchId: 12, homeScore: 1 }], [0, 12], { homeScore: 1 }, []],
    ['football 0 over a score is passed over', 9, [{ matchId: 11, homeScore: 0 }], [0, 11], { homeScore: 1, teamScore: 0 }, []],
    ['football 0 over a cached 2 is passed over', 9, [{ matchId: 12, homeScore: 0, awayScore: 0 }], [0, 12], { homeScore: 2, awayScore: 2 }, []],
    ['football score below 0 is passed over', 9, [{ matchId: 11, awayScore: -1 }], [0, 11], { awayScore: 0, teamScore: 0 }, []],
    ['football goal beside a score below 0', 9, [{ matchId: 11, homeScore: 2, awayScore: -1 }], [0, 11], { homeScore: 2, awayScore: 0, teamScore: 1 }, [{ kind: 1, isHome: true, matchType: 0 }]],
    ['football red card', 9, [{ matchId: 11, awayRed: 1 }], [0, 11], { awayRed: 1 }, [{ kind: 0, isHome: false, matchType: 0 }]],
    ['basketball home points', 10, [{ matchId: 21, homeScore: 52 }], [1, 21], { homeScore: 52, teamScore: 1 }, [{ kind: 1, isHome: true, matchType: 1 }]],
    ['basketball score lowered', 10, [{ matchId: 21, awayScore: 46 }], [1, 21], { awayScore: 46 }, []],
    ['basketball score corrected to 0', 10, [{ matchId: 21, awayScore: 0 }], [1, 21], { awayScore: 0 }, []],
    ['basketball score below 0 is passed over', 10, [{ matchId: 21, homeScore: -1, awayScore: -3 }], [1, 21], { homeScore: 50, awayScore: 48 }, []],
    ['same score again', 9, [{ matchId: 11, homeScore: 1 }], [0, 11], { homeScore: 1, teamScore: 0 }, []],
  ] as const)('%s', (_, action, data, [matchType, matchId], expected, announced) => {
    applyLiveFrame(host, action, data);
    const record = host.records[matchType].get(matchId)!;
    expect(record).toMatchObject(expected);
    // The match id is left out because the row's record pair already names it. An empty expected
    // list also proves that no alert was raised.
    expect(host.announced.map(({ kind, isHome, matchType: sport }) => ({ kind, isHome, matchType: sport }))).toEqual(announced);
  });

  it('copies the football counts, explanation, state and times, and signals only the changed match', () => {
    // Built from local date parts (month 2 is March), so the expected text '2024-03-15 19:30:00'
    // holds in whatever time zone the tests run.
    const kickOff = new Date(2024, 2, 15, 19, 30, 0).getTime();
    applyLiveFrame(host, 9, [{ matchId: 11, homeCorner: 4, awayYellow: 2, homeHalfScore: 1, extraExplain: '1;2', state: 3, matchTime: kickOff, startTime: kickOff + 3_600_000 }]);
    expect(host.records[0].get(11)).toMatchObject({
      homeCorner: 4,
      awayYellow: 2,
      homeHalfScore: 1,
      extraExplain: '1;2',
      state: 3,
      matchTime: '2024-03-15 19:30:00',
      startTime: localDateTimeText(kickOff + 3_600_000),
    });
    // The frame carries no stateFmt. The check asks only that it is not empty, which leaves its
    // wording free to change.
    expect(host.records[0].get(11)!.stateFmt).not.toBe('');
    expect(host.updates).toEqual([['0-11-score', '0-11']]);
  });

  // The score id is pushed before the item is applied, and the row id is added only when
  // applyFootballScore returns true. So homeScore 0 over the cached 1, a value football passes
  // over, still signals '0-11-score', but not '0-11'.
  it.each([
    ['corners and half-time score', { homeCorner: 5, awayHalfScore: 1 }, ['0-11-score']],
    ['a score corrected down', { homeScore: 0 }, ['0-11-score']],
    ['a goal, which marks the scoring side', { awayScore: 1 }, ['0-11-score', '0-11']],
    ['a yellow card', { homeYellow: 1 }, ['0-11-score', '0-11']],
    ['a red card', { awayRed: 1 }, ['0-11-score', '0-11']],
    ['a new explanation', { extraExplain: '1;2' }, ['0-11-score', '0-11']],
  ])('renders the row for more than its numbers: %s', (_label, frame, ids) => {
    applyLiveFrame(host, 9, [{ matchId: 11, ...frame }]);
    expect(host.updates).toEqual([ids]);
  });

  // A Date holds at most 8.64e15 ms either side of 1970, so one more millisecond is still an exact
  // number but no valid date. Such a value must leave the old text in place.
  it.each([...kHostileValues, ['a time after the last date', 8.64e15 + 1] as const, ['a time before the first date', -8.64e15 - 1] as const])(
    'keeps the kick-off and start times when the frame\'s are %s',
    (_label, value) => {
      const times = { matchTime: '2024-03-15 19:30:00', startTime: '2024-03-15 20:20:00' };
      host.add(0, { matchId: 13, state: 3, ...times });
      applyLiveFrame(host, 9, [{ matchId: 13, matchTime: value, startTime: value }]);
      expect(host.records[0].get(13)).toMatchObject(times);
      // Only the score id is certain here. A mistyped value that throws leaves rowChanged true and
      // adds '0-13', while a value merely passed over may not.
      expect(host.updates).toEqual([expect.arrayContaining(['0-13-score'])]);
    },
  );

  // matchState 50 gets the sort key 2.5, which places it between states 2 and 3. hasStats is held
  // as 1 or 0: true gives 1, and the text 'yes' gives 0 instead of ending the frame as a mistyped
  // value.
  it('copies the basketball periods, stats flag, overtime, time left and state with its sort key', () => {
    applyLiveFrame(host, 10, [{ matchId: 21, home3: 20, awayot1: 7, hasStats: true, overtimeCount: 1, remainTime: '03:12', matchState: 50 }]);
    expect(host.records[1].get(21)).toMatchObject({ home3: 20, awayot1: 7, hasStats: 1, overtimeCount: 1, remainTime: '03:12', matchState: 50, sortMatchState: 2.5 });
    applyLiveFrame(host, 10, [{ matchId: 21, hasStats: 'yes' }]);
    expect(host.records[1].get(21)!.hasStats).toBe(0);
  });

  it('ignores matches that are not cached, objects without an id and data that is not a list', () => {
    applyLiveFrame(host, 9, [{ matchId: 99, homeScore: 3 }, { homeScore: 3 }, 'text']);
    // A bare object is neither decoded rows nor an array, so no branch of applyLiveFrame takes it,
    // even though it names a cached match.
    applyLiveFrame(host, 9, { matchId: 11, homeScore: 3 });
    expect(host.updates).toEqual([]);
    expect(host.records[0].get(11)!.homeScore).toBe(1);
  });

  // Item one changes only a corner count, hence '0-11-score' alone. In item two the corner is
  // stored, then 'five' throws before the score is reached, so homeScore stays 2; the finally
  // block still adds '0-12'. Item three is not read, so match 11 keeps its score of 1.
  it('keeps and signals what a frame changed before a mistyped value, and stops there', () => {
    applyLiveFrame(host, 9, [{ matchId: 11, homeCorner: 6 }, { matchId: 12, homeCorner: 3, homeYellow: 'five', homeScore: 3 }, { matchId: 11, homeScore: 4 }]);
    expect(host.records[0].get(11)!.homeCorner).toBe(6);
    expect(host.records[0].get(12)).toMatchObject({ homeCorner: 3, homeScore: 2 });
    expect(host.records[0].get(11)!.homeScore).toBe(1);
    expect(host.updates).toEqual([['0-11-score', '0-12-score', '0-12']]);
  });

  // Match 11 repeats its record in each field sent, so it is neither signalled nor handed over.
  // Match 12 goes from 2-2 to 2-3, a goal, and gets both ids.
  it('passes over the matches of a full round that only repeat their records', () => {
    applyLiveFrame(host, 9, [{ matchId: 11, homeScore: 1, awayScore: 0, homeRed: 0, state: 1 }, { matchId: 12, homeScore: 2, awayScore: 3 }]);
    expect(host.updates).toEqual([['0-12-score', '0-12']]);
    expect(host.handedOver).toEqual([12]);
  });

  // Those keys, and one a round item cannot repeat its record by.
  it.each([...Object.keys(roundFields), 'extraExplain'])('takes a round item whose %s differs from its record', (key) => {
    host.add(0, { matchId: 13, ...roundFields });
    applyLiveFrame(host, 9, [{ matchId: 13, ...roundFields }]);
    expect(host.updates).toEqual([]);
    // No field in roundFields holds 3, so putting 3 under any one key makes exactly that field
    // differ. A key left out of the repeat check would make the item look like a repeat and its
    // change would be lost.
    applyLiveFrame(host, 9, [{ matchId: 13, ...roundFields, [key]: key === 'extraExplain' ? 'ET' : 3 }]);
    expect(host.updates).toEqual([expect.arrayContaining(['0-13-score'])]);
  });

  it('hands each updated record to the open match page', () => {
    applyLiveFrame(host, 9, [{ matchId: 11, homeCorner: 1 }, { matchId: 12, homeCorner: 1 }]);
    expect(host.handedOver).toEqual([11, 12]);
  });
});

describe('plain score frames decoded into rows', () => {
  it.each(Object.keys(roundFields))('takes a row whose %s differs from its record', (key) => {
    // Hides the outer host, so record 13 is the only one cached and each signal must come from it.
    const host = new FakeHost();
    host.add(0, { matchId: 13, ...roundFields });
    // applyLiveFrame ignores null, which fromItems returns for items it cannot hold, so silence
    // here is not enough by itself. The changed row below must signal, which shows that rows of
    // this shape are decoded and applied.
    applyLiveFrame(host, 9, FootballScoreRows.fromItems([{ matchId: 13, ...roundFields }]));
    expect(host.updates).toEqual([]);
    applyLiveFrame(host, 9, FootballScoreRows.fromItems([{ matchId: 13, ...roundFields, [key]: 3 }]));
    expect(host.updates).toEqual([expect.arrayContaining(['0-13-score'])]);
  });

  // Each host gets the same frames, one as items and one as rows.
  function both(frames: Array<Array<Record<string, number>>>): [FakeHost, FakeHost] {
    const hosts: [FakeHost, FakeHost] = [new FakeHost(), new FakeHost()];
    // Each host needs records of its own: they are changed in place, so with shared ones the
    // second path would find the first path's changes and take the frame for a repeat.
    for (const h of hosts) {
      h.add(0, { matchId: 11, homeScore: 1, awayScore: 0, homeRed: 0, awayRed: 0, state: 1, teamScore: 0 });
      h.add(0, { matchId: 12, homeScore: 2, awayScore: 2, state: 0 });
      // The only record here with an empty running time. Its later item, homeScore 0 over 0, is
      // still not treated as a repeat.
      h.add(0, { matchId: 13, homeScore: 0, awayScore: 0, state: 2, runningTime: '' });
    }
    for (const items of frames) {
      applyLiveFrame(hosts[0], 9, items);
      applyLiveFrame(hosts[1], 9, FootballScoreRows.fromItems(items));
    }
    return hosts;
  }

  // In frame two match 11 scores, match 12 changes corner and state, and '0-13' arrives first
  // because it is signalled by its own update call while the frame's ids are still being
  // collected. In frame three the red card redraws match 11's row, while match 12's lowered score
  // and half-time count need only the score id. Match 99 is not cached and leaves no trace.
  it('changes, signals and announces what the items do, and passes over what repeats', () => {
    const [items, rows] = both([
      [{ matchId: 11, homeScore: 1, awayScore: 0 }, { matchId: 12, homeScore: 2, awayScore: 2 }, { matchId: 99, homeScore: 3 }],
      [{ matchId: 11, homeScore: 2, awayScore: 0 }, { matchId: 12, homeCorner: 3, state: 1 }, { matchId: 13, homeScore: 0 }],
      [{ matchId: 11, awayRed: 1, homeYellow: 2 }, { matchId: 12, homeScore: 1, awayHalfScore: 1 }],
    ]);
    expect(rows.updates).toEqual(items.updates);
    // The first frame repeats every record it names: only the later ones signal.
    expect(rows.updates.flat()).toEqual(['0-13', '0-11-score', '0-11', '0-12-score', '0-12', '0-13-score', '0-11-score', '0-11', '0-12-score']);
    expect(rows.announced).toEqual(items.announced);
    expect(rows.handedOver).toEqual(items.handedOver);
    for (const id of [11, 12, 13]) expect(rows.records[0].get(id)).toEqual(items.records[0].get(id));
  });

  // Each field is judged on its own: the home goal to 2 counts and is announced although the away
  // score beside it is -1.
  it('passes over a score below 0 and a football 0 over a score, as items and as rows', () => {
    for (const host of both([[{ matchId: 11, homeScore: 2, awayScore: -1 }, { matchId: 12, homeScore: 0, awayScore: -2 }]])) {
      expect(host.records[0].get(11)).toMatchObject({ homeScore: 2, awayScore: 0 });
      expect(host.records[0].get(12)).toMatchObject({ homeScore: 2, awayScore: 2 });
      expect(host.announced).toEqual([{ matchId: 11, kind: 1, isHome: true, matchType: 0 }]);
    }
  });

  // Match 11 holds 1-0, no cards, no corners, a 0-0 half.
  it.each([
    ['a football score of 999', { homeScore: 999 }],
    ['a football score of 1e9', { awayScore: 1e9 }],
    ['a football score past what a side has reached', { homeScore: 151 }],
    ['a fractional score', { homeScore: 2.5 }],
    ['a half-time score below 0', { homeHalfScore: -2 }],
    ['a red card count below 0', { awayRed: -1 }],
    ['corners and yellow cards below 0', { homeCorner: -3, awayYellow: -1 }],
    ['a number too large to hold', { awayScore: 1e300, homeRed: 1e300 }],
  ])('takes %s as absent: nothing shown changes and nothing is announced, as items and as rows', (_label, fields) => {
    for (const h of both([[{ matchId: 11, ...fields }]])) {
      expect(h.records[0].get(11)).toMatchObject({ homeScore: 1, awayScore: 0, homeRed: 0, awayRed: 0, teamScore: 0 });
      // Covers the fields the check above does not list, such as a half-time score of -2 or a
      // corner count of -3.
      expect(h.records[0].get(11)).not.toMatchObject(fields);
      expect(h.announced).toEqual([]);
    }
  });

  it.each([
    ['a score of 99999', { homeScore: 99999 }],
    ['a score past what a side has reached', { awayScore: 301 }],
    ['a quarter below 0', { home3: -3 }],
    ['a fractional overtime', { awayot1: 4.5 }],
    ['an overtime count below 0', { overtimeCount: -1 }],
  ])('takes a basketball frame\'s %s as absent, with no points announced', (_label, fields) => {
    applyLiveFrame(host, 10, [{ matchId: 21, ...fields }]);
    // Match 21 is built without a teamScore, so undefined, not 0, means that no side was marked as
    // scoring.
    expect(host.records[1].get(21)).toMatchObject({ homeScore: 50, awayScore: 48, teamScore: undefined });
    expect(host.records[1].get(21)).not.toMatchObject(fields);
    expect(host.announced).toEqual([]);
  });

  it.each([
    ['a text field', [{ matchId: 11, extraExplain: '1;2' }]],
    ['a time', [{ matchId: 11, matchTime: 1_700_000_000_000 }]],
    ['a score that is no integer', [{ matchId: 11, homeScore: '2' }]],
    ['an item without its match id', [{ homeScore: 2 }]],
    ['an item that is no map', [7]],
  ])('is not made of a frame with %s, which takes the items\' own path', (_label, items) => {
    // The answer is null, not an exception, so the caller can keep the items. applyListFrame then
    // reads text and times itself and skips an item that has no match id or is no map.
    expect(FootballScoreRows.fromItems(items)).toBeNull();
  });
});

describe('goal highlight', () => {
  it('lasts 8 s and is signalled when it ends', () => {
    // Must come before the frame is applied: the highlight's timeout is set during that call and
    // would otherwise run on the real clock.
    vi.useFakeTimers();
    applyLiveFrame(host, 9, [{ matchId: 11, homeScore: 2 }]);
    vi.advanceTimersByTime(7999);
    expect(host.records[0].get(11)!.teamScore).toBe(1);
    vi.advanceTimersByTime(1);
    expect(host.records[0].get(11)!.teamScore).toBe(0);
    // The end of the highlight signals the row id alone, in an update of its own after the
    // frame's.
    expect(host.updates.at(-1)).toEqual(['0-11']);
  });

  // The first goal's timer falls due at 5000 + 3000 = 8000 ms and must not clear the second goal's
  // mark, so teamScore is still 2. The second timer ends it at 5000 + 8000 = 13000 ms.
  it('gives a second goal its own full 8 s', () => {
    vi.useFakeTimers();
    applyLiveFrame(host, 9, [{ matchId: 11, homeScore: 2 }]);
    vi.advanceTimersByTime(5000);
    applyLiveFrame(host, 9, [{ matchId: 11, awayScore: 1 }]);
    vi.advanceTimersByTime(3000);
    expect(host.records[0].get(11)!.teamScore).toBe(2);
    vi.advanceTimersByTime(5000);
    expect(host.records[0].get(11)!.teamScore).toBe(0);
  });
});

describe('odds frames', () => {
  // Match 12 starts with a handicap of 0.5, so 0.75 is a rise and 0.25 a fall. A colour needs an
  // earlier value to compare with: rangForthDishAway is unset, so 0.88 is stored uncoloured.
  // Action 15 writes the rang fields and 16 the jin fields.
  it.each([
    ['handicap rises', 15, { forthDish: 0.75 }, 'rangForthDish', 0.75, 'rangDishColor', kOddsRise],
    ['handicap falls', 15, { forthDish: 0.25 }, 'rangForthDish', 0.25, 'rangDishColor', kOddsFall],
    ['handicap unchanged', 15, { forthDish: 0.5 }, 'rangForthDish', 0.5, 'rangDishColor', undefined],
    ['handicap key missing', 15, { forthDishHome: 0.9 }, 'rangForthDish', 0.5, 'rangDishColor', undefined],
    ['unset value taken without colour', 15, { forthDishAway: 0.88 }, 'rangForthDishAway', 0.88, 'awayRangDishColor', undefined],
    ['goals line rises', 16, { forthDish: 2.75 }, 'jinForthDish', 2.75, 'dishColor', kOddsRise],
  ] as const)('%s', (_, action, values, field, value, colourField, colour) => {
    applyLiveFrame(host, action, [{ matchId: 12, ...values }]);
    const record = host.records[0].get(12)!;
    expect(record[field]).toBe(value);
    expect(record[colourField]).toEqual(colour);
  });

  // The two odds frames keep their types in separate fields but share isBowls, so the later frame
  // decides it: type 3 sets 1, then type 1 sets 0.
  it('sets the in-running flag from the odds type', () => {
    applyLiveFrame(host, 15, [{ matchId: 12, oddType: 3 }]);
    expect(host.records[0].get(12)).toMatchObject({ rangOddType: 3, isBowls: 1 });
    applyLiveFrame(host, 16, [{ matchId: 12, oddType: 1 }]);
    expect(host.records[0].get(12)).toMatchObject({ jinOddType: 1, isBowls: 0 });
  });

  // Values are compared with their sign: -3.5 to -2.5 is a rise, although the line gets smaller in
  // size. The running line sets isBowls without any odds type in the frame.
  it('colours the three basketball handicap values and copies the running line, leaving the totals colours alone', () => {
    const record = host.add(1, { matchId: 22, rangForthDishAway: 0.9, rangForthDish: -3.5, rangForthDishHome: 0.9 });
    applyLiveFrame(host, 17, [{ matchId: 22, forthDishAway: 0.8, forthDish: -2.5, forthDishHome: 0.95, runDish: -3 }]);
    expect(record).toMatchObject({ awayRangDishColor: kOddsFall, rangDishColor: kOddsRise, homeRangDishColor: kOddsRise, rangRunDish: -3, isBowls: 1 });
    expect(record.dishColor).toBeUndefined();
    applyLiveFrame(host, 18, [{ matchId: 22, forthDishBig: 0.9, runDishBig: 0.85 }]);
    expect(record).toMatchObject({ jinForthDishBig: 0.9, jinRunDishBig: 0.85, isBowls: 1 });
    expect(record.bigDishColor).toBeUndefined();
  });
});

describe('viewer frames', () => {
  it('sets the counts of cached matches and stores them together', () => {
    applyLiveFrame(host, 26, ViewerCountFrame.fromMap({ '11': 120, '12': 33, '99': 5 }));
    expect(host.records[0].get(11)!.online).toBe(120);
    expect(host.records[0].get(12)!.online).toBe(33);
    // Two of the three ids are cached, so a filtered frame is stored, without 99, in a single
    // call.
    expect(host.stored).toEqual([{ matchType: 0, counts: { '11': 120, '12': 33 } }]);
    expect(host.updates).toEqual([['0-11-viewers', '0-12-viewers']]);
  });

  // '012' and '1.2e1' both read as the number 12 but are not how the id is written, so their 4
  // must not reach match 12. The repeated 120 still counts as matched, which keeps it in the
  // stored frame, but it is not signalled again.
  it('stores a repeated count without signalling it, and takes only keys that are a match id\'s own text', () => {
    applyLiveFrame(host, 26, ViewerCountFrame.fromMap({ '11': 120 }));
    applyLiveFrame(host, 26, ViewerCountFrame.fromMap({ '11': 120, '012': 4, '1.2e1': 4, '12': 33 }));
    expect(host.updates).toEqual([['0-11-viewers'], ['0-12-viewers']]);
    expect(host.stored[1]).toEqual({ matchType: 0, counts: { '11': 120, '12': 33 } });
  });

  it('sets the counts of its own sport only, and stops at a count that is not an integer', () => {
    applyLiveFrame(host, 27, ViewerCountFrame.fromMap({ '21': 10, '11': 4 }));
    expect([host.records[1].get(21)!.online, host.records[0].get(11)!.online]).toEqual([10, undefined]);
    // The text '9' ends the frame at match 12, before that match is counted as matched. The
    // finally block still stores what came earlier, the 7 of match 11.
    applyLiveFrame(host, 26, ViewerCountFrame.fromMap({ '11': 7, '12': '9' }));
    expect(host.stored).toEqual([{ matchType: 1, counts: { '21': 10 } }, { matchType: 0, counts: { '11': 7 } }]);
    expect(host.records[0].get(12)!.online).toBeUndefined();
  });

  // Unlike a mistyped count, a negative one does not end the frame. applyViewers has no check of
  // the sign, so the count is dropped while the frame is being built.
  it('takes no count below 0, and the frame\'s other counts still', () => {
    applyLiveFrame(host, 26, ViewerCountFrame.fromMap({ '11': -999999, '12': 33 }));
    expect(host.records[0].get(11)!.online).toBeUndefined();
    expect(host.records[0].get(12)!.online).toBe(33);
    expect(host.stored).toEqual([{ matchType: 0, counts: { '12': 33 } }]);
  });

  it.each(kHostileValues)('leaves the count as it was when the frame\'s is %s', (_label, count) => {
    applyLiveFrame(host, 26, ViewerCountFrame.fromMap({ '11': count }));
    expect(host.records[0].get(11)!.online).toBeUndefined();
    // With no count matched, storeViewers is not called at all, so an empty frame is not stored
    // either.
    expect(host.stored).toEqual([]);
  });

  // The two sizes lie either side of kViewerChangesSignalledEach, 64: three changes give three
  // ids, and 2000 give one updateViewers call and no ids.
  it.each([
    ['a few counts signal each', 3, 0],
    ['a count of every match signals the sport\'s counts at once', 2000, 1],
  ])('%s', (_label, matches, sportSignals) => {
    // Ids start at 100 to stay clear of matches 11 and 12. Each match's count equals its id, so a
    // count put on the wrong record would show.
    const ids = Array.from({ length: matches }, (_, i) => 100 + i);
    for (const matchId of ids) host.add(0, { matchId });
    applyLiveFrame(host, 26, ViewerCountFrame.fromMap(Object.fromEntries(ids.map((id) => [String(id), id]))));
    expect(ids.every((id) => host.records[0].get(id)!.online === id)).toBe(true);
    // The fill value 0 is football's match type, so the expected list is [] for the small frame
    // and [0] for the large one.
    expect(host.viewersUpdated).toEqual(Array(sportSignals).fill(0));
    expect(host.updates.flat()).toEqual(sportSignals ? [] : ids.map((id) => `0-${id}-viewers`));
    expect(Object.keys(host.stored[0].counts)).toHaveLength(matches);
  });

  it('takes the largest count a client holds exactly, and shows it as "9999+"', () => {
    applyLiveFrame(host, 26, ViewerCountFrame.fromMap({ '11': Number.MAX_SAFE_INTEGER }));
    expect(viewerCountText(host.records[0].get(11)!.online)).toBe('9999+');
  });
});
