/*
 * Drives TeamBestState directly, without a view, and checks which competition id the season
 * request carries and what the state holds afterwards. Each case awaits requestLeagueList, which
 * goes on to read the seasons of the first competition kept. chooseLeague returns before its own
 * read ends, so later steps poll loading to know when it has settled. No hook here resets the
 * shared mocks, so each case sets the answers it relies on.
 */
import { TeamBestState } from '@/ui/pages/information/detail/teamdetail/best/team_best_state';

/**
 * vi.mock factories are hoisted above the imports, so the functions they use have to be hoisted
 * with them.
 */
const requests = vi.hoisted(() => ({ information10424: vi.fn(), information10426: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

const league = (leagueId: number, leagueName: string) => ({ leagueId, leagueName });

describe('team best tab', () => {
  it.each([
    { name: 'competitions without an id are left out', leagues: [league(0, '友谊赛'), league(36, '英超'), league(60, '洲冠杯')], asked: 36, shown: ['英超', '洲冠杯'], empty: false },
    { name: 'only competitions without an id: the seasons of 0, and the placeholder', leagues: [league(0, '友谊赛')], asked: 0, shown: [], empty: true },
  ])('$name', async ({ leagues, asked, shown, empty }) => {
    requests.information10424.mockResolvedValue(leagues);
    requests.information10426.mockResolvedValue(['2026-2027', '2025-2026']);
    const state = new TeamBestState(25, 0);
    await state.requestLeagueList();
    // In the first row id 0 is filtered out and index 0 becomes 36. In the second the filtered
    // list is empty, so league is undefined and the request falls back to 0.
    expect(requests.information10426).toHaveBeenLastCalledWith({ matchType: 0, teamId: 25, leagueId: asked });
    expect(state.leagues.map((l) => l.leagueName)).toEqual(shown);
    expect(state.season).toBe('2026-2027');
    // Seasons arrive in both rows, so the placeholder of the second comes from the empty
    // competition list alone.
    expect(state.showsEmpty).toBe(empty);
  });

  it('a name held twice chooses the first of them; the choosers are locked while the seasons load', async () => {
    requests.information10424.mockResolvedValue([league(36, '英超'), league(8, '杯赛'), league(9, '杯赛')]);
    requests.information10426.mockResolvedValue(['2026-2027']);
    const state = new TeamBestState(25, 0);
    await state.requestLeagueList();
    state.chooseLeague('杯赛');
    // chooseLeague runs synchronously up to the awaited request, so the lock and the cleared
    // season are visible as soon as it returns.
    expect(state.loading).toBe(true);
    expect(state.season).toBe('');
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect(state.league?.leagueId).toBe(8);
    expect(requests.information10426).toHaveBeenLastCalledWith({ matchType: 0, teamId: 25, leagueId: 8 });
  });

  it('never pairs a competition with the seasons of another: a competition whose seasons fail is its own failure, and the retry reads its seasons', async () => {
    requests.information10424.mockResolvedValue([league(36, '英超'), league(8, '杯赛')]);
    // The answers are used in call order: the seasons of 36, the failure for 8, then the retry for
    // 8.
    requests.information10426.mockResolvedValueOnce(['2026-2027']).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(['2025-2026']);
    const state = new TeamBestState(25, 0);
    await state.requestLeagueList();
    state.chooseLeague('杯赛');
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect([state.chosenLeagueName, state.season, state.seasons, state.failed]).toEqual(['杯赛', '', [], true]);
    // The competitions were read, so reload asks for seasons only and leagueIndex stays at 1,
    // which is id 8.
    await state.reload();
    expect(requests.information10426).toHaveBeenLastCalledWith({ matchType: 0, teamId: 25, leagueId: 8 });
    expect([state.league?.leagueId, state.season, state.failed]).toEqual([8, '2025-2026', false]);
  });
});
