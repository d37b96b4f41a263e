/*
 * Exercises a tab state whose statistics and market sections each read the competition list for
 * themselves, then go on to figures, or to seasons and six cards. The order in which answers
 * arrive is part of what is checked, so some cases keep the resolvers and release answers late or
 * out of turn. Cases that step through the 300 ms wait use fake timers; the others settle on real
 * ones.
 */
import { TeamDetailDataState } from '@/ui/pages/information/detail/teamdetail/data/team_detail_data_state';
import { TeamMarketState } from '@/ui/pages/information/detail/teamdetail/data/team_market_state';

const requests = vi.hoisted(() => ({
  information10424: vi.fn(),
  information10425: vi.fn(),
  information10426: vi.fn(),
  information10435: vi.fn(),
}));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

/**
 * A zero timeout fires after the pending promise callbacks, so chains of already answered requests
 * have run by then. It needs real timers; under fake ones it would wait until the clock is
 * advanced, so those cases advance by 0 instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Without the reset, answers and call counts would leak into the next case, and several cases
// assert exact counts.
afterEach(() => {
  vi.useRealTimers();
  vi.resetAllMocks();
});

describe('football team data tab', () => {
  it('keeps the "every competition" entry for the statistics but not for the market cards, and locks the picker until 300 ms after the answer', async () => {
    vi.useFakeTimers();
    requests.information10424.mockResolvedValue([{ leagueId: 0, leagueName: '全部赛事' }, { leagueId: 7, leagueName: '英超' }]);
    requests.information10425.mockResolvedValue({ jinLv: 1.5, kongLv: '55%' });
    requests.information10426.mockResolvedValue(['2025-2026']);
    requests.information10435.mockResolvedValue([]);
    const tab = new TeamDetailDataState(0);
    tab.start();
    // Advancing by 0 lets the answers through but leaves the 300 ms timer pending, so the lock can
    // be seen with the figures already there.
    await vi.advanceTimersByTimeAsync(0);
    expect([tab.statistics.leagueNames, tab.market.leagueNames]).toEqual([['全部赛事', '英超'], ['英超']]);
    expect(requests.information10425.mock.calls[0][0]).toMatchObject({ leagueId: 0 });
    // The first argument is the card kind and the second holds the parameters: kinds 0 to 5 are
    // each asked once, all for competition 7, because the market list drops id 0.
    expect(requests.information10435.mock.calls.map((call): [number, number] => [call[0] as number, (call[1] as { leagueId: number }).leagueId])).toEqual([0, 1, 2, 3, 4, 5].map((kind) => [kind, 7]));
    expect([tab.statistics.cells[0].value, tab.statistics.statisticsLoading]).toEqual(['1.50', true]);
    // This choice falls inside the lock and is ignored, so the count stays at 1. The same choice
    // after 300 ms makes the second call.
    tab.statistics.chooseLeague('英超');
    expect(requests.information10425).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(300);
    tab.statistics.chooseLeague('英超');
    expect(requests.information10425.mock.calls[1][0]).toMatchObject({ leagueId: 7 });
  });

  // The middle row resolves instead of rejecting, so only the reading of its shape can turn it
  // into a failure. An empty list is a valid answer and gives the placeholder.
  it.each([
    { answer: 'a failed request', arrange: (request: ReturnType<typeof vi.fn>) => request.mockRejectedValue(new Error('offline')), failed: true },
    { answer: 'a reply of the wrong shape', arrange: (request: ReturnType<typeof vi.fn>) => request.mockResolvedValue('unreadable'), failed: true },
    { answer: 'an empty answer', arrange: (request: ReturnType<typeof vi.fn>) => request.mockResolvedValue([]), failed: false },
  ])('shows the failure when both sections find nothing only when a read failed: $answer', async ({ arrange, failed }) => {
    arrange(requests.information10424);
    arrange(requests.information10426);
    const tab = new TeamDetailDataState(0);
    tab.start();
    await settle();
    expect([tab.failed, tab.showsEmpty]).toEqual([failed, !failed]);
  });

  it('shows the placeholder when both sections find nothing, and its retry loads both again', async () => {
    requests.information10424.mockRejectedValue(new Error('offline'));
    requests.information10426.mockRejectedValue(new Error('offline'));
    const tab = new TeamDetailDataState(0);
    tab.start();
    await settle();
    // Nothing is asked for competitions that could not be read.
    expect([tab.failed, requests.information10425.mock.calls.length, requests.information10426.mock.calls.length]).toEqual([true, 0, 0]);

    requests.information10424.mockResolvedValue([{ leagueId: 7, leagueName: '英超' }]);
    requests.information10425.mockResolvedValue({});
    requests.information10426.mockResolvedValue([]);
    tab.retry();
    await settle();
    // An empty object still gives the full 16 cells, so the statistics count as something to show.
    // With no season the market has no pair to ask for, hence no card request.
    expect([tab.showsEmpty, tab.statistics.cells.length, tab.market.season]).toEqual([false, 16, '']);
    expect(requests.information10435).not.toHaveBeenCalled();
  });

  it('shows no figures until they come, and the six market cards together once each has its first answer', async () => {
    vi.useFakeTimers();
    const figures: ((data: unknown) => void)[] = [];
    // Resolvers are stored in request order, so cards[5] belongs to the sixth request.
    const cards: ((data: unknown) => void)[] = [];
    requests.information10424.mockResolvedValue([{ leagueId: 7, leagueName: '英超' }]);
    requests.information10425.mockImplementation(() => new Promise((resolve) => figures.push(resolve)));
    requests.information10426.mockResolvedValue(['2025-2026']);
    requests.information10435.mockImplementation(() => new Promise((resolve) => cards.push(resolve)));
    const tab = new TeamDetailDataState(0);
    tab.start();
    await vi.advanceTimersByTimeAsync(0);
    expect([tab.statistics.cells.length, tab.statistics.statisticsLoading, tab.market.cardsWaiting]).toEqual([0, true, true]);
    figures[0]({ jinLv: 1.5 });
    // Five of six cards answer, and waiting 300 ms more does not release them: the cards wait for
    // answers, not for time.
    for (const answer of cards.slice(0, 5)) answer([{ type: 1, totalNum: 2, result: 'DD' }]);
    await vi.advanceTimersByTimeAsync(300);
    expect([tab.statistics.cells[0].value, tab.market.cardsWaiting]).toEqual(['1.50', true]);
    // An empty list counts as a first answer, so it ends the wait.
    cards[5]([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(tab.market.cardsWaiting).toBe(false);
  });

  it('a market card keeps the answer of the latest season when an older one comes late', async () => {
    vi.useFakeTimers();
    const answers: ((data: unknown) => void)[] = [];
    requests.information10424.mockResolvedValue([{ leagueId: 7, leagueName: '英超' }]);
    requests.information10426.mockResolvedValue(['2025-2026', '2024-2025']);
    // Only kind 2 is held back. answers[0] is then the request for 2025-2026 and answers[1] the
    // one for 2024-2025, made before chooseSeason returns.
    requests.information10435.mockImplementation((kind: number) => (kind === 2 ? new Promise((resolve) => answers.push(resolve)) : Promise.resolve([])));
    const market = new TeamMarketState(0);
    void market.requestLeagueList();
    await vi.advanceTimersByTimeAsync(0);
    market.chooseSeason('2024-2025');
    answers[1]([{ type: 1, totalNum: 2, danNum: 2, shuangNum: 0, danLv: 100, result: 'DD' }]);
    await vi.advanceTimersByTimeAsync(0);
    // The older season answers last; had it been accepted, the row would show a total of 9.
    answers[0]([{ type: 1, totalNum: 9, result: 'SS' }]);
    await vi.advanceTimersByTimeAsync(300);
    // The rate left out reads as the dash, a real 0 as 0.
    expect(market.cards[2].rows).toEqual([['主', '2', '2', '0', '100.0%', '–', '单 单']]);
  });

  it('a section whose competitions could not be read says so alone and asks nothing for them; read again, it loads the list and then the rest', async () => {
    // The two list reads take these answers in turn: statistics asks first and gets the list,
    // market asks second and gets the failure.
    requests.information10424.mockResolvedValueOnce([{ leagueId: 7, leagueName: '英超' }]).mockRejectedValueOnce(new Error('offline'));
    requests.information10425.mockResolvedValue({ jinLv: 1.5 });
    requests.information10426.mockResolvedValue(['2025-2026']);
    requests.information10435.mockResolvedValue([]);
    const tab = new TeamDetailDataState(0);
    tab.start();
    await settle();
    // One section with content is enough to keep the tab from failing. The failed market does not
    // wait for cards either, since none were requested.
    expect([tab.failed, tab.statistics.nothing, tab.market.nothing, tab.market.cardsWaiting, requests.information10426.mock.calls.length]).toEqual([false, undefined, 'failed', false, 0]);

    requests.information10424.mockResolvedValue([{ leagueId: 7, leagueName: '英超' }]);
    tab.shownAgain();
    await settle();
    // Only the failed section is read again: the market makes its six card requests, while the
    // statistics stay at their single earlier call.
    expect([tab.market.nothing, tab.market.season, requests.information10435.mock.calls.length, requests.information10425.mock.calls.length]).toEqual([undefined, '2025-2026', 6, 1]);
  });

  it('figures that could not be read are none before any answer, stay marked over an earlier answer of their competition, and are none for another', async () => {
    vi.useFakeTimers();
    requests.information10424.mockResolvedValue([{ leagueId: 0, leagueName: '全部赛事' }, { leagueId: 7, leagueName: '英超' }]);
    // The figures fail once, answer once, then fail on every later call; the steps below use these
    // up in that order.
    requests.information10425.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ jinLv: 1.5 }).mockRejectedValue(new Error('offline'));
    requests.information10426.mockResolvedValue([]);
    const tab = new TeamDetailDataState(0);
    tab.start();
    await vi.advanceTimersByTimeAsync(300);
    const statistics = tab.statistics;
    // The competitions were read, so failed figures belong to the statistics section and leave the
    // tab itself standing.
    expect([statistics.cells, statistics.figuresRead.phase, tab.failed]).toEqual([[], 'failed', false]);
    tab.shownAgain();
    // The 300 ms also reopen the picker; without them the next choice would be ignored.
    await vi.advanceTimersByTimeAsync(300);
    expect([statistics.cells[0].value, statistics.figuresRead.stale]).toEqual(['1.50', false]);
    // This is the competition already shown, so its 1.50 remains and is only marked stale when the
    // new read fails.
    statistics.chooseLeague('全部赛事');
    await vi.advanceTimersByTimeAsync(300);
    expect([statistics.cells[0].value, statistics.figuresRead.stale]).toEqual(['1.50', true]);
    // The figures held belong to another competition, so they are dropped rather than shown under
    // this name, and the failure stands alone.
    statistics.chooseLeague('英超');
    await vi.advanceTimersByTimeAsync(300);
    expect([statistics.leagueName, statistics.cells, statistics.figuresRead.phase]).toEqual(['英超', [], 'failed']);
  });
});

