/*
 * Checks that five tab states tell a failed first read from an empty one. Each screen entry names
 * the request it depends on, its empty reply and how to load it; each answer entry sets that
 * request up to fail, to return an unreadable value or to return the empty reply. The two tables
 * are crossed, giving fifteen tests. Fake timers drive the delayed steps, and the mocks are reset
 * after each test.
 */
import { RankingTabState } from '@/ui/pages/information/detail/leaguedetail/ranking_tab_state';
import { ScheduleTabState } from '@/ui/pages/information/detail/leaguedetail/schedule_tab_state';
import { OverviewTabState } from '@/ui/pages/information/detail/leaguedetail/overview/overview_tab_state';
import { TodayDataState } from '@/ui/pages/information/todaydata/today_data_state';
import { TeamIntegralState } from '@/ui/pages/information/detail/teamdetail/integral/team_integral_state';
import { RefreshStatus } from '@/ui/widget/refresh/refresh_controller';

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories use have to be
 * created by vi.hoisted to exist in time.
 */
const requests = vi.hoisted(() => ({
  infoLeagueScheduleData: vi.fn(),
  infoLeagueCupRankData: vi.fn(),
  infoBasketballLeagueData: vi.fn(),
  infoTodayData: vi.fn(),
  information10452: vi.fn(),
  information10433: vi.fn(),
}));
// The real module is spread first, so the fixture's transport replaces only the exports it names
// and the others stay real.
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));
// Showing and hiding the progress dialog resolve at once, so no load waits on a dialog.
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));

afterEach(() => {
  vi.useRealTimers();
  // A reset also drops the resolved or rejected value set by a test, so one case's answer cannot
  // reach the next.
  vi.resetAllMocks();
});

/**
 * The part that the five state classes have in common, which lets one assertion serve them all.
 */
interface Tab {
  readonly failed: boolean;
  readonly showsEmpty: boolean;
  readonly refreshController: { readonly headerStatus: RefreshStatus };
}

interface Screen {
  name: string;
  request: keyof typeof requests;
  /**
   * A well-formed reply that holds nothing. Its shape depends on the request: an object with an
   * empty list for some, a bare list for others.
   */
  empty: unknown;
  load: () => Promise<Tab>;
}

const kScreens: Screen[] = [
  {
    name: 'the league schedule',
    request: 'infoLeagueScheduleData',
    empty: { matchArr: [] },
    load: async () => {
      const tab = new ScheduleTabState(0);
      // No view is rendered here, so the test itself puts the header into refreshing before the
      // read that should end it.
      tab.refreshController.startRefreshing();
      await tab.reloadData();
      return tab;
    },
  },
  {
    name: 'the league ranking',
    request: 'infoLeagueCupRankData',
    empty: { rankArr: [] },
    load: async () => {
      const tab = new RankingTabState(1);
      tab.refreshController.startRefreshing();
      await tab.refreshRanking();
      return tab;
    },
  },
  {
    name: 'the basketball league overview',
    request: 'infoBasketballLeagueData',
    empty: { teamArr: [] },
    load: async () => {
      const tab = new OverviewTabState(1);
      tab.refreshController.startRefreshing();
      await tab.load();
      return tab;
    },
  },
  {
    name: "today's data",
    request: 'infoTodayData',
    empty: [],
    load: async () => {
      const tab = new TodayDataState(0);
      tab.refreshController.startRefreshing();
      await tab.reloadData();
      return tab;
    },
  },
  {
    name: "a team's standings",
    request: 'information10433',
    empty: [],
    load: async () => {
      // The season request succeeds with one season in each case, so the outcome depends on
      // information10433 alone.
      requests.information10452.mockResolvedValue(['2026-2027']);
      const tab = new TeamIntegralState(25, 0);
      tab.refreshController.startRefreshing();
      await tab.requestSeasonData();
      return tab;
    },
  },
];

/**
 * The failed flag is the expected result. Only the last entry uses the screen's empty reply; the
 * first two ignore that argument.
 */
const kAnswers = [
  { answer: 'a failed request', arrange: (request: ReturnType<typeof vi.fn>) => request.mockRejectedValue(new Error('offline')), failed: true },
  { answer: 'a reply of the wrong shape', arrange: (request: ReturnType<typeof vi.fn>) => request.mockResolvedValue('unreadable'), failed: true },
  { answer: 'an empty answer', arrange: (request: ReturnType<typeof vi.fn>, empty: unknown) => request.mockResolvedValue(empty), failed: false },
];

describe('a first read with nothing to show', () => {
  for (const screen of kScreens) {
    it.each(kAnswers)(`${screen.name}: $answer shows the failure only when the read failed`, async ({ arrange, failed }) => {
      vi.useFakeTimers();
      // The answer has to be in place before load() sends the request.
      arrange(requests[screen.request], screen.empty);
      // The load is started but not awaited yet: under fake timers, a load waiting on a delay
      // would never finish until the clock is moved.
      const loading = screen.load();
      await vi.advanceTimersByTimeAsync(500);
      const tab = await loading;
      // A second advance runs the steps scheduled as the load ended, so the header status has
      // settled before it is compared.
      await vi.advanceTimersByTimeAsync(500);
      // A failed read must give [true, false, failed] and an empty one [false, true, completed],
      // so the two placeholders exclude each other.
      expect([tab.failed, tab.showsEmpty, tab.refreshController.headerStatus]).toEqual([failed, !failed, failed ? RefreshStatus.failed : RefreshStatus.completed]);
    });
  }
});
