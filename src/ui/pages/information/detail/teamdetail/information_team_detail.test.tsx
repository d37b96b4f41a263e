/*
 * Tests the team detail page inside a real navigator, with the profile and transfer requests
 * replaced by mocks. Each case pushes routes, lets the fake clock run, then checks the top page's
 * text and the controllers registered under the route keys. The cases cover stacked team pages,
 * the order of profile and preview, a failed profile and a failed preview with its retry. The
 * setup hook gives both requests a working default, which a case overrides before it pushes the
 * page.
 */
import { act, render, screen, within } from '@testing-library/react';
import { UntypedNavigator, type PageComponent, type RouteArgs } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { placeholderPage } from '@/ui/widget/refresh/placeholder_page';
import { InformationTeamManager } from '@/ui/pages/information/model/information_manager';
import { InformationTeamDetail } from '@/ui/pages/information/detail/teamdetail/information_team_detail';
import { TeamDetailController } from '@/ui/pages/information/detail/teamdetail/controller/team_detail_controller';
import { screensOnFakeClock, settleFor } from '@/platform/fake_clock.fixture';
import { pushPage } from '@/ui/pages/information/detail/detail_page_stack.fixture';

/**
 * Vitest lifts vi.mock calls above the imports, so the mocks their factories use have to be
 * created in vi.hoisted.
 */
const requests = vi.hoisted(() => ({ information10422: vi.fn(), information10423: vi.fn() }));
// The real module is spread first, so just the names found in rawTransport are replaced.
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

/**
 * Names the default profile answers with. A route pushed with an id alone, such as team 7, can get
 * its name from here only.
 */
const names: Record<number, string> = { 25: '利物浦', 7: '切尔西' };
/**
 * Answers set by a test for one team id; an id without an entry gets the default profile.
 */
let profiles: Record<number, Promise<unknown>> = {};

const settle = (ms = 150) => settleFor(ms);
const push = (route: string, args: Record<string, unknown>) => pushPage(route, args, 150);

/**
 * Pages lower in the stack stay in the document, so the last match is the page on top.
 */
const topPage = () => screen.getAllByTestId('team-detail').at(-1)!;

/**
 * Holds the language found before the test, so that afterEach can put it back.
 */
let edition: AppLanguageType;

screensOnFakeClock();

beforeEach(() => {
  edition = AppSettingManager.language;
  AppSettingManager.language = AppLanguageType.zh;
  // The test DOM does no layout and would report a height of 0; a fixed 100 gives code that
  // measures elements something to work with.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  profiles = {};
  // The entry in profiles is looked up when the request is made, so a test can still set it after
  // this hook has run.
  requests.information10422.mockImplementation(({ teamId }: { teamId: number }) => profiles[teamId] ?? Promise.resolve({ teamId, nameChs: names[teamId], teamLogo: `/logo/${teamId}` }));
  requests.information10423.mockResolvedValue({ in: 3, out: 1, playerArr: { records: [{ type: 1, player: 'x' }], pages: 1 } });
  UntypedNavigator.configure(
    { '/': { component: () => null }, '/teamDetails': { component: InformationTeamDetail as PageComponent<RouteArgs> }, '/leagueDetails': { component: placeholderPage('i_30009') } },
    '/',
  );
});

afterEach(() => {
  AppSettingManager.language = edition;
  // Controllers left by pages that are still open would otherwise be found by the next test.
  Registry.reset();
  vi.restoreAllMocks();
  // Call counts start from zero again, which the toHaveBeenCalledTimes and not.toHaveBeenCalled
  // checks depend on.
  vi.clearAllMocks();
});

describe('InformationTeamDetail', () => {
  it('a team page over a league over a team page has its own controller and team; closing it gives the outer page its own back', async () => {
    render(<NavigatorView />);
    const outer = await push('/teamDetails', { team: { teamId: 25, nameChs: '利物浦' }, matchType: 0 });
    await push('/leagueDetails', { league: { leagueId: 36 }, matchType: 0 });
    const inner = await push('/teamDetails', { team: { teamId: 7 }, matchType: 0 });
    // The inner route carried no name, so this text proves that the profile's answer reached the
    // header.
    expect(within(topPage()).getByTestId('team-name').textContent).toBe('切尔西');
    expect(InformationTeamManager.team?.teamId).toBe(7);
    expect(Registry.find(TeamDetailController, outer).team.teamId).toBe(25);
    expect(Registry.find(TeamDetailController, inner).team.teamId).toBe(7);

    // Two steps back: the first closes the inner team page, the second the league page, which
    // leaves the outer team page on top.
    await act(async () => void UntypedNavigator.back());
    await act(async () => void UntypedNavigator.back());
    await settle();
    expect(Registry.isRegistered(TeamDetailController, inner)).toBe(false);
    expect(Registry.isRegistered(TeamDetailController, outer)).toBe(true);
    // The manager's team is shared by all team pages: it was 7 while the inner page was on top and
    // has to be 25 again now.
    expect(InformationTeamManager.team?.teamId).toBe(25);
    expect(within(topPage()).getByTestId('team-name').textContent).toBe('利物浦');
  });

  it('a jump code reference shows an empty name until the profile answers; football then loads the preview, basketball does not', async () => {
    // The executor runs at once, so answer already holds the real resolve when the page is pushed;
    // the empty function only gives the variable a value for the type checker.
    let answer: (value: unknown) => void = () => {};
    profiles[25] = new Promise((resolve) => (answer = resolve));
    render(<NavigatorView />);
    const key = await push('/teamDetails', { team: { teamId: 25 }, matchType: 0 });
    expect(within(topPage()).getByTestId('team-name').textContent).toBe('');
    // The preview waits for the profile, so nothing may be asked while that promise is pending.
    expect(requests.information10423).not.toHaveBeenCalled();
    await act(async () => answer({ teamId: 25, nameChs: '利物浦' }));
    await settle();
    expect(within(topPage()).getByTestId('team-name').textContent).toBe('利物浦');
    expect(requests.information10423).toHaveBeenCalledWith({ matchType: 0, teamId: 25, type: 1, curPage: 1, pageSize: 5 });
    expect(Registry.find(TeamDetailController, key).transferBaseModel.in).toBe(3);

    await push('/teamDetails', { team: { teamId: 1, nameChs: '湖人' }, matchType: 1 });
    expect(within(topPage()).getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['概览', '阵容', '数据', '技术', '比赛', '资讯']);
    // The single call is the football page's from above; the basketball page added none.
    expect(requests.information10423).toHaveBeenCalledTimes(1);
  });

  it('a failed profile keeps the route team and ends the pull as failed', async () => {
    render(<NavigatorView />);
    profiles[25] = Promise.reject(new Error('down'));
    const key = await push('/teamDetails', { team: { teamId: 25, nameChs: '利物浦' }, matchType: 0, jumpIndex: 4 });
    const controller = Registry.find(TeamDetailController, key);
    expect(controller.tabController.index).toBe(4);
    expect(within(topPage()).getByTestId('team-name').textContent).toBe('利物浦');
    const done = vi.fn();
    // The page has already read this profile once on opening; this second read meets the same
    // rejected promise, now with a callback to report to.
    await act(() => controller.getTeamData(done));
    expect(done).toHaveBeenCalledWith(false);
    expect(requests.information10423).not.toHaveBeenCalled();
  });
  it('a transfer preview that fails says so in its own section under the profile, and its retry brings the transfers in', async () => {
    // Only the first call fails; the retry falls back to the answer set in beforeEach.
    requests.information10423.mockRejectedValueOnce(new Error('down'));
    render(<NavigatorView />);
    await push('/teamDetails', { team: { teamId: 25, nameChs: '利物浦' }, matchType: 0 });
    const section = () => within(topPage()).getByTestId('overview-transfers');
    // Rows from the profile are there, so the failure stays inside the transfers section.
    expect(within(topPage()).getAllByTestId('overview-row').length).toBeGreaterThan(0);
    expect(section().textContent).toContain('加载失败了哦~');
    await act(async () => within(section()).getByRole('button', { name: '点击重试' }).click());
    await settle();
    expect(within(section()).getByTestId('overview-transfers-more')).toBeTruthy();
    expect(section().textContent).not.toContain('加载失败了哦~');
  });
});
