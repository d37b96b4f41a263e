/*
 * Checks how the search result lists read answers, page through them and report their end, for
 * matches, predictions, experts, data-centre hits and community posts. Prediction, expert and
 * community fakes return raw service data that passes through the real readers, so a mistyped
 * field fails there as it would in the app. The list states are then driven through refresh,
 * loadMore, chooseSort and close, and their rows, flags and footer are compared. The fakes are
 * shared by the tests, so each test sets the answers it needs before it acts.
 */
import type { RecommendSearchParams } from '@/utils/networking/request/recommend_requests';
import { readPagedRecords } from '@/utils/networking/request/request_helpers';
import { matchSearchEnded } from '@/ui/pages/search/search_match_state';
import { MatchReplies } from '@/ui/pages/match/request/match_replies';
import { groupMatches, kRunningSectionStatus } from '@/ui/pages/match/match_sections';
import { InformationSearchListState, informationSearchEnded } from '@/ui/pages/search/information_search_list_state';
import { readInformationSearch } from '@/ui/pages/search/model/information_search_page';
import { SearchRequest } from '@/ui/pages/search/request/search_request';
import { playerFacts } from '@/ui/pages/search/information_search_list';
import { SearchInformationModel } from '@/ui/pages/search/model/search_information_model';
import { SearchCommunityState } from '@/ui/pages/search/search_community_state';
import { LoadStatus, RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { SearchRecommendListState } from '@/ui/pages/search/search_recommend_list_state';

/**
 * vi.mock factories are lifted above ordinary declarations, so the fakes they use must be created
 * in vi.hoisted to exist by then.
 */
const served = vi.hoisted(() => ({
  searchExperts: vi.fn<(params: RecommendSearchParams) => Promise<unknown>>(),
  searchPredictions: vi.fn<(params: RecommendSearchParams) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/recommend/request/recommend_request', async () => {
  // importActual loads the real reader beside the fake request, which keeps the type checks on
  // records and pages part of what is tested.
  const { RecommendAreaReplies } = await vi.importActual<typeof import('@/ui/pages/recommend/request/recommend_replies')>('@/ui/pages/recommend/request/recommend_replies');
  // The fakes answer as the service does; the table's own reader reads it.
  return {
    RecommendRequest: {
      recommendSearchExperts: (params: RecommendSearchParams) => served.searchExperts(params).then(RecommendAreaReplies.searchExperts),
      recommendSearchPredictions: (params: RecommendSearchParams) => served.searchPredictions(params).then(RecommendAreaReplies.searchPredictions),
    },
  };
});
const communitySearch = vi.hoisted(() => vi.fn<(params: unknown) => Promise<unknown>>());
vi.mock('@/ui/pages/community/request/community_requests', async () => {
  const { CommunityReplies } = await vi.importActual<typeof import('@/ui/pages/community/request/community_replies')>('@/ui/pages/community/request/community_replies');
  // The fake answers as the service does; the table's own reader reads it.
  return { CommunityRequests: { communitySearch: (params: unknown) => communitySearch(params).then(CommunityReplies.postPage) } };
});
// No reader runs behind this fake, so a test has to hand it an answer that readInformationSearch
// has already read.
vi.mock('@/ui/pages/search/request/search_request', () => ({ SearchRequest: { infoSearchAction: vi.fn() } }));

describe('match results', () => {
  // The expected values fit ten matches a page: page 1 covers a total of 10 but not 11, page 2
  // covers 11 but not 25, and page 3 covers 25.
  it.each([
    [1, 0, true],
    [1, 10, true],
    [1, 11, false],
    [2, 11, true],
    [2, 25, false],
    [3, 25, true],
  ])('page %i of a total of %i ends the list: %s', (page, total, ended) => {
    expect(matchSearchEnded(page, total)).toBe(ended);
  });

  // A missing field reads as empty or zero, while a field of the wrong type rejects the whole
  // answer as undefined. One bad record is enough for that.
  it.each([
    ['missing fields', {}, { count: 0, total: 0 }],
    ['records and total', { records: [{ matchId: 1 }, { matchId: 2 }], total: 2 }, { count: 2, total: 2 }],
    ['records not a list', { records: {}, total: 1 }, undefined],
    ['a record not a map', { records: [1], total: 1 }, undefined],
    ['total not an integer', { records: [], total: '3' }, undefined],
    ['data not a map', [], undefined],
  ])('reads an answer with %s', (_name, data, expected) => {
    const page = MatchReplies.searchPage(data);
    // The guard lets an undefined page through as it is, so rejected answers can be compared in
    // the same table as readable ones.
    expect(page && { count: page.records.length, total: page.total }).toEqual(expected);
  });

  it('groups basketball results as the live lists do: games in play before finished ones, whatever their time', () => {
    // The times rise with the ids while the states are mixed, so sorting by time alone would put
    // match 1 first. States 50 and 3 must land together in the running section, and the finished
    // match 1 comes last although it is the earliest.
    const rows = [
      { matchId: 1, matchTime: '2027-01-01 08:00:00', matchState: -1 },
      { matchId: 2, matchTime: '2027-01-01 09:00:00', matchState: 50 },
      { matchId: 3, matchTime: '2027-01-01 10:00:00', matchState: 3 },
      { matchId: 4, matchTime: '2027-01-01 12:00:00', matchState: 0 },
    ];
    const page = MatchReplies.searchPage({ records: rows, total: rows.length });
    // A fixed present keeps the grouping independent of the day the test runs.
    const sections = groupMatches(page?.records ?? [], 1, { now: new Date('2027-01-01T12:00:00') });
    expect(sections.map((section) => [section.status, section.matchList.map((m) => m.matchId)])).toEqual([
      [kRunningSectionStatus, [2, 3]],
      [0, [4]],
      [-1, [1]],
    ]);
  });
});

describe('prediction and expert results', () => {
  // The two fields are treated differently: an answer without pages is still read, here with 0
  // records, but one without records is rejected. A fraction such as 1.5 is not accepted as a page
  // count.
  it.each([
    ['records and pages', { records: [{ id: 1 }], pages: 2 }, 1],
    ['no pages', { records: [] }, 0],
    ['no records', { pages: 1 }, undefined],
    ['a record not a map', { records: ['x'], pages: 1 }, undefined],
    ['pages not an integer', { records: [], pages: 1.5 }, undefined],
  ])('reads an answer with %s', (_name, data, count) => {
    expect(readPagedRecords(data)?.records.length).toBe(count);
  });

  it('leaves frozen predictions out, keeps every expert, and drops an answer for a closed list', async () => {
    // Both 1 and true mark a prediction as frozen, while 0 and a missing flag do not. Of the four
    // records, ids 2 and 4 are therefore left.
    const frozen = [{ id: 1, isFrozen: 1 }, { id: 2, isFrozen: 0 }, { id: 3, isFrozen: true }, { id: 4 }];
    served.searchPredictions.mockResolvedValue({ records: frozen, pages: 1 });
    const predictions = new SearchRecommendListState('abc', 0, 0);
    await predictions.refresh();
    // Rows may be predictions or experts by type, so the check for an id narrows the union before
    // reading it.
    expect(predictions.rows.map((model) => ('id' in model ? model.id : 0))).toEqual([2, 4]);
    expect(served.searchPredictions).toHaveBeenCalledWith({ matchType: 0, content: 'abc', curPage: 1, pageSize: 20 });
    served.searchExperts.mockResolvedValue({ records: [{ userId: 7 }, { userId: 8 }], pages: 1 });
    // The third argument 1 selects the experts tab, so this list must call the other fake.
    const experts = new SearchRecommendListState('abc', 1, 1);
    await experts.refresh();
    expect(experts.rows).toHaveLength(2);
    const closed = new SearchRecommendListState('abc', 0, 0);
    const answer = closed.refresh();
    // The list closes after the request went out but before its answer is handled. The fake still
    // returns the page with two usable predictions, so the empty rows below show that the answer
    // was dropped and not that there was nothing to show.
    closed.close();
    await answer;
    expect(closed.rows).toEqual([]);
    // A dropped answer must not count as an empty result either.
    expect(closed.empty).toBe(false);
  });

  // The first record is an empty map that could be read, the second has a string where a number
  // belongs. The whole list fails, with no rows kept from the good record.
  it.each([
    ['an expert', 1, { userId: 'seven' }],
    ['a prediction', 0, { id: 'two' }],
  ] as const)('fails the list on %s with a mistyped field', async (_name, tab, hit) => {
    (tab === 1 ? served.searchExperts : served.searchPredictions).mockResolvedValue({ records: [{}, hit], pages: 1 });
    const list = new SearchRecommendListState('abc', 0, tab);
    await list.refresh();
    expect(list.rows).toEqual([]);
    expect(list.refreshController.headerStatus).toBe(RefreshStatus.failed);
  });
});

describe('data-centre results', () => {
  // Reaching or passing the last page ends the list, and so does a page without hits: page 1 of 3
  // with 0 hits is the end, although two pages are still announced. Zero pages end it even with 20
  // hits.
  it.each([
    [1, 0, 20, true],
    [1, 2, 20, false],
    [2, 2, 20, true],
    [1, 3, 0, true],
    [3, 2, 5, true],
  ])('page %i of %i pages with %i hits ends the list: %s', (page, pages, hits, ended) => {
    expect(informationSearchEnded(page, pages, hits)).toBe(ended);
  });

  // Absent counts become zeros, but a count or an id sent as a string rejects the answer, which
  // shows here as undefined counts. The order compared is leagues, teams, players.
  it.each([
    ['hits and counts', { records: [{ teamId: 1 }], pages: 1, leagueCount: 2, teamCount: 1, playerCount: 0 }, [2, 1, 0]],
    ['no counts', { records: [], pages: 0 }, [0, 0, 0]],
    ['a hit of the wrong type', { records: [{ teamId: '1' }], pages: 1 }, undefined],
    ['a count of the wrong type', { records: [], leagueCount: '2' }, undefined],
    ['no records', { pages: 1 }, undefined],
  ])('reads an answer with %s', (_name, data, counts) => {
    expect(readInformationSearch(data)?.counts).toEqual(counts);
  });

  it('asks for twenty hits of the tab\'s kind a page and appends the next page', async () => {
    // The same answer serves both pages, so the two rows expected later carry the same teamId:
    // appending does not remove repeats here.
    vi.mocked(SearchRequest.infoSearchAction).mockResolvedValue(readInformationSearch({ records: [{ teamId: 1 }], pages: 2 }));
    const teams = new InformationSearchListState('城', 1, 0);
    void teams.refresh();
    // The first page must be in before loadMore is called, otherwise the two requests would
    // overlap.
    await vi.waitFor(() => expect(teams.rows).toHaveLength(1));
    void teams.loadMore();
    await vi.waitFor(() => expect(teams.rows).toHaveLength(2));
    // The constructor's 1 goes out as type 2 and its 0 as matchType. Between the two calls only
    // currentPage changes.
    expect(vi.mocked(SearchRequest.infoSearchAction).mock.calls).toEqual([
      [{ matchType: 0, content: '城', type: 2, currentPage: 1, pageSize: 20 }],
      [{ matchType: 0, content: '城', type: 2, currentPage: 2, pageSize: 20 }],
    ]);
  });

  // A missing number or age shows as 0. A missing position leaves its place empty, hence the two
  // spaces in the second text.
  it.each([
    [{ number: 10, placeCn: '前锋', age: 25 }, '10号 前锋 25岁'],
    [{}, '0号  0岁'],
  ])('shows a player %j as %j', (json, text) => {
    // The text depends on the language, a setting shared by the whole app, so the test sets it
    // first and resets it afterwards.
    AppSettingManager.language = AppLanguageType.zh;
    expect(playerFacts(SearchInformationModel.fromJson(json))).toBe(text);
    AppSettingManager.resetForTest();
  });
});

describe('community results', () => {
  // Gives count posts with rising ids: posts(20, 2) has the ids 20 and 21, so ids tell which
  // answer the rows came from.
  const posts = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

  it('lets the latest order win when answers overlap', async () => {
    // The promise below stores its resolver here, which leaves the first answer open until the
    // test chooses to give it.
    let answerFirst: (data: unknown) => void = () => undefined;
    communitySearch
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ records: posts(20, 2), pages: 1 });
    const state = new SearchCommunityState(-1, '三分');
    const first = state.refresh();
    // This starts the second request while the first is still waiting.
    state.chooseSort(3);
    await vi.waitFor(() => expect(state.rows.map((post) => post.id)).toEqual([20, 21]));
    // The late answer has ten posts with other ids, so it would show at once if it replaced the
    // rows of the newer order.
    answerFirst({ records: posts(1, 10), pages: 3 });
    await first;
    expect(state.rows.map((post) => post.id)).toEqual([20, 21]);
    expect(communitySearch).toHaveBeenLastCalledWith({ circle: -1, content: '三分', type: 3, currentPage: 1, pageSize: 10 });
  });

  it('goes back to the order its posts were read in when another order fails, and keeps the pick over no posts', async () => {
    communitySearch.mockResolvedValueOnce({ records: posts(1, 10), pages: 3 }).mockRejectedValueOnce(new Error('offline'));
    const state = new SearchCommunityState(-1, 'a');
    await state.refresh();
    state.chooseSort(2);
    // The pick shows before its answer arrives, and goes back to 0 when the request fails. The ten
    // posts of order 0 stay, so the order shown and the rows agree again.
    expect(state.sortIndex).toBe(2);
    await vi.waitFor(() => expect(state.sortIndex).toBe(0));
    expect(state.rows).toHaveLength(10);
    communitySearch.mockRejectedValueOnce(new Error('offline'));
    // This state never read a post, so there is no earlier order to return to: it reports the
    // failure and keeps 4.
    const none = new SearchCommunityState(-1, 'a');
    none.chooseSort(4);
    await vi.waitFor(() => expect(none.failed).toBe(true));
    expect(none.sortIndex).toBe(4);
  });

  // Each case loads two pages of ten, and the page count in the last answer decides the footer.
  // With 3 pages there is more after page 2; with 2 or 0 there is not. A count of 0 does not stop
  // the next page from being asked for or its posts from being added.
  it.each([
    ['pages 3 after page 2', 3, LoadStatus.idle, 2],
    ['pages 2 after page 2', 2, LoadStatus.noMore, 2],
    ['no pages', 0, LoadStatus.noMore, 2],
  ])('a next page with %s', async (_name, pages, footer, page) => {
    communitySearch.mockResolvedValue({ records: posts(1, 10), pages });
    const state = new SearchCommunityState(0, 'a');
    await state.refresh();
    void state.loadMore();
    await vi.waitFor(() => expect(state.rows).toHaveLength(20));
    expect(state.refreshController.footerStatus).toBe(footer);
    expect(state.page).toBe(page);
  });

  it('steps back after a failed next page and shows the empty view without posts', async () => {
    communitySearch.mockResolvedValueOnce({ records: posts(1, 10), pages: 5 }).mockRejectedValueOnce(new Error('offline'));
    const state = new SearchCommunityState(-1, 'a');
    await state.refresh();
    void state.loadMore();
    await vi.waitFor(() => expect(state.refreshController.footerStatus).toBe(LoadStatus.failed));
    // The page number goes back to 1, so a retry asks for page 2 again and skips nothing.
    expect(state.page).toBe(1);
    // A failed next page leaves the ten posts in place, so the empty view must stay away until a
    // refresh answers with no records.
    expect(state.empty).toBe(false);
    communitySearch.mockResolvedValueOnce({ records: [], pages: 0 });
    await state.refresh();
    expect(state.empty).toBe(true);
  });
});
