/*
 * Drives the two basketball tab states without rendering a view, with stubbed requests standing in
 * for the network. The technique tab is followed along its chain of seasons, stages of a season,
 * then figures; the data tab from its seasons to the summary and the two index cards. Each test
 * arranges its answers first, starts the state, lets pending promises settle and then reads public
 * fields or recorded calls. The cases centre on which season wins, what is asked again, and how an
 * empty answer differs from a failed one.
 */
import { RefreshStatus } from '@/ui/widget/refresh/refresh_controller';
import { TeamDataBasketballState } from '@/ui/pages/information/detail/teamdetail/basketball/team_data_basketball_state';
import { TeamStatisticsBasketballState } from '@/ui/pages/information/detail/teamdetail/basketball/team_statistics_basketball_state';

/**
 * Hoisted because vi.mock factories run before the imports and the second one closes over this
 * object. 10464, 10461 and 10460 answer the technique tab's seasons, stages and figures; 10453,
 * 10454 and 10455or10456 answer the data tab's seasons, summary and cards.
 */
const requests = vi.hoisted(() => ({
  information10453: vi.fn(),
  information10454: vi.fn(),
  information10455or10456: vi.fn(),
  information10460: vi.fn(),
  information10461: vi.fn(),
  information10464: vi.fn(),
}));
// The real module is spread first, so entries of rawTransport replace their namesakes and the
// other helpers stay real. The fixture is imported inside the factory since the file's static
// imports are not ready when it runs.
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

/**
 * A zero timeout fires after the queued promise callbacks, so a whole chain of already answered
 * requests finishes within one settle. It doesn't wait out the summary's 300 ms unlock delay, so
 * its loading flag is not checked here.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Clears recorded calls as well as answers, which the call counts and call lists below depend
  // on.
  vi.resetAllMocks();
});

describe('basketball team technique tab', () => {
  it('keeps the stage when the new season has it, else takes the new season\'s first', async () => {
    requests.information10464.mockResolvedValue(['2025-2026', '2024-2025']);
    // Both listed seasons share 季后赛 but differ in their first stage; any other season has 季前赛
    // alone. That separates keeping a stage from falling back to the first.
    requests.information10461.mockImplementation(({ season }: { season: string }) => Promise.resolve(season === '2025-2026' ? ['常规赛', '季后赛'] : season === '2024-2025' ? ['季前赛', '季后赛'] : ['季前赛']));
    requests.information10460.mockResolvedValue({ team_de: 110.5, league_high_de: 120 });
    const tab = new TeamStatisticsBasketballState();
    tab.start();
    await settle();
    // The radar's second list is the team's, scaled by the league's high: 110.5 of 120 gives about
    // 0.92.
    expect([tab.season, tab.leg, tab.loading, tab.radar[1][0]]).toEqual(['2025-2026', '常规赛', false, 110.5 / 120]);
    tab.chooseLeg('季后赛');
    await settle();
    tab.chooseSeason('2024-2025');
    await settle();
    expect(tab.leg).toBe('季后赛');
    // This season lacks 季后赛, so the stage falls back to 季前赛, and the last figures request must
    // carry that new stage rather than the old one.
    tab.chooseSeason('2023-2024');
    await settle();
    expect(requests.information10460.mock.lastCall?.[0]).toEqual({ teamId: 0, season: '2023-2024', leg: '季前赛' });
  });

  it.each([
    ['no season', () => requests.information10464.mockResolvedValue([]), false],
    ['no stage', () => requests.information10461.mockResolvedValue([]), false],
    ['a season list of the wrong shape', () => requests.information10464.mockResolvedValue({ seasons: [] }), true],
    ['a failed stage list', () => requests.information10461.mockRejectedValue(new Error('offline')), true],
    ['no figures', () => requests.information10460.mockResolvedValue(null), true],
  ])('%s ends as empty or failed, and the retry runs the chain again from the seasons', async (_name, breakIt, failed) => {
    // Good answers go in first so that breakIt overrides just one link of the chain.
    requests.information10464.mockResolvedValue(['2025-2026']);
    requests.information10461.mockResolvedValue(['常规赛']);
    requests.information10460.mockResolvedValue({});
    breakIt();
    const tab = new TeamStatisticsBasketballState();
    tab.start();
    await settle();
    // An empty list counts as empty and the other cases as failed, never both, hence the negated
    // flag.
    expect([tab.failed, tab.empty, tab.loading, tab.record]).toEqual([failed, !failed, false, undefined]);
    // The broken answer persists until replaced, so all three are set again before the retry.
    requests.information10464.mockResolvedValue(['2025-2026']);
    requests.information10461.mockResolvedValue(['常规赛']);
    requests.information10460.mockResolvedValue({});
    tab.retry();
    // Checked before any await: the retry must show loading at once, not when the first answer
    // arrives.
    expect(tab.loading).toBe(true);
    await settle();
    expect([tab.failed, tab.empty, tab.loading, tab.record !== undefined]).toEqual([false, false, false, true]);
  });

  it('an answer to an older season choice is dropped', async () => {
    const figures: ((data: unknown) => void)[] = [];
    requests.information10464.mockResolvedValue(['2025-2026', '2024-2025']);
    requests.information10461.mockResolvedValue(['常规赛']);
    // Each figures request stays open until its stored resolver is called, so the test decides the
    // order of the answers.
    requests.information10460.mockImplementation(() => new Promise((resolve) => figures.push(resolve)));
    const tab = new TeamStatisticsBasketballState();
    tab.start();
    await settle();
    tab.chooseSeason('2024-2025');
    await settle();
    // Index 1 belongs to the newer choice, 2024-2025, and is answered first. The late 50 for
    // 2025-2026 must then leave the 99 in place.
    figures[1]({ team_de: 99, league_high_de: 100 });
    await settle();
    figures[0]({ team_de: 50, league_high_de: 100 });
    await settle();
    expect(tab.record?.value('teamDe')).toBe(99);
  });
});

describe('basketball team data tab', () => {
  it('hands the first season to its cards, which reload only for a different season', async () => {
    requests.information10453.mockResolvedValue(['2025-2026', '2024-2025']);
    requests.information10454.mockResolvedValue({ zong: 10, shengRate: 0.6 });
    requests.information10455or10456.mockImplementation((overUnder: boolean) => Promise.resolve([{ type: 1, sai: 5, da: overUnder ? 3 : 0, xiao: 2 }]));
    const tab = new TeamDataBasketballState();
    void tab.requestSeasonData();
    await settle();
    // A shengRate of 0.6 becomes the text 60.0 in the fourth cell, and each card turns its single
    // record into one row.
    expect([tab.season, tab.summary.cells[3].value, tab.cards.map((card) => card.rows.length)]).toEqual(['2025-2026', '60.0', [1, 1]]);
    // Reloading the seasons makes the first one current again; since it was already read, the
    // summary is not asked a second time.
    void tab.requestSeasonData();
    await settle();
    expect(requests.information10454).toHaveBeenCalledTimes(1);
    tab.chooseSeason('2024-2025');
    await settle();
    // The boolean is true for the over/under card. Four calls, not six, show that the repeated
    // season load reached neither card.
    expect(requests.information10455or10456.mock.calls.map((call): [boolean, string] => [call[0] as boolean, (call[1] as { season: string }).season])).toEqual([
      [false, '2025-2026'],
      [true, '2025-2026'],
      [false, '2024-2025'],
      [true, '2024-2025'],
    ]);
  });

  it.each([
    { name: 'a failed read', arrange: () => requests.information10453.mockRejectedValue(new Error('offline')), failed: true, empty: false, header: RefreshStatus.failed },
    { name: 'a reply of the wrong shape', arrange: () => requests.information10453.mockResolvedValue({ seasons: 1 }), failed: true, empty: false, header: RefreshStatus.failed },
    { name: 'no season', arrange: () => requests.information10453.mockResolvedValue([]), failed: false, empty: true, header: RefreshStatus.completed },
  ])('$name without seasons shows its placeholder and ends the refresh', async ({ arrange, failed, empty, header }) => {
    arrange();
    const tab = new TeamDataBasketballState();
    // Puts the header in its refreshing state, so the status read below is the one
    // requestSeasonData leaves behind.
    tab.refreshController.startRefreshing();
    await tab.requestSeasonData();
    expect([tab.failed, tab.showsEmpty, tab.refreshController.headerStatus, requests.information10454.mock.calls.length]).toEqual([failed, empty, header, 0]);
  });

  it('a summary that could not be refreshed keeps its figures with the word; another season never shows the last one’s', async () => {
    requests.information10453.mockResolvedValue(['2025-2026', '2024-2025']);
    // The queue serves three reads in order: the first load, the repeat for the same season, and
    // the first read of the other season.
    requests.information10454.mockResolvedValueOnce({ zong: 10 }).mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
    requests.information10455or10456.mockResolvedValue([]);
    const tab = new TeamDataBasketballState();
    void tab.requestSeasonData();
    await settle();
    // Called directly because receive ignores a season that has already been read.
    void tab.summary.requestStatisticsData();
    await settle();
    expect([tab.summary.record.zong, tab.summary.read.stale]).toEqual([10, true]);
    tab.chooseSeason('2024-2025');
    await settle();
    // The cells are checked rather than the record, as a season change empties the cells but
    // leaves the old record object in place.
    expect([tab.summary.cells, tab.summary.read.phase]).toEqual([[], 'failed']);
    // Shown again, the summary asks its season again.
    requests.information10454.mockResolvedValue({ zong: 8 });
    // The season list itself is fine, so no refresh is requested; the current season is handed on
    // again and the summary, whose read failed, accepts it.
    tab.shownAgain();
    await settle();
    expect([tab.summary.record.zong, tab.summary.read.phase, (requests.information10454.mock.lastCall?.[0] as { season: string }).season]).toEqual([8, 'ready', '2024-2025']);
  });
});

