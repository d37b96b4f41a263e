/*
 * Tests the profile tab's state without drawing it: what it asks for, how a basketball reply
 * becomes the common profile, and what a refresh leaves behind when it fails. Replies are fed in
 * through one mocked request, and the results are read from the state and from
 * InformationPlayerManager. That manager is shared by the tests, so its scope is opened before
 * each and emptied after it.
 */
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { prefetchPlayerProfile, PlayerDetailOverviewState } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_state';
import { honorTiles } from '@/ui/pages/information/detail/playerdetail/player_detail_overview_basketball/player_detail_overview_honor_basketball';

/**
 * Vitest lifts the vi.mock calls above the imports, so the mock they use has to be created in
 * vi.hoisted to exist by then.
 */
const requests = vi.hoisted(() => ({ information10440: vi.fn() }));
// The original exports are spread first, so rawTransport replaces just the names it defines.
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

/**
 * Shaped to exercise the grouping: 全明星 occurs twice without a team and once with one, one season
 * field holds two seasons split by a comma, and 最佳新秀 has an empty season.
 */
const basketball = {
  playerId: 31, nameChs: '李·浩然', nameChsShort: '浩然', playerLogo: '/photo/player/31', teamNameChs: '湖人', teamLogo: '/logo/team/3', number: 36,
  placeCn: '控球后卫', placeEn: 'Point guard', salary: 2400, age: 27, height: 191, weight: 86, birthday: '1999-02-03', nbaAge: 6,
  honorArr: [
    { league: '全明星', team: '', season: '2024-2025,2023-2024' },
    { league: '总冠军', team: '湖人', season: '2022-2023' },
    { league: '最佳新秀', team: '', season: '' },
    { league: '全明星', team: '湖人', season: '2021-2022' },
    { league: '西部冠军', team: '湖人', season: '2022-2023' },
    { league: '全明星', team: '', season: '2020-2021' },
  ],
};

beforeEach(() => {
  InformationPlayerManager.openScope();
  // loadPlayerDetail takes no id; it reads this one, so it must be set before a load.
  InformationPlayerManager.playerId = 31;
});

afterEach(() => {
  InformationPlayerManager.empty();
  // Drops the recorded calls, since the first test picks its calls by position.
  vi.clearAllMocks();
});

describe('the overview tab', () => {
  // The prefetch only helps if its query equals the one the tab sends later. Both run here, and
  // their arguments are compared for each sport.
  it.each([0, 1])('the page sends ahead exactly the request of its first overview (sport %i)', async (sport) => {
    requests.information10440.mockResolvedValue(sport === 1 ? basketball : {});
    prefetchPlayerProfile(sport, 31);
    await new PlayerDetailOverviewState(sport).loadPlayerDetail();
    // Calls are recorded in order: the prefetch first, the tab's own load second.
    const [ahead, first] = requests.information10440.mock.calls;
    expect(first).toEqual(ahead);
  });

  it('turns a basketball profile into the common one and groups the honours, personal awards first', async () => {
    requests.information10440.mockResolvedValue(basketball);
    const state = new PlayerDetailOverviewState(1);
    await state.loadPlayerDetail();
    expect(requests.information10440).toHaveBeenCalledWith({ matchType: 1, playerId: 31 });
    const { profile } = state;
    expect([profile.playerNameChs, profile.nameChsShort, profile.playerLogo, profile.teamNameChs, profile.teamLogo, profile.playerNumber, profile.playerPositionCn, profile.playerPositionEn])
      .toEqual(['李·浩然', '浩然', '/photo/player/31', '湖人', '/logo/team/3', 36, '控球后卫', 'Point guard']);
    // The salary of 2400 lands in value, the field that holds a football player's worth, and the
    // foot stays empty because a basketball reply has none.
    expect([profile.value, profile.age, profile.height, profile.weight, profile.birthday, profile.nbaAge, profile.feetCn]).toEqual([2400, 27, 191, 86, '1999-02-03', 6, '']);
    expect([profile.teamArr, profile.pcdArr, profile.phdArr, profile.pccdArr]).toEqual([[], [], [], []]);
    // Personal 全明星 counts 3 tiles: two from '2024-2025,2023-2024' and one from '2020-2021'. The
    // one won with 湖人 forms a separate group of the same name, and the empty season of 最佳新秀 still
    // yields one tile.
    expect(state.honorGroups.map((g) => [g.league, g.honorType, honorTiles(g).length])).toEqual([
      ['最佳新秀', 1, 1],
      ['全明星', 1, 3],
      ['总冠军', 0, 1],
      ['全明星', 0, 1],
      ['西部冠军', 0, 1],
    ]);
    expect(honorTiles(state.honorGroups[3])).toEqual([{ team: '湖人', season: '2021-2022' }]);
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });

  // An absent id has to reach the state as 0, the one value it does not write over the page's 31.
  it.each([
    ['takes the id the profile carries', { ...basketball, playerId: 32 }, 32],
    ['keeps the page id when the profile carries none', { ...basketball, playerId: undefined }, 31],
  ])('%s', async (_case, reply, id) => {
    requests.information10440.mockResolvedValue(reply);
    await new PlayerDetailOverviewState(1).loadPlayerDetail();
    expect(InformationPlayerManager.playerId).toBe(id);
  });

  // The first load succeeds and the second fails, so the test can tell a kept profile from an
  // empty one. The replies are functions so that the rejected promise is not created until the
  // request is made.
  it.each([
    ['a failed request', 0, () => Promise.reject(new Error('offline'))],
    ['a reply that is no profile', 0, () => Promise.resolve(['not', 'a', 'map'])],
    ['a basketball reply without a body', 1, () => Promise.resolve(null)],
  ])('%s marks the refresh failed and keeps the profile shown', async (_case, matchType, reply) => {
    // Carries the name under both keys, playerNameChs for football and nameChs for basketball, so
    // one reply suits either sport.
    requests.information10440.mockResolvedValueOnce({ playerNameChs: '林·安德森', nameChs: '林·安德森' });
    const state = new PlayerDetailOverviewState(matchType);
    await state.loadPlayerDetail();
    requests.information10440.mockImplementationOnce(reply);
    await state.loadPlayerDetail();
    expect(state.profile.playerNameChs).toBe('林·安德森');
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.failed);
  });

  // The counterpart of the null basketball reply above: for football, null counts as an answered
  // read and completes the refresh.
  it('a football reply without a body shows the empty profile', async () => {
    requests.information10440.mockResolvedValue(null);
    const state = new PlayerDetailOverviewState(0);
    await state.loadPlayerDetail();
    expect(state.profile.playerNameChs).toBe('');
    expect(state.refreshController.headerStatus).toBe(RefreshStatus.completed);
  });
});
