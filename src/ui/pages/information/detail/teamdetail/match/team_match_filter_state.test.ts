/*
 * Drives TeamMatchFilterState through stubbed requests and checks which filters reach its
 * listener, and in what order. A test sets the answers, builds a state with `bar`, starts it or
 * makes a choice, lets the promise chain run out and then reads the collected reports. The cases
 * cover both sports, a failure at each list of the finished chain with its retry, and the delayed
 * first report of basketball. The stubs are shared by the tests, so their answers and call counts
 * have to be wiped after each one.
 */
import { TeamMatchFilterState, type TeamMatchFilter } from '@/ui/pages/information/detail/teamdetail/match/team_match_filter_state';

/**
 * Created through vi.hoisted because vitest lifts the vi.mock calls below above the imports; a
 * plain constant would not exist yet when a factory refers to it.
 */
const requests = vi.hoisted(() => ({
  information10424: vi.fn(),
  information10426: vi.fn(),
  information10430Counts: vi.fn(),
  information10457: vi.fn(),
  information10458: vi.fn(),
  information10459: vi.fn(),
}));
// The spread order matters: the fixture's transport comes last and so replaces the real helpers of
// the same name, while the others stay as they are.
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

/**
 * A zero timeout fires after the promise callbacks already queued, so a chain of stubbed answers
 * gets through its awaits first. It needs real timers: under fake ones it would wait until the
 * clock is advanced, so those tests advance the clock themselves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Building the state asks for nothing; a test has to call `start` or make a choice. Reports are
 * gathered in order, so `reports[1]` is the second filter handed out. The listener leaves out
 * `onChoice`, which the state calls only if it is there.
 */
function bar(matchType: number) {
  const reports: TeamMatchFilter[] = [];
  const listener = { onSection: vi.fn(), onFilter: (filter: TeamMatchFilter) => reports.push(filter), onFilterFailed: vi.fn() };
  return { state: new TeamMatchFilterState(matchType, listener), reports, listener };
}

// Real timers come back even when a fake-timer test fails, or the next `settle` would hang. The
// reset also zeroes the call counts that the tests below compare.
afterEach(() => {
  vi.useRealTimers();
  vi.resetAllMocks();
});

describe('team match filter chains', () => {
  it('football leaves out competitions without an id, picks the first of equal names and reloads seasons only for 已完场', async () => {
    requests.information10424.mockResolvedValue([
      { leagueId: 0, leagueName: '全部' },
      { leagueId: 7, leagueName: '英超' },
      { leagueId: 8, leagueName: '足总杯' },
      { leagueId: 9, leagueName: '足总杯' },
    ]);
    // Each season carries the id of the competition it was asked for, so a report shows whose list
    // its season came from.
    requests.information10426.mockImplementation(({ leagueId }: { leagueId: number }) => Promise.resolve([`${leagueId}-a`, `${leagueId}-b`]));
    requests.information10430Counts.mockResolvedValue({ totalNum: 3, shengLv: 52.63 });
    const { state, reports } = bar(0);
    state.start();
    await settle();
    expect([state.leagueNames, reports]).toEqual([['英超', '足总杯', '足总杯'], [{ type: 0, leagueId: 7, season: '7-a', leg: '' }]]);

    // The section is still 0, so the choice reports without reloading seasons and '7-a' stays. The
    // name stands at indexes 1 and 2; indexOf gives 1, hence id 8 and not 9.
    state.chooseLeague('足总杯');
    await settle();
    expect(reports[1]).toEqual({ type: 0, leagueId: 8, season: '7-a', leg: '' });

    // Seasons are already loaded, so this step reads only the summary and makes `reports[2]`. The
    // same competition chosen again in section 1 does reload the seasons, which turns '7-a' into
    // '8-a' in `reports[3]`.
    state.chooseSection(1);
    await settle();
    state.chooseLeague('足总杯');
    await settle();
    expect(reports[3]).toEqual({ type: 0, leagueId: 8, season: '8-a', leg: '' });
    expect(state.summary?.shengLv).toBe(52.63);
  });

  it('a second competition load while one runs is ignored', async () => {
    // A promise that never settles holds the first load open, so `busy` is still true when the
    // second call arrives and returns early.
    requests.information10424.mockReturnValue(new Promise(() => {}));
    const { state } = bar(0);
    void state.requestLeagueList();
    void state.requestLeagueList();
    await settle();
    expect(requests.information10424).toHaveBeenCalledTimes(1);
    expect(state.busy).toBe(true);
  });

  // Each row names the one request that fails, covering every step of both chains: three for
  // football, four for basketball.
  it.each([
    ['football', 0, 'information10424'],
    ['football', 0, 'information10426'],
    ['football', 0, 'information10430Counts'],
    ['basketball', 1, 'information10457'],
    ['basketball', 1, 'information10458'],
    ['basketball', 1, 'information10459'],
    ['basketball', 1, 'information10430Counts'],
  ] as const)('a %s list of 已完场 that fails (%s) ends its chain unreported, and the retry goes on from it to the report', async (_sport, matchType, failing) => {
    requests.information10424.mockResolvedValue([{ leagueId: 7, leagueName: '英超' }]);
    requests.information10457.mockResolvedValue([{ leagueId: 5, nameChsShort: 'NBA' }]);
    requests.information10426.mockResolvedValue(['2025-2026']);
    requests.information10458.mockResolvedValue(['2025-2026']);
    requests.information10459.mockResolvedValue(['常规赛']);
    requests.information10430Counts.mockResolvedValue({ totalNum: 3 });
    // The single rejection is used up before the lasting answer set above, so the first call fails
    // and the retry succeeds.
    requests[failing].mockRejectedValueOnce(new Error('offline'));
    const { state, reports, listener } = bar(matchType);
    // No `start` is needed: with no competitions loaded, choosing section 1 begins the chain at
    // the competition list.
    state.chooseSection(1);
    await settle();
    expect([reports, listener.onFilterFailed.mock.calls.length, state.busy, state.wantsRead]).toEqual([[], 1, false, true]);
    const asked = (name: keyof typeof requests) => requests[name].mock.calls.length;
    // Counts taken after the failure and before the retry, so the comparison below sees only what
    // `readAgain` asked.
    const before = Object.fromEntries(Object.keys(requests).map((name) => [name, asked(name as keyof typeof requests)]));

    state.readAgain();
    await settle();
    expect(reports).toEqual([{ type: 0, leagueId: matchType === 1 ? 5 : 7, season: '2025-2026', leg: matchType === 1 ? '常规赛' : '' }]);
    // The failed step is asked again, and none before it.
    const chain: (keyof typeof requests)[] = matchType === 1 ? ['information10457', 'information10458', 'information10459', 'information10430Counts'] : ['information10424', 'information10426', 'information10430Counts'];
    // Keeps the chain up to and including the failed step. With information10458 failing, the
    // counts of the first two steps go from 1 and 1 to 1 and 2: the competitions are not read
    // again.
    const steps = chain.slice(0, chain.indexOf(failing) + 1);
    expect(steps.map(asked)).toEqual(steps.map((name) => before[name] + (name === failing ? 1 : 0)));
    expect(state.wantsRead).toBe(false);
  });

  it('basketball 已完场 chosen in the moment before the first report keeps its own chain: a list of it that fails is not covered by that report', async () => {
    vi.useFakeTimers();
    requests.information10457.mockResolvedValue([{ leagueId: 5, nameChsShort: 'NBA' }]);
    requests.information10458.mockRejectedValue(new Error('offline'));
    const { state, reports, listener } = bar(1);
    state.start();
    // This choice takes a new turn, so the timer set by `start` finds its turn outdated at 200 ms
    // and does nothing. Otherwise it would call `reloadData` in section 1, wiping the failed step
    // and asking for the summary; the zero summary calls below rule that out.
    state.chooseSection(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect([reports, listener.onFilterFailed.mock.calls.length, state.wantsRead, requests.information10430Counts.mock.calls.length]).toEqual([[], 1, true, 0]);
  });

  it('basketball reports the upcoming filter after a moment, then loads competitions, seasons and stages on 已完场, and a season chosen its own stages', async () => {
    vi.useFakeTimers();
    requests.information10457.mockResolvedValue([{ leagueId: 0, nameChsShort: '全部' }, { leagueId: 5, nameChsShort: 'NBA' }]);
    requests.information10458.mockResolvedValue(['2025-2026', '2024-2025']);
    requests.information10459.mockImplementation(({ season }: { season: string }) => Promise.resolve(season === '2025-2026' ? ['常规赛', '季后赛'] : ['季后赛']));
    requests.information10430Counts.mockResolvedValue({ totalNum: 10 });
    const { state, reports, listener } = bar(1);
    state.start();
    // One millisecond short of the 200 ms delay nothing is reported; the next millisecond brings
    // the report, with no list loaded and so with id 0 and empty texts.
    await vi.advanceTimersByTimeAsync(199);
    expect(reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(reports).toEqual([{ type: 0, leagueId: 0, season: '', leg: '' }]);

    state.chooseSection(1);
    expect(listener.onSection).toHaveBeenCalledWith(1);
    await vi.advanceTimersByTimeAsync(0);
    // Basketball keeps the entry with id 0, so the first competition is '全部' and its 0 is a real
    // choice here, not the fallback for an empty list.
    expect([state.leagueName, state.stage, reports[1]]).toEqual(['全部', '常规赛', { type: 0, leagueId: 0, season: '2025-2026', leg: '常规赛' }]);
    // The summary counts the stage the rows list.
    expect(requests.information10430Counts.mock.calls[0][0]).toHaveProperty('leg', '常规赛');

    // The stage held before, '常规赛', is not in the new season's list, so the first stage of that
    // list takes its place.
    state.chooseSeason('2024-2025');
    await vi.advanceTimersByTimeAsync(0);
    expect([state.stages, reports[2]]).toEqual([['季后赛'], { type: 0, leagueId: 0, season: '2024-2025', leg: '季后赛' }]);
  });
});
