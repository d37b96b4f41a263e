/*
 * Tests the state classes behind the standings and line-up tabs without drawing anything. The
 * request functions are replaced by mocks, so each test sets the replies, runs a read on a fresh
 * state object and checks what a screen would show and how the pull header ended. The cases keep
 * three outcomes apart: an empty answer, which still completes the pull, a failure with nothing to
 * show, and a failure that leaves older rows in place.
 */
import { RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { TeamIntegralState } from '@/ui/pages/information/detail/teamdetail/integral/team_integral_state';
import { TeamLineupState } from '@/ui/pages/information/detail/teamdetail/lineup/team_lineup_state';

/**
 * Vitest moves vi.mock calls above the imports, so an ordinary const wouldn't be ready when a
 * factory needs it. vi.hoisted creates these mocks early enough.
 */
const requests = vi.hoisted(() => ({ information10452: vi.fn(), information10433: vi.fn(), information10449: vi.fn() }));
// The fixture is imported inside the factory for the same reason. Spreading the original module
// first keeps its other exports.
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

/**
 * The common base entry. Cases that need another value spread it into a new object, so no test
 * changes it for the next.
 */
const standing = { leagueId: 36, leagueNameChs: '英超', array: [{ type: 1, sai: 10, fen: 20, rank: 3 }] };

describe('team standings placeholder', () => {
  it.each([
    { name: 'no season but standings: the standings show', seasons: [], standings: [standing], empty: false },
    { name: 'seasons and standings', seasons: ['2026-2027'], standings: [standing], empty: false },
    { name: 'standings without rows', seasons: ['2026-2027'], standings: [{ ...standing, array: [] }], empty: true },
    { name: 'nothing', seasons: null, standings: null, empty: true },
  ])('$name', async ({ seasons, standings, empty }) => {
    requests.information10452.mockResolvedValue(seasons);
    requests.information10433.mockResolvedValue(standings);
    const state = new TeamIntegralState(25, 0);
    await state.requestSeasonData();
    // Missing or empty seasons don't stop the second request: null and [] both ask for the
    // standings with season ''.
    expect(requests.information10433).toHaveBeenLastCalledWith({ matchType: 0, teamId: 25, season: seasons?.[0] ?? '' });
    expect(state.showsEmpty).toBe(empty);
    // An answer without rows is still an answer, so the pull completes even where showsEmpty is
    // true.
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });

  it('seasons that fail ask no standings and say the failure; the retry reads both', async () => {
    // Rejects the first call and answers the later ones, so the same state object can fail and
    // then be retried.
    requests.information10452.mockRejectedValueOnce(new Error('down')).mockResolvedValue(['2026-2027']);
    requests.information10433.mockResolvedValue([standing]);
    // The mocks are shared by the tests in this file, so calls from earlier cases would spoil the
    // count of 0 below. mockClear drops the recorded calls but keeps the reply set just above.
    requests.information10433.mockClear();
    const state = new TeamIntegralState(25, 0);
    await state.requestSeasonData();
    // A failure isn't shown as empty: failed and wantsRead are true while showsEmpty stays false.
    expect([state.failed, state.showsEmpty, state.wantsRead, requests.information10433.mock.calls.length]).toEqual([true, false, true, 0]);
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.failed);
    await state.requestSeasonData();
    expect([state.failed, state.wantsRead, state.season, state.standings]).toEqual([false, false, '2026-2027', [expect.objectContaining({ leagueId: 36 })]]);
  });

  it('never draws a season over the standings of another: a season chosen that fails is its own failure, and its retry reads it', async () => {
    requests.information10452.mockResolvedValue(['2026-2027', '2025-2026']);
    // The replies are used in order: the first season's standings arrive, then the request for the
    // chosen season fails.
    requests.information10433.mockResolvedValueOnce([standing]).mockRejectedValueOnce(new Error('down'));
    const state = new TeamIntegralState(25, 0);
    await state.requestSeasonData();
    state.chooseSeason('2025-2026');
    // Checked with no await after the choice, so the old standings must be gone at once and not
    // when the reply comes.
    expect([state.season, state.standings]).toEqual(['2025-2026', []]);
    await vi.waitFor(() => expect(state.failed).toBe(true));
    // The season list outlives the failure, so another season can still be chosen.
    expect([state.season, state.standings, state.choosable]).toEqual(['2025-2026', [], true]);
    requests.information10433.mockResolvedValueOnce([{ ...standing, leagueId: 37 }]);
    // Choosing the season that is already selected must send a new request after a failure.
    state.chooseSeason('2025-2026');
    await vi.waitFor(() => expect(state.choice.read.phase).toBe('ready'));
    expect(requests.information10433).toHaveBeenLastCalledWith({ matchType: 0, teamId: 25, season: '2025-2026' });
    // League 37 instead of 36 proves that the rows come from the new reply and aren't left over
    // from the first season.
    expect(state.standings.map((entry) => entry.leagueId)).toEqual([37]);
  });

  it("the failure's retry and a pull read the season chosen again, not the first", async () => {
    requests.information10452.mockResolvedValue(['2026-2027', '2025-2026']);
    requests.information10433.mockResolvedValueOnce([standing]).mockRejectedValueOnce(new Error('down'));
    const state = new TeamIntegralState(25, 0);
    await state.requestSeasonData();
    state.chooseSeason('2025-2026');
    await vi.waitFor(() => expect(state.failed).toBe(true));
    requests.information10433.mockResolvedValueOnce([{ ...standing, leagueId: 37 }]);
    // Here the retry goes through requestSeasonData, which reads the season list too. The choice
    // has to survive that, though "2026-2027" is first in the list.
    await state.requestSeasonData();
    expect(requests.information10433).toHaveBeenLastCalledWith({ matchType: 0, teamId: 25, season: '2025-2026' });
    expect([state.season, state.standings.map((entry) => entry.leagueId)]).toEqual(['2025-2026', [37]]);
  });
});

describe('team line-up', () => {
  // Without placeCn a player falls into the group named ''.
  const player = (name: string, placeCn?: string) => ({ nameChs: name, placeCn });
  it.each([
    { name: 'a squad without transfers shows', reply: { playerArr: [player('a', '后卫')] }, phase: 'ready', groups: [['后卫', 1]] },
    { name: 'transfers alone show', reply: { transferArr: [{ type: 1, player: 'x' }] }, phase: 'ready', groups: [] },
    { name: 'nothing at all', reply: null, phase: 'empty', groups: [] },
    {
      name: 'positions in the order of their first player',
      reply: { playerArr: [player('a', '后卫'), player('b', '前锋'), player('c', '后卫'), player('d', '中锋'), player('e')] },
      phase: 'ready',
      groups: [['后卫', 2], ['前锋', 1], ['中锋', 1], ['', 1]],
    },
  ])('$name', async ({ reply, phase, groups }) => {
    requests.information10449.mockResolvedValue(reply);
    const state = new TeamLineupState(1);
    await state.reloadData();
    expect(requests.information10449).toHaveBeenLastCalledWith({ teamId: 1 });
    expect(state.read.phase).toBe(phase);
    // A Map is spread in insertion order, so this checks the order of the groups as well as their
    // sizes. In the last case 后卫 comes first with 2, from the first and third players.
    expect([...state.positionGroups].map(([position, list]) => [position, list.length])).toEqual(groups);
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });

  // Each fail is a function because the test sets the failure twice, with a good reply between.
  // The second case resolves, but its number is a word, so the failure arises while reading the
  // entry.
  it.each([
    { name: 'a failed request', fail: () => requests.information10449.mockRejectedValue(new Error('down')) },
    { name: 'an entry that cannot be read', fail: () => requests.information10449.mockResolvedValue({ playerArr: [{ number: 'seven' }] }) },
  ])('$name ends the pull as failed, with the retry when nothing shows and keeping what shows', async ({ fail }) => {
    const state = new TeamLineupState(1);
    fail();
    await state.reloadData();
    expect(state.read.phase).toBe('failed');
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.failed);

    requests.information10449.mockResolvedValue({ playerArr: [player('a', '后卫')] });
    await state.reloadData();
    fail();
    await state.reloadData();
    // With rows from the good reply in place, the phase stays ready and only stale tells of the
    // failure. The header still ends as failed.
    expect([state.read.phase, state.read.stale]).toEqual(['ready', true]);
    expect(state.positionGroups.get('后卫')).toHaveLength(1);
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.failed);
  });
});
