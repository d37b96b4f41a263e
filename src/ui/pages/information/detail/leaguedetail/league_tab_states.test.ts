/*
 * Tests two league tab states without rendering their views. The schedule test moves between
 * rounds by key on fake timers, and the news test holds its replies back in order to answer them
 * out of order.
 */
import { InformationLeagueScheduleModel } from '@/ui/pages/information/model/league/information_league_model';
import { NewsTabState } from '@/ui/pages/information/detail/leaguedetail/news_tab_state';
import { ScheduleTabState } from '@/ui/pages/information/detail/leaguedetail/schedule_tab_state';

const requests = vi.hoisted(() => ({ infoLeagueInformationList: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));

afterEach(() => {
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('league tab states', () => {
  it('a round key the schedule no longer holds keeps the round shown', async () => {
    vi.useFakeTimers();
    const schedule = new ScheduleTabState(0);
    // The model is set directly, so no request is needed: round 1 has one match and round 2 has
    // two.
    schedule.model = InformationLeagueScheduleModel.fromJson({ matchArr: [{ roundText: '1' }, { roundText: '2' }, { roundText: '2' }] });
    schedule.switchMatchRound(true);
    await vi.advanceTimersByTimeAsync(200);
    expect([schedule.currentKey, schedule.roundMatches.length]).toEqual(['_2', 2]);
    // No round has the key '_9'. The round and its two matches must stay, and isSwitching must
    // return to false, since the view hides the table while it is true.
    schedule.choose('_9');
    await vi.advanceTimersByTimeAsync(200);
    expect([schedule.currentKey, schedule.roundMatches.length, schedule.isSwitching]).toEqual(['_2', 2, false]);
    // A valid key afterwards shows that the rejected choice did not block later ones.
    schedule.choose('_1');
    await vi.advanceTimersByTimeAsync(200);
    expect(schedule.currentKey).toBe('_1');
  });

  it('when a refresh and a load-more of the news overlap, the later request wins', async () => {
    const answers: ((data: unknown) => void)[] = [];
    // Each request stores its resolver instead of answering, so answers[0] belongs to the refresh
    // and answers[1] to the load-more.
    requests.infoLeagueInformationList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const news = new NewsTabState(0);
    news.refreshData();
    news.loadMoreData();
    // The later request is answered first; the older reply that follows must be dropped, which
    // leaves only id 2 in the list.
    answers[1]({ records: [{ id: 2, title: 'page two' }], pages: 3 });
    await Promise.resolve();
    answers[0]({ records: [{ id: 1, title: 'page one' }], pages: 3 });
    // This test runs on real timers, so a zero timeout lets the pending promise steps finish
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(news.list.rows.map((item) => item.id)).toEqual([2]);
    expect(news.refreshController.isRefreshing).toBe(false);
  });
});
