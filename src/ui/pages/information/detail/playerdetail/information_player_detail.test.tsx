/*
 * Renders the player detail page through the real navigator and checks two things: that nested
 * player pages stay apart, and which tabs a match type gets. Requests are replaced by mocks that
 * answer by player id, so the header's text shows which page's data is on screen. Time runs on a
 * fake clock that the settle helpers move on, so each expectation comes after the step that lets
 * the answer arrive.
 */
import { act, render, screen, within } from '@testing-library/react';
import { UntypedNavigator, type PageComponent, type RouteArgs } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { placeholderPage } from '@/ui/widget/refresh/placeholder_page';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { InformationPlayerDetailModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationPlayerDetail } from '@/ui/pages/information/detail/playerdetail/information_player_detail';
import { screensOnFakeClock, settleFor, settleUntil } from '@/platform/fake_clock.fixture';
import { pushPage } from '@/ui/pages/information/detail/detail_page_stack.fixture';

/**
 * Made with vi.hoisted because vi.mock calls are lifted above the other statements, and their
 * factories need this object.
 */
const requests = vi.hoisted(() => ({ information10440: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

const names: Record<number, string> = { 7: '林·安德森', 9: '马·科斯塔' };

const settle = (ms = 300) => settleFor(ms);
const push = (route: string, args: Record<string, unknown>) => pushPage(route, args, 300);

/**
 * More than one player page can be mounted at once, so the name is read inside the last one, which
 * was pushed last.
 */
const topName = () => within(screen.getAllByTestId('player-detail').at(-1)!).getByTestId('player-header-name').textContent;

/**
 * The language is a global setting: each test's starting value is kept here and put back
 * afterwards.
 */
let edition: AppLanguageType;

screensOnFakeClock();

beforeEach(() => {
  edition = AppSettingManager.language;
  // The page takes its tab titles once, when it is built, so the language has to be set before the
  // render.
  AppSettingManager.language = AppLanguageType.zh;
  // A simulated DOM does no layout and would report a height of 0, so the frame gets a fixed one
  // to measure.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(100);
  // The number repeats the id, so player 7 ends the club line with "7号"; names holds only 7 and 9.
  requests.information10440.mockImplementation(({ playerId }: { playerId: number }) =>
    Promise.resolve({ playerNameChs: names[playerId], teamNameChs: '利物浦', playerPositionCn: '前锋', playerPositionEn: 'Forward', playerNumber: playerId }),
  );
});

afterEach(() => {
  AppSettingManager.language = edition;
  Registry.reset();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

describe('InformationPlayerDetail', () => {
  it('a player page opened from inside another keeps its own id, profile and bus; closing it gives the outer page its own back', async () => {
    UntypedNavigator.configure(
      { '/': { component: () => null }, '/playerDetails': { component: InformationPlayerDetail as PageComponent<RouteArgs> }, '/teamDetails': { component: placeholderPage('m_10180') } },
      '/',
    );
    render(<NavigatorView />);
    await push('/playerDetails', { playerId: 7, matchType: 0 });
    // The tab's module loads on first use: the clock moves on until it has asked.
    await settleUntil(() => expect(requests.information10440).toHaveBeenLastCalledWith({ matchType: 0, playerId: 7 }));
    await settle();
    await settleUntil(() => expect(topName()).toBe('林·安德森'));
    expect(within(screen.getAllByTestId('player-detail').at(-1)!).getByTestId('player-header-club').textContent).toBe('利物浦.前锋.7号');

    // A team page lies between the two player pages, so the second player is opened from deeper in
    // the stack.
    await push('/teamDetails', { team: { teamId: 25 }, matchType: 0 });
    await push('/playerDetails', { playerId: 9, matchType: 0 });
    expect(requests.information10440).toHaveBeenLastCalledWith({ matchType: 0, playerId: 9 });
    await settleUntil(() => expect(topName()).toBe('马·科斯塔'));

    // The first step back closes player 9, the second the team page, which leaves player 7 on top.
    await act(async () => void UntypedNavigator.back());
    await act(async () => void UntypedNavigator.back());
    await settle();
    expect(screen.getAllByTestId('player-detail')).toHaveLength(1);
    // The inner page had set the id to 9 in its own scope; emptying that scope on unmount uncovers
    // the outer 7.
    expect(InformationPlayerManager.playerId).toBe(7);
    expect(InformationPlayerManager.player?.playerNameChs).toBe('林·安德森');
    // The outer page's header still hears its own bus.
    act(() => InformationPlayerManager.setPlayer(Object.assign(InformationPlayerDetailModel.fromJson({}), { playerNameChs: '林·安德森二世' })));
    await settle(200);
    await settleUntil(() => expect(topName()).toBe('林·安德森二世'));
  });

  // Only match type 1 takes the two-tab branch; 3 is listed to show that other values get the same
  // three tabs as 0.
  it.each([
    [1, ['基本资料', '技术统计']],
    [0, ['基本资料', '技术统计', '职业生涯']],
    [3, ['基本资料', '技术统计', '职业生涯']],
  ])('matchType %s has the tabs %j', async (matchType, titles) => {
    UntypedNavigator.configure({ '/': { component: () => null }, '/playerDetails': { component: InformationPlayerDetail as PageComponent<RouteArgs> } }, '/');
    render(<NavigatorView />);
    await push('/playerDetails', { playerId: 7, matchType });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
  });
});
