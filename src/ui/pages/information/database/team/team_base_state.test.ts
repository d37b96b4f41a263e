/*
 * Drives TeamBaseState and prefetchTeamBrowser by direct calls, with no widgets, over a mocked
 * InformationRequest. The real catalogue query code runs in between, so the recorded parameters
 * are those handed to the request layer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { kTeamCatalogStartMs, prefetchTeamBrowser, TeamBaseState } from '@/ui/pages/information/database/team/team_base_state';

/**
 * vi.mock is lifted above the imports, so its factory needs mocks that exist by then; vi.hoisted
 * lifts them along with it.
 */
const { infoDataCollection, infoHotTeamList } = vi.hoisted(() => ({
  infoDataCollection: vi.fn<(params: Record<string, unknown>) => Promise<unknown>>(),
  infoHotTeamList: vi.fn<(params: Record<string, unknown>) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/information/request/information_request', () => ({ InformationRequest: { infoDataCollection, infoHotTeamList } }));

/**
 * teamNum is the total the reply claims, count the rows it carries. Ids start at 1 in each reply,
 * so two pages hold the same teams.
 */
const page = (teamNum: number, count: number) => ({ countryNum: 23, leagueNum: 1, teamNum, teamArr: Array.from({ length: count }, (_, i) => ({ teamId: i + 1, nameChs: `队${i}`, logo: '' })) });

describe('TeamBaseState catalogue', () => {
  // Only the catalogue mock is reset here; the tests that use the hot teams reset theirs
  // themselves.
  beforeEach(() => infoDataCollection.mockReset());

  it.each([
    ['100 teams: pages 2 and 3, then the end', 100, [1, 2, 3], ['idle', 'idle', 'noMore']],
    ['40 teams: page 1 is the end', 40, [1], ['noMore']],
  ])('%s', async (_, teamNum, pages, footers) => {
    const state = new TeamBaseState(0);
    // 100 teams at 40 a page make 3 pages. The mock sends 40 rows for page 3 too, so the end must
    // be worked out from teamNum and not from a short page.
    infoDataCollection.mockResolvedValue(page(teamNum, 40));
    const seen: string[] = [];
    await state.loadCatalog(false);
    seen.push(state.catalog.refreshController.footerStatus);
    // Starts at 1 because the refresh above has already asked for page 1.
    for (let i = 1; i < pages.length; i++) {
      await state.loadCatalog(true);
      seen.push(state.catalog.refreshController.footerStatus);
    }
    expect(infoDataCollection.mock.calls.map(([params]) => params.currentPage)).toEqual(pages);
    expect(seen).toEqual(footers);
  });

  it('asks the default choice of each sport, and a failed page again', async () => {
    infoDataCollection.mockResolvedValue(page(100, 40));
    await new TeamBaseState(1).loadCatalog(false);
    const football = new TeamBaseState(0);
    await football.loadCatalog(false);
    // The rejection is used up by the next call only, so the first loadMore fails and the second
    // gets a page again.
    infoDataCollection.mockRejectedValueOnce(new Error('offline'));
    await football.loadCatalog(true);
    await football.loadCatalog(true);
    const calls = infoDataCollection.mock.calls.map(([params]) => params);
    expect(calls[0]).toMatchObject({ matchType: 1, areaId: 2, countryId: 0, leagueId: 1, countryCn: '美国', pageSize: 40 });
    expect(calls[1]).toMatchObject({ matchType: 0, areaId: 1, countryId: 1, leagueId: 36, countryCn: '', currentPage: 1 });
    expect(calls.slice(2).map((params) => params.currentPage)).toEqual([2, 2]);
    // 40 rows of page 1 and 40 of the repeated page 2; the failed call adds none and drops none.
    expect(football.catalog.rows).toHaveLength(80);
  });

  it('loads the catalogue when the hot teams fail, says the strip failed, and its retry fills it', async () => {
    // hotTeamList leaves the catalogue's refresh waiting on a timer, which the test moves forward
    // by hand.
    vi.useFakeTimers();
    try {
      infoHotTeamList.mockReset().mockRejectedValueOnce(new Error('offline')).mockResolvedValue([{ teamId: 25, nameChs: '利物浦', logo: '' }]);
      const state = new TeamBaseState(0);
      const catalogue = vi.spyOn(state.catalog.refreshController, 'requestRefresh');
      await state.hotTeamList();
      expect([state.loaded, state.hot.read.phase, state.hot.rows.length]).toEqual([true, 'failed', 0]);
      await vi.advanceTimersByTimeAsync(kTeamCatalogStartMs);
      expect(catalogue).toHaveBeenCalledOnce();
      await state.readHotTeams();
      expect([state.hot.read.phase, state.hot.rows.map((team) => team.teamId)]).toEqual(['ready', [25]]);
      state.close();
    } finally {
      // Runs after a failed expectation too, so the fake clock does not leak into the next test.
      vi.useRealTimers();
    }
  });

  it.each([0, 1])('sends ahead exactly what a first visit asks for (sport %i)', async (sport) => {
    infoDataCollection.mockResolvedValue(page(100, 40));
    infoHotTeamList.mockReset().mockResolvedValue([]);
    prefetchTeamBrowser(sport);
    // slice copies the calls, since the mocks go on adding to the same arrays. There is no await
    // before it, so both requests must leave synchronously for the comparison to hold.
    const ahead = [infoHotTeamList.mock.calls.slice(), infoDataCollection.mock.calls.slice()];
    const state = new TeamBaseState(sport);
    await state.hotTeamList();
    await state.loadCatalog(false);
    state.close();
    // Drops the one call the prefetch made on each mock, leaving those of the visit itself.
    expect([infoHotTeamList.mock.calls.slice(1), infoDataCollection.mock.calls.slice(1)]).toEqual(ahead);
  });
});
