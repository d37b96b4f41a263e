/*
 * Drives the football and basketball statistics states directly, with no component rendered, and
 * checks which requests they send and what they expose after answers, empty lists and rejections.
 * The mocks in `requests` stand in for the answers of the information requests, while the request
 * module itself is loaded and handed to the fixture together with them. Both states read the
 * player from `InformationPlayerManager`, so a scope with player 5 is opened before a test and
 * emptied after it. Methods that return a promise are awaited; the basketball choices and the
 * retries return nothing, so their outcome is polled with `vi.waitFor`.
 */
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { PlayerDetailStatisticsState } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics/player_detail_statistics_state';
import { PlayerDetailStatisticsBasketballState } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics_basketball/player_detail_statistics_basketball_state';

/**
 * Vitest moves `vi.mock` calls above the imports, so the mocks their factories use must be created
 * in `vi.hoisted`; a plain constant would not be initialised yet.
 */
const requests = vi.hoisted(() => ({ information10441: vi.fn(), information10442: vi.fn(), information10466: vi.fn(), information10467: vi.fn(), information10468: vi.fn() }));
// The rest of the helper module stays real; the exports named in `rawTransport` override the
// originals because they are spread last.
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));
vi.mock('@/platform/debug_print', () => ({ debugPrint: () => undefined }));

beforeEach(() => {
  InformationPlayerManager.openScope();
  // The states read this id when they send a request, which is why the expected arguments below
  // carry `playerId: 5`.
  InformationPlayerManager.playerId = 5;
});

afterEach(() => {
  InformationPlayerManager.empty();
  // Clearing forgets the recorded calls, which the `not.toHaveBeenCalled` check relies on.
  vi.clearAllMocks();
});

describe('the football statistics tab', () => {
  it('offers the non-empty seasons in order and asks the first one’s figures', async () => {
    requests.information10441.mockResolvedValue('2023,2022,,2021');
    requests.information10442.mockImplementation(({ season }: { season: string }) => Promise.resolve({ shemen: season === '2023' ? 12 : 3 }));
    const state = new PlayerDetailStatisticsState(0);
    await state.requestSeasonData();
    // The state stores the list as it receives it and does no splitting, so the blank entry
    // between the two commas has to be gone before the answer reaches it. The first remaining
    // season, 2023, is then chosen without a user action, and its mock answer is 12.
    expect([state.seasons, state.season, state.figures?.shemen]).toEqual([['2023', '2022', '2021'], '2023', 12]);
    expect(requests.information10442).toHaveBeenCalledWith({ matchType: 0, playerId: 5, season: '2023' });
    await state.chooseSeason('2021');
    expect([state.season, state.figures?.shemen, state.chooserEnabled]).toEqual(['2021', 3, true]);
  });

  it.each([
    ['no seasons', () => Promise.resolve(''), () => Promise.resolve({}), 'empty'],
    ['failed seasons', () => Promise.reject(new Error('offline')), () => Promise.resolve({}), 'failed'],
  ])('%s: no chooser and no figures request', async (_case, seasons, figures, shown) => {
    requests.information10441.mockImplementation(seasons);
    requests.information10442.mockImplementation(figures);
    const state = new PlayerDetailStatisticsState(0);
    await state.requestSeasonData();
    // An empty list and a rejection both leave `seasons` at its initial `[]`, so the phase is what
    // tells them apart.
    expect([state.seasons, state.seasonsRead.phase]).toEqual([[], shown]);
    expect(requests.information10442).not.toHaveBeenCalled();
  });

  it('never draws a season over the figures of another: a season whose figures fail is its own failure, the chooser usable, and its retry reads it', async () => {
    requests.information10441.mockResolvedValue('2023,2022');
    // The answers are used up in order: 12 for 2023 on loading, the rejection for 2022, then 3 for
    // the retry of 2022.
    requests.information10442.mockResolvedValueOnce({ shemen: 12 }).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ shemen: 3 });
    const state = new PlayerDetailStatisticsState(0);
    await state.requestSeasonData();
    await state.chooseSeason('2022');
    // The 12 of 2023 must be gone although no new figures came. The chooser stays usable because
    // it depends on a season being chosen, not on its figures having been read.
    expect([state.season, state.figures, state.figuresRead.phase, state.statisticsLoading, state.chooserEnabled]).toEqual(['2022', undefined, 'failed', false, true]);
    state.retryFigures();
    await vi.waitFor(() => expect(state.figures?.shemen).toBe(3));
    expect(requests.information10442).toHaveBeenLastCalledWith({ matchType: 0, playerId: 5, season: '2022' });
  });
});

describe('the basketball statistics tab', () => {
  const seasons = ['2025-2026', '2024-2025'];
  beforeEach(() => {
    // These defaults are set again before every basketball test, since a lasting answer such as
    // the `[]` of the "no seasons" case would otherwise carry over into the next one.
    requests.information10466.mockResolvedValue(seasons);
    requests.information10467.mockResolvedValue(['常规赛', '季后赛']);
    // `de` depends on the season and `appearanceCount` on the stage, so a test can tell which half
    // of the choice reached the request: 2024-2025 with 季后赛 gives 100 and 4.
    requests.information10468.mockImplementation(({ season, leg }: { season: string; leg: string }) => Promise.resolve({ de: season === '2025-2026' ? 390 : 100, appearanceCount: leg === '季后赛' ? 4 : 21 }));
  });

  it('asks seasons, the stages of the first one and the figures of both', async () => {
    const state = new PlayerDetailStatisticsBasketballState();
    await state.requestSeasonData();
    expect(requests.information10467).toHaveBeenCalledWith({ playerId: 5, season: '2025-2026' });
    expect(requests.information10468).toHaveBeenCalledWith({ playerId: 5, season: '2025-2026', leg: '常规赛' });
    // The answer holds no team highs, so the radar comes out as five zeros instead of divisions by
    // zero.
    expect([state.loading, state.failed, state.figures?.de, state.radar]).toEqual([false, false, 390, [0, 0, 0, 0, 0]]);
  });

  it('keeps the chosen stage in another season, and the chosen season on a retry when the list still has it', async () => {
    const state = new PlayerDetailStatisticsBasketballState();
    await state.requestSeasonData();
    state.chooseStage('季后赛');
    await vi.waitFor(() => expect(state.figures?.appearanceCount).toBe(4));
    state.chooseSeason('2024-2025');
    // Choosing a season clears the figures at once, so this wait cannot be met by the 390 of the
    // season before.
    await vi.waitFor(() => expect(state.figures?.de).toBe(100));
    expect(state.stage).toBe('季后赛');

    // The rejection serves a single call, so the retry below gets the default answer again.
    requests.information10468.mockRejectedValueOnce(new Error('offline'));
    state.chooseStage('常规赛');
    await vi.waitFor(() => expect(state.failed).toBe(true));
    state.retry();
    // `retry` clears `failed` before it sends anything, so this alone does not show that the
    // reload ended; the wait on `loading` does, as that stays true until the figures arrive.
    await vi.waitFor(() => expect(state.failed).toBe(false));
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect([state.season, state.stage]).toEqual(['2024-2025', '常规赛']);

    // The chosen 2024-2025 is missing from this list, so the retry, which starts over from the
    // seasons, has to fall back to the first entry.
    requests.information10466.mockResolvedValue(['2026-2027']);
    requests.information10468.mockRejectedValueOnce(new Error('offline'));
    state.chooseStage('季后赛');
    await vi.waitFor(() => expect(state.failed).toBe(true));
    state.retry();
    await vi.waitFor(() => expect(state.loading).toBe(false));
    expect(state.season).toBe('2026-2027');
  });

  it('drops the figures of a choice the user has already left', async () => {
    const state = new PlayerDetailStatisticsBasketballState();
    await state.requestSeasonData();
    let release: (() => void) | undefined;
    // Keeps the request for 季后赛 open until `release` is called, so that its answer can arrive
    // after a later choice.
    requests.information10468.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ de: 1 }))));
    state.chooseStage('季后赛');
    await vi.waitFor(() => expect(release).toBeDefined());
    // This choice takes a new turn, which makes the turn held by the pending request stale.
    state.chooseStage('常规赛');
    await vi.waitFor(() => expect(state.figures?.appearanceCount).toBe(21));
    release?.();
    await Promise.resolve();
    await Promise.resolve();
    // The late answer carried a `de` of 1; 390 belongs to 2025-2026, the season still chosen.
    expect(state.figures?.de).toBe(390);
  });

  it.each([
    ['no seasons', () => requests.information10466.mockResolvedValue([]), 'empty'],
    ['no stages', () => requests.information10467.mockResolvedValue([]), 'empty'],
    ['failed seasons', () => requests.information10466.mockRejectedValue(new Error('offline')), 'failed'],
    ['a season that is no text', () => requests.information10466.mockResolvedValue([2025]), 'failed'],
    ['failed figures', () => requests.information10468.mockRejectedValue(new Error('offline')), 'failed'],
    ['figures that are no map', () => requests.information10468.mockResolvedValue([1, 2]), 'failed'],
  ])('%s shows the %s state with the retry', async (_case, arrange, shown) => {
    // Runs after the `beforeEach` defaults and replaces one of the three answers, so the chain of
    // seasons, stages and figures stops at the step named in the case.
    arrange();
    const state = new PlayerDetailStatisticsBasketballState();
    await state.requestSeasonData();
    // Failed and empty exclude each other here, and both endings must also switch `loading` off.
    expect([state.failed, state.empty, state.loading]).toEqual([shown === 'failed', shown === 'empty', false]);
  });
});
