/*
 * Tests the career tab's state and the functions that turn its rows into text. The four requests
 * are mocks that write each call into a shared log before answering, so a test can check what was
 * asked and in which order. Before each test a player scope is opened and every step gets a
 * working answer; a test then replaces single answers with failures or held promises. The last
 * groups feed raw JSON through the model to check the cells.
 */
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { PlayerDetailCareerState } from '@/ui/pages/information/detail/playerdetail/player_detail_career/player_detail_career_state';
import { careerMatchDay, careerMatchFigures, careerStatisticsRow } from '@/ui/pages/information/detail/playerdetail/player_detail_career/player_detail_career';
import { PlayerDetailStatisticsMatchModel } from '@/ui/pages/information/model/player/player_detail_statistics_model';

/**
 * Hoisted so that the vi.mock factories, which are lifted above the other statements, can use it.
 */
const requests = vi.hoisted(() => ({ information10441: vi.fn(), information10443: vi.fn(), information10444: vi.fn(), information10445: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
// The mocks give raw replies. The state itself never splits text, yet ",2023,,2022" reaches it as
// a list, so the reading of replies is tested along with it.
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

type Step = 'information10441' | 'information10443' | 'information10444' | 'information10445';
/**
 * In the order one load asks them; a test below relies on the seasons being at index 0.
 */
const kSteps: Step[] = ['information10441', 'information10444', 'information10443', 'information10445'];
/**
 * Emptied before each test, and once within the first test to look at the later choices alone.
 */
const order: string[] = [];

function answer(step: Step, reply: (params: Record<string, unknown>) => unknown): void {
  // Replaces the step's former answer, so a test can turn a failure into a success halfway.
  requests[step].mockImplementation((params: Record<string, unknown>) => {
    // Logged before the reply is worked out, so failing calls count too. Parameters not sent
    // become empty and are trimmed: the seasons call logs its name alone, a matches call
    // "information10445 2023 英超".
    order.push(`${step} ${String(params.season ?? '')} ${String(params.league ?? '')}`.trim());
    const value = reply(params);
    // A reply fails by returning an Error, not by throwing it. A returned promise is adopted by
    // Promise.resolve, which lets a test hold an answer back.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  });
}

/**
 * The rating is sent as text, as 6.66, and is expected in the cell as 6.7.
 */
const row = (league: string, total: number) => ({ league, total, fist: total, jin: 1, zhu: 2, red: 0, yellow: 1, scoreLv: '6.66' });
/**
 * The date takes its year from the season, so a row tells which season it was asked for: 2022
 * gives "2022-09-01 20:00:00".
 */
const match = (season: string, league: string) => ({ matchTime: `${season.slice(0, 4)}-09-01 20:00:00`, league, home: '利物浦', away: '阿森纳', homeScore: 2, awayScore: 1, isFirst: true, jin: 1, score: 7.5 });

beforeEach(() => {
  order.length = 0;
  // The state reads the player id from this holder when it sends a request, so the scope and the
  // id must be there before any load.
  InformationPlayerManager.openScope();
  InformationPlayerManager.playerId = 8;
  // The empty pieces between the commas must vanish, which leaves 2023 as the first season and so
  // the one selected.
  answer('information10441', () => ',2023,,2022');
  answer('information10444', ({ season }) => [row(`联赛${String(season)}`, 30)]);
  answer('information10443', () => '英超,,联赛杯');
  answer('information10445', ({ season, league }) => [match(String(season), String(league))]);
});

afterEach(() => {
  // Closes the scope opened before the test, so that scopes do not pile up.
  InformationPlayerManager.empty();
  vi.clearAllMocks();
});

describe('the career tab', () => {
  it('asks seasons, totals, competitions and matches in turn, each after the one before answered', async () => {
    const state = new PlayerDetailCareerState(0);
    await state.requestSeasonData();
    // One call runs the whole chain, with the first season and the first competition picked on the
    // way.
    expect(order).toEqual(['information10441', 'information10444 2023', 'information10443 2023', 'information10445 2023 英超']);
    expect(requests.information10441).toHaveBeenCalledWith({ matchType: 0, playerId: 8 });
    expect([state.seasons, state.selectedSeason, state.leagues, state.leagueIndex]).toEqual([['2023', '2022'], '2023', ['英超', '联赛杯'], 0]);
    expect(state.statistics.map(careerStatisticsRow)).toEqual([['联赛2023', '30', '30', '1', '2', '0', '1', '6.7']]);

    order.length = 0;
    // Another competition asks only for its matches; totals and competitions stay as they are.
    await state.chooseLeague(1);
    await state.chooseSeason('2022');
    // The new season starts at its first competition: index 1 was chosen before, yet the matches
    // asked for are those of 英超.
    expect(order).toEqual(['information10445 2023 联赛杯', 'information10444 2022', 'information10443 2022', 'information10445 2022 英超']);
    expect([state.leagueIndex, state.matches[0].matchTime]).toEqual([0, '2022-09-01 20:00:00']);
    expect([state.seasonsLoading, state.statisticsLoading, state.leagueLoading, state.pickerEnabled]).toEqual([false, false, false, true]);
  });

  it.each(kSteps)('a failure of %s leaves the tab usable', async (failing) => {
    answer(failing, () => new Error('offline'));
    const state = new PlayerDetailCareerState(0);
    await state.requestSeasonData();
    // A flag left up would lock the tab, since chooseSeason and chooseLeague return at once while
    // theirs is set.
    expect([state.seasonsLoading, state.statisticsLoading, state.leagueLoading]).toEqual([false, false, false]);
    // The step that failed can be asked again, by the retry, another season or a chip.
    answer(failing, kSteps.indexOf(failing) === 0 ? () => '2023' : failing === 'information10443' ? () => '英超' : failing === 'information10444' ? () => [row('英超', 3)] : () => [match('2023', '英超')]);
    // Each failed step is reached by a different way in. Choosing 2023 again, the season already
    // selected, must load it anew and not be skipped as unchanged.
    if (failing === 'information10441') await state.requestSeasonData();
    else if (failing === 'information10445') await state.chooseLeague(0);
    else await state.chooseSeason('2023');
    // The competitions number one only where their own answer was replaced by a single name;
    // otherwise the default answer gives two.
    expect([state.statistics.length, state.leagues.length, state.matches.length]).toEqual([1, failing === 'information10443' ? 1 : 2, 1]);
  });

  it.each([
    ['information10441', 'seasonsRead', 'seasons', (state: PlayerDetailCareerState) => state.requestSeasonData()],
    ['information10444', 'statisticsRead', 'statistics', (state: PlayerDetailCareerState) => state.retryStatistics()],
    ['information10443', 'leaguesRead', 'leagues', (state: PlayerDetailCareerState) => state.retryLeagues()],
    ['information10445', 'matchesRead', 'matches', (state: PlayerDetailCareerState) => state.retryMatches()],
  ] as const)('%s failing is the failure of its own part, the parts beside it stand, its retry brings it in and a later failure keeps it stale', async (failing, read, held, retry) => {
    // Every good reply holds exactly one item, so the same length check fits all four parts.
    const replies = { information10441: () => '2023', information10444: () => [row('英超', 3)], information10443: () => '英超', information10445: () => [match('2023', '英超')] };
    const fails = (on: boolean) => answer(failing, on ? () => new Error('offline') : replies[failing]);
    fails(true);
    const state = new PlayerDetailCareerState(0);
    await state.requestSeasonData();
    // Nothing had been read before, so the part is failed and empty, not stale.
    expect([state[read].phase, state[held]]).toEqual(['failed', []]);
    // The totals and the competitions stand without each other; the matches need a competition.
    const beside = { information10441: [], information10444: ['leaguesRead', 'matchesRead'], information10443: ['statisticsRead'], information10445: ['statisticsRead', 'leaguesRead'] } as const;
    // Failed totals do not stop the competitions from being asked. For failed seasons the list is
    // empty, because nothing else has been requested.
    expect(beside[failing].map((part) => state[part].phase)).toEqual(beside[failing].map(() => 'ready'));

    fails(false);
    await retry(state);
    expect([state[read].phase, state[held].length]).toEqual(['ready', 1]);
    fails(true);
    await retry(state);
    // With a row already held, a second failure keeps the phase ready and the row in place, and
    // only raises the stale mark.
    expect([state[read].phase, state[read].stale, state[held].length]).toEqual(['ready', true, 1]);
  });

  it.each([
    ['a season whose totals fail', 'information10444', (state: PlayerDetailCareerState) => state.chooseSeason('2022'), 'statistics'],
    ['a competition whose matches fail', 'information10445', (state: PlayerDetailCareerState) => state.chooseLeague(1), 'matches'],
  ] as const)('never draws %s over the rows of the last: its own failure shows', async (_name, failing, choose, part) => {
    // The counterpart of the stale case: after a change of season or competition the old rows
    // belong to something else, so the state drops them before asking.
    const state = new PlayerDetailCareerState(0);
    await state.requestSeasonData();
    answer(failing, () => new Error('offline'));
    await choose(state);
    // Had the rows been kept, the phase would be ready and stale, with the last choice's figures
    // under the new one.
    expect([state[part], state[part === 'statistics' ? 'statisticsRead' : 'matchesRead'].phase]).toEqual([[], 'failed']);
  });

  it('drops the answers of a season the user has already left', async () => {
    const state = new PlayerDetailCareerState(0);
    await state.requestSeasonData();
    let release: (() => void) | undefined;
    // Only the 2023 competitions hang until release is called; those of another season answer at
    // once.
    answer('information10443', ({ season }) => (season === '2023' ? new Promise<string>((resolve) => (release = () => resolve('旧杯赛'))) : '英超'));
    // Not awaited yet, as it cannot finish before the held answer is released.
    const left = state.chooseSeason('2023');
    // Competitions are asked after the totals have answered, so once release exists the totals
    // flag is down; before that, the next chooseSeason would be ignored.
    await vi.waitFor(() => expect(release).toBeDefined());
    await state.chooseSeason('2022');
    // The old answer now comes last. Choosing 2022 took a new season turn, so the check of the
    // 2023 turn fails and the answer is dropped.
    release?.();
    // Waits for the old load to run out, so a wrongly applied answer would show in the
    // expectation.
    await left;
    expect([state.selectedSeason, state.leagues]).toEqual(['2022', ['英超']]);
  });

  it('shows no seasons, and so the retry, for an empty or missing answer', async () => {
    // An empty text, no answer and nothing but commas all have to end with no season.
    for (const reply of ['', null, ',,']) {
      answer('information10441', () => reply);
      const state = new PlayerDetailCareerState(0);
      await state.requestSeasonData();
      expect([state.seasons, state.selectedSeason]).toEqual([[], '']);
    }
    // Checked after all three rounds: without a season the chain stops before the totals.
    expect(requests.information10444).not.toHaveBeenCalled();
  });

  it.each([
    ['2024-05-01 20:30:00', '24-05-01'],
    ['', '--'],
    ['不详', ''],
  ])('a match on %j is dated %j', (matchTime, day) => {
    // The text passes through the model first, as it does in the tab, so its reading of a date
    // field is covered too.
    expect(careerMatchDay(PlayerDetailStatisticsMatchModel.fromJson({ matchTime }).matchTime)).toBe(day);
  });
});

describe('career figures left out or out of their bounds', () => {
  const read = (json: Record<string, unknown>) => PlayerDetailStatisticsMatchModel.fromJson(json);

  // A real zero stays "0", while a missing figure or one out of bounds becomes a dash. In the
  // third case 3, 1 and 2 survive between dropped neighbours, so each figure is judged alone.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every figure, real zeros', { league: '英超', total: 0, fist: 0, jin: 0, zhu: 0, red: 0, yellow: 0, scoreLv: 0 }, ['英超', '0', '0', '0', '0', '0', '0', '0.0']],
    ['none', { league: '英超' }, ['英超', '–', '–', '–', '–', '–', '–', '–']],
    ['out of bounds', { league: '英超', total: -999999, fist: 3, jin: 1e12, zhu: 1, red: 1e9, yellow: 2, scoreLv: 250 }, ['英超', '–', '3', '–', '1', '–', '2', '–']],
    // A rating sent as a text that is no number still reads 0.
    ['a rating text that is no number', { league: '英超', total: 2, fist: 1, jin: 0, zhu: 0, red: 0, yellow: 0, scoreLv: '-' }, ['英超', '2', '1', '0', '0', '0', '0', '0.0']],
  ])('a totals row with %s', (_, json, cells) => {
    expect(careerStatisticsRow(read(json))).toEqual(cells);
  });

  // A missing appearance mark reads "0" where the other figures get a dash, and a whole rating of
  // 7 is written "7.0".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['every figure', { homeScore: 2, awayScore: 0, isFirst: 1, jin: 0, score: 7 }, ['2-0', '1', '0', '7.0']],
    ['none', {}, ['–-–', '0', '–', '–']],
    ['out of bounds', { homeScore: -999999, awayScore: 1, jin: 1e9, score: '1e9' }, ['–-1', '0', '–', '–']],
  ])('a match row with %s', (_, json, cells) => {
    expect(careerMatchFigures(read(json))).toEqual(cells);
  });
});
