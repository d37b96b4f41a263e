/*
 * Stacks a league page, a team page and a second league page in the real navigator, then goes back
 * and checks that the first league page still works. The requests are answered by mocks and time
 * runs on a fake clock, so a step has to settle before its result is read. The route key returned
 * by a push is also the key of that page's controller in the Registry, which is how the test
 * reaches one page's controller and not the other's.
 */
import { act, render, screen, within } from '@testing-library/react';
import { UntypedNavigator, type PageComponent, type RouteArgs } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { placeholderPage } from '@/ui/widget/refresh/placeholder_page';
import { InformationLeagueSeasonModel } from '@/ui/pages/information/model/league/information_league_model';
import { InformationLeagueDetail } from '@/ui/pages/information/detail/leaguedetail/information_league_detail';
import { LeagueDetailController } from '@/ui/pages/information/detail/leaguedetail/league_detail_controller';
import { screensOnFakeClock, settleFor } from '@/platform/fake_clock.fixture';
import { pushPage } from '@/ui/pages/information/detail/detail_page_stack.fixture';

/**
 * vi.mock calls are hoisted above the imports, so the mocks their factories use must be hoisted
 * too. The fixtures are imported inside the factories for the same reason.
 */
const requests = vi.hoisted(() => ({ infoLeagueSeason: vi.fn(), infoLeagueScheduleData: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));

const names: Record<number, string> = { 36: '英超', 34: '西甲' };

const settle = (ms = 250) => settleFor(ms);
const push = (route: string, args: Record<string, unknown>) => pushPage(route, args, 250);

/**
 * Takes the last league page in the document, the one pushed most recently, since an earlier one
 * may still be rendered beneath it.
 */
const topHeader = () => within(screen.getAllByTestId('league-detail').at(-1)!).getByTestId('league-header');

let edition: AppLanguageType;

screensOnFakeClock();

beforeEach(() => {
  // The language is global state, so the previous value is kept here and put back after the test.
  edition = AppSettingManager.language;
  AppSettingManager.language = AppLanguageType.zh;
  // jsdom lays nothing out; the frame shows its tabs once it has measured a header.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  // Season names carry the league id, such as 36-now and 34-now, so a season that reached the
  // wrong page would show in the assertions.
  requests.infoLeagueSeason.mockImplementation(({ leagueId }: { leagueId: number }) =>
    Promise.resolve({ leagueType: 1, leageName: names[leagueId], seasonArr: [{ season: `${leagueId}-now`, rank: 1 }, { season: `${leagueId}-old`, rank: 2 }] }),
  );
  requests.infoLeagueScheduleData.mockResolvedValue({ matchArr: [] });
});

afterEach(() => {
  AppSettingManager.language = edition;
  // Drops controllers left registered by a page that was still open when the test ended, so the
  // next test starts with none.
  Registry.reset();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('InformationLeagueDetail', () => {
  it('a league page over a team page over a league page keeps its own league; closing it gives the outer page its own back', async () => {
    UntypedNavigator.configure(
      { '/': { component: () => null }, '/leagueDetails': { component: InformationLeagueDetail as PageComponent<RouteArgs> }, '/teamDetails': { component: placeholderPage('m_10180') } },
      '/',
    );
    render(<NavigatorView />);
    // Index 2 is the schedule tab, whose request the last assertion reads.
    const outer = await push('/leagueDetails', { league: { leagueId: 36 }, matchType: 0, initialIndex: 2 });
    expect(within(topHeader()).getByTestId('league-name').textContent).toBe('英超');
    await push('/teamDetails', { team: { teamId: 5 }, matchType: 0 });
    const inner = await push('/leagueDetails', { league: { leagueId: 34 }, matchType: 0 });
    expect(within(topHeader()).getByTestId('league-name').textContent).toBe('西甲');
    expect(Registry.isRegistered(LeagueDetailController, inner)).toBe(true);

    // The first back closes the inner league page and the second the team page, leaving the outer
    // league page on top.
    await act(async () => void UntypedNavigator.back());
    await act(async () => void UntypedNavigator.back());
    await settle();
    expect(Registry.isRegistered(LeagueDetailController, inner)).toBe(false);
    expect(UntypedNavigator.current?.key).toBe(outer);

    // The outer page's season picker still reaches its header and its schedule.
    act(() => Registry.find(LeagueDetailController, outer).chooseSeason(InformationLeagueSeasonModel.named('36-old')));
    await settle();
    expect(within(topHeader()).getByTestId('league-season').textContent).toBe('36-old赛季');
    // Both the league id and the season must be the outer page's: 34 here would mean the inner
    // page's controller had answered.
    expect(requests.infoLeagueScheduleData).toHaveBeenLastCalledWith({ matchType: 0, leagueId: 36, season: '36-old' });
  });
});
