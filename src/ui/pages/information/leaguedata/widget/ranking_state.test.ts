/*
 * Tests the category rankings from value parsing up to the state that loads, caches and shows
 * them. A fake service holds each request open until the test answers it, so failures and late or
 * reordered replies can be staged exactly. Fake timers then carry the state through its layout
 * delays. The last cases skip the state and check which request a player source makes for its
 * arguments.
 */
import { InformationLeagueBestPlayerModel, InformationLeagueBestTeamModel } from '@/ui/pages/information/model/league/information_league_detail_model';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import { kBasketballPlayerCategories, rankingValue, sortRanking } from '@/ui/pages/information/leaguedata/widget/ranking_categories';
import { playerRankingSource, teamRankingSource } from '@/ui/pages/information/leaguedata/widget/ranking_sources';
import { RankingState, type RankingSource } from '@/ui/pages/information/leaguedata/widget/ranking_state';

/** A service whose answers the test sends, in any order. */
function fakeService() {
  // Types in the order they were requested; a category served from the cache adds nothing here.
  const asked: number[] = [];
  // Open requests by type, oldest first, so asking twice for one type keeps both resolvers.
  const pending = new Map<number, Array<(rows: InformationLeagueBestTeamModel[] | undefined) => void>>();
  // Categories, row mapping and delays stay those of the real football source; only load is
  // replaced.
  const source: RankingSource<InformationLeagueBestTeamModel> = {
    ...teamRankingSource({ matchType: 0, leagueId: 36 }),
    load: (type) =>
      new Promise((resolve) => {
        asked.push(type);
        pending.set(type, [...(pending.get(type) ?? []), resolve]);
      }),
  };
  const answer = async (type: number, values: number[] | undefined) => {
    const resolve = pending.get(type)?.shift();
    // The same number goes into several fields, so types 1, 2 and 3, which rank by jin, shi and
    // zheng, each see the value the test gave. Undefined values pass through as a failed read.
    // Names such as t4-0 tell the type and the place in the reply.
    resolve?.(values?.map((jin, i) => InformationLeagueBestTeamModel.fromJson({ team: `t${type}-${i}`, jin, shi: jin, zheng: jin, tou: jin })));
    // The asynchronous advance also lets the promise callbacks run, and 300 ms outlasts the
    // source's delays of 0 and 200 ms.
    await vi.advanceTimersByTimeAsync(300);
  };
  return { asked, source, answer };
}

/** The state as its pull-to-refresh frame drives it. */
function framed<T>(source: RankingSource<T>): RankingState<T> {
  const state = new RankingState(source);
  // Without this link requestRefresh would reach no load, so it is set before any test asks for a
  // refresh.
  state.refreshController.onRequestRefresh = () => state.reloadData();
  return state;
}

describe('rankings by category', () => {
  // The layout steps wait on timers, so time has to be under the test's control before a state is
  // made.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ranks by the value read as a number with "%" left out, equal values in reply order', () => {
    expect(['45.0%', '52.3%', '8.0%', '12', '7.5', '3'].map(rankingValue)).toEqual([45, 52.3, 8, 12, 7.5, 3]);
    // Compared as text, "7.5" and "3" would come before "12"; read as numbers, the two rows of 12
    // lead, b before d as given.
    const rows = sortRanking([{ value: '3', name: 'a' }, { value: '12', name: 'b' }, { value: '7.5', name: 'c' }, { value: '12', name: 'd' }]);
    expect(rows.map((r) => r.name)).toEqual(['b', 'd', 'c', 'a']);
  });

  it('shows a basketball percentage with one decimal', () => {
    const row = InformationLeagueBestPlayerModel.fromJson({ param4: 52.26 });
    // Index 1 is a percentage category reading param4, so 52.26 is rounded to one decimal; the 45
    // below keeps its ".0".
    expect(kBasketballPlayerCategories[1].value(row)).toBe('52.3%');
    expect(kBasketballPlayerCategories[1].value(InformationLeagueBestPlayerModel.fromJson({ param4: 45 }))).toBe('45.0%');
  });

  it('a read that fails with no row shown shows its failure and ends the pull failed; its retry reads it', async () => {
    const { source, answer } = fakeService();
    const state = framed(source);
    state.refreshController.requestRefresh();
    await answer(1, undefined);
    expect([state.failed, state.showsEmpty, state.refreshController.lastEnd]).toEqual([true, false, 'failed']);
    // The retry takes the same path as the first pull and asks for type 1 again, as the selected
    // category has not changed.
    state.refreshController.requestRefresh();
    await answer(1, [3]);
    expect([state.failed, state.rows.length, state.refreshController.lastEnd]).toEqual([false, 1, 'completed']);
  });

  it('never shows a category over the rows of another: a tapped category that fails shows its own failure, and its retry reads it', async () => {
    const { source, answer } = fakeService();
    const state = framed(source);
    state.refreshController.requestRefresh();
    await answer(1, [3, 12]);
    state.select(1);
    // Checked before any answer is sent: the old rows must go at the moment of the tap, not when
    // the reply arrives.
    expect([state.selectedIndex, state.rows]).toEqual([1, []]);
    await answer(2, undefined);
    expect([state.selectedIndex, state.rows, state.failed]).toEqual([1, [], true]);
    state.refreshController.requestRefresh();
    await answer(2, [4]);
    // Type 2 is index 1, which ranks by shi, so the answer of 4 shows as the text "4".
    expect([state.failed, state.shownIndex, state.rows.map((r) => r.value)]).toEqual([false, 1, ['4']]);
  });

  it('keeps each category once loaded and shows it again without asking', async () => {
    const { asked, source, answer } = fakeService();
    const state = framed(source);
    state.refreshController.requestRefresh();
    await answer(1, [3, 12, 7]);
    expect(state.rows.map((r) => r.value)).toEqual(['12', '7', '3']);
    state.select(1);
    await answer(2, [1, 2]);
    state.select(0);
    await vi.advanceTimersByTimeAsync(300);
    // Returning to index 0 adds no third request.
    expect(asked).toEqual([1, 2]);
    expect(state.rows.map((r) => r.value)).toEqual(['12', '7', '3']);
    // The cache holds the reply's own order, 1 then 2; sorting is applied to the shown rows, where
    // 2 would lead.
    expect(state.cache[1].map((r) => r.shi)).toEqual([1, 2]);
  });

  it('files out-of-order answers under the category asked for and ends on the one chosen last', async () => {
    const { asked, source, answer } = fakeService();
    const state = framed(source);
    state.refreshController.requestRefresh();
    state.select(2);
    // Types are positions counted from 1, so indexes 2 and 3 ask for types 3 and 4.
    state.select(3);
    // Each category chosen is asked for at once; the answers come back in another order.
    expect(asked).toEqual([1, 3, 4]);
    await answer(1, [5, 6]);
    await answer(4, [9]);
    // The answer for type 3 arrives last on purpose: it may fill its own cache slot but must not
    // replace the rows of index 3.
    await answer(3, [7]);
    expect(state.shownIndex).toBe(3);
    expect(state.rows.map((r) => r.name)).toEqual(['t4-0']);
    // Type 1 is filed at index 0 and type 3 at index 2, each still in reply order.
    expect([state.cache[0].map((r) => r.jin), state.cache[2].map((r) => r.jin)]).toEqual([[5, 6], [7]]);
    expect(state.refreshController.isRefreshing).toBe(false);
  });

  it('drops an answer that comes after the view closed', async () => {
    const { source, answer } = fakeService();
    const state = framed(source);
    state.refreshController.requestRefresh();
    // Closed while the request is still open, so the answer below finds a state that must ignore
    // it.
    state.close();
    await answer(1, [1]);
    expect(state.rows).toEqual([]);
    // The late answer must stay out of the cache as well as out of the shown rows.
    expect(state.cache[0]).toEqual([]);
  });

  it.each([
    ['the league ranking without a season', { matchType: 0, leagueId: 36 }, 'leaguePlayerListData', { matchType: 0, leagueId: 36, type: 1 }],
    ['one team’s players with a season and a team', { matchType: 0, leagueId: 36, season: '2025-2026', teamId: 25 }, 'information10428', { matchType: 0, teamId: 25, leagueId: 36, season: '2025-2026', type: 1 }],
    ['the season’s best with a season only', { matchType: 1, leagueId: 1, season: '2025-2026' }, 'infoLeagueBestPlayers', { matchType: 1, leagueId: 1, season: '2025-2026', selectType: 2, type: 1 }],
  ] as const)('asks for %s', async (_name, args, method, params) => {
    // The request method is replaced for this case, so nothing goes out and the arguments it was
    // called with can be read back.
    const spy = vi.spyOn(InformationRequest, method).mockResolvedValue([InformationLeagueBestPlayerModel.fromJson({ player: 'p', jin: 2 })]);
    const rows = await playerRankingSource(args).load(1);
    // Comparing entries rather than the objects also fixes the order of the parameters, and a key
    // passed as undefined would fail: for one team's players, teamId has to come before leagueId.
    expect(Object.entries(spy.mock.calls[0][0])).toEqual(Object.entries(params));
    expect(rows?.map((r) => r.player)).toEqual(['p']);
    spy.mockRestore();
  });
});
