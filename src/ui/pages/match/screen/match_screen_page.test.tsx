/*
 * Runs the real filter page inside the real navigator, with the condition request, the loading
 * indicator and analytics replaced by fakes. `open` seeds the live-score controller's cache,
 * pushes the page and keeps the promise of its result; each test then works the tabs and compares
 * what the page hands back or reports. Registry, language and analytics are shared state, so they
 * are set before each test, and the registry and language are put back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { Analytics, FakeAnalytics } from '@/platform/sdk/analytics_sdk';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import MatchScreenPage from '@/ui/pages/match/screen/match_screen_page';
import { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import { screensOnFakeClock, settleFor } from '@/platform/fake_clock.fixture';

/**
 * Mock factories are moved above the imports, so the function they use has to be created in a
 * hoisted block as well.
 */
const conditionScreen = vi.hoisted(() => vi.fn<(...args: unknown[]) => Promise<unknown>>());
vi.mock('@/ui/pages/match/request/match_requests', async () => {
  const { readConditionIds } = await vi.importActual<typeof import('@/ui/pages/match/screen/widget/condition_screen')>('@/ui/pages/match/screen/widget/condition_screen');
  // The fake answers as the service does; the table's own reader reads it.
  return { MatchRequests: { conditionScreen: (params: unknown) => conditionScreen(params).then(readConditionIds) } };
});
// The indicator's animation would be fetched; the page's own steps are under test.
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: () => Promise.resolve(), hide: () => Promise.resolve() } }));

let analytics: FakeAnalytics;
/**
 * Settles only when the pushed page closes, so `open` stores it; awaiting it there would hang.
 */
let result: Promise<unknown>;

const settle = (ms = 20) => settleFor(ms);

/**
 * The live-score controller must be registered and seeded before the push, because the page's own
 * controller looks it up in the registry while filling its lists. Both matches are level 1, so
 * both are in the working list from the start.
 */
async function open(matchType: number, tab: number): Promise<void> {
  const matches = Registry.put(new MatchController({ requests: { matchAll: vi.fn(), matchFocusList: vi.fn(), matchFocus: vi.fn() } }));
  matches.matchCache(matchType === 1 ? 1 : 0).set('today', [
    new MatchMixtureModel({ matchId: 7, leagueId: 1, leagueLevel: 1, leagueChs: '中超联赛', leagueChsShort: '中超', countryId: 5, countryCn: '中国', rangFirstDish: 0.5 }),
    new MatchMixtureModel({ matchId: 8, leagueId: 2, leagueLevel: 1, leagueChs: '埃甲联赛', leagueChsShort: '埃甲', countryId: 2, countryCn: '埃斯特里亚', rangFirstDish: 0.5 }),
  ]);
  UntypedNavigator.configure({ '/': { component: () => null } }, '/');
  render(<NavigatorView />);
  await act(async () => {
    result = UntypedNavigator.pushPage(MatchScreenPage, { matchType, tab }, 'MatchScreenPage');
    await Promise.resolve();
  });
  await settle();
}

let edition: AppLanguageType;

screensOnFakeClock();

beforeEach(() => {
  edition = AppSettingManager.language;
  AppSettingManager.language = AppLanguageType.zh;
  analytics = new FakeAnalytics();
  Analytics.use(analytics);
  conditionScreen.mockResolvedValue({ lscc34: [8, '7'] });
  // Gives the page a scrollTo that does nothing, so that scrolling cannot fail in a test DOM that
  // lacks the method.
  Element.prototype.scrollTo = () => undefined;
});

afterEach(() => {
  AppSettingManager.language = edition;
  Registry.reset();
  vi.restoreAllMocks();
});

const titles = () => within(screen.getByTestId('screen-title-bar')).getAllByRole('tab').map((tab) => tab.textContent);

describe('MatchScreenPage', () => {
  it('offers five tabs from the all tab and closes with the ids of the picked leagues, keeping its controller only while open', async () => {
    await open(0, 1);
    expect(titles()).toEqual(['赛事', '条件', '让球', '进球数', '国家']);
    expect(Registry.isRegistered(MatchScreenController, UntypedNavigator.current?.key)).toBe(true);
    // Kept before confirming: once the page has closed, the current entry is no longer the one its
    // controller was registered under.
    const key = UntypedNavigator.current?.key;
    // Entries start selected, so this click takes match 8 out and leaves 7 as the result.
    fireEvent.click(screen.getByRole('button', { name: '埃甲' }));
    fireEvent.click(screen.getByTestId('screen-confirm'));
    await settle();
    await expect(result).resolves.toEqual([7]);
    expect(Registry.isRegistered(MatchScreenController, key)).toBe(false);
    expect(analytics.events).toEqual(['start 足球比赛筛选-赛事', 'end 足球比赛筛选-赛事']);
  });

  it('leaves out the condition tab from the schedule tab and names the tab in view when it closes', async () => {
    await open(0, 3);
    expect(titles()).toEqual(['赛事', '让球', '进球数', '国家']);
    fireEvent.click(screen.getByRole('tab', { name: '让球' }));
    fireEvent.click(screen.getByRole('tab', { name: '国家' }));
    await settle(400);
    expect(screen.getByTestId('screen-tab-country')).toBeTruthy();
    await act(async () => {
      UntypedNavigator.back();
      await Promise.resolve();
    });
    await expect(result).resolves.toBeUndefined();
    // Tapping a title reports a start without ending the tab before it. The single end is named
    // from the tab index at closing time, hence the country tab rather than the first one.
    expect(analytics.events).toEqual(['start 足球比赛筛选-赛事', 'start 足球比赛筛选-让球', 'start 足球比赛筛选-国家', 'end 足球比赛筛选-国家']);
  });

  it('shows basketball leagues alone, without titles', async () => {
    await open(1, 1);
    expect(screen.queryByTestId('screen-title-bar')).toBeNull();
    // Basketball uses the full league names in list order; grouping by letter would have put 埃甲
    // ahead of 中超.
    expect(within(screen.getByTestId('screen-tab-league')).getAllByTestId('screen-cell').map((cell) => cell.textContent)).toEqual(['中超联赛', '埃甲联赛']);
    await act(async () => {
      UntypedNavigator.back();
      await Promise.resolve();
    });
    expect(analytics.events).toEqual(['start 篮球比赛-筛选', 'end 篮球比赛-筛选']);
  });

  it('hands back the condition\'s ids as integers', async () => {
    await open(0, 1);
    fireEvent.click(screen.getByRole('tab', { name: '条件' }));
    await settle(400);
    expect(screen.getByTestId('screen-count').textContent).toBe('选择2场');
    fireEvent.click(screen.getByTestId('screen-confirm'));
    // The faked answer mixes the number 8 with the text '7'; the reader turns both into integers
    // and keeps their order.
    await expect(result).resolves.toEqual([8, 7]);
  });

  it('says a failed condition read with its retry and no count to confirm, and its retry brings the runs\' matches', async () => {
    // Only the first read fails. The retry falls through to the answer set before each test, whose
    // two ids give the count of 2.
    conditionScreen.mockRejectedValueOnce(new Error('busy'));
    await open(0, 1);
    fireEvent.click(screen.getByRole('tab', { name: '条件' }));
    await settle(400);
    const tab = screen.getByTestId('screen-tab-condition');
    expect(tab.textContent).toContain('加载失败了哦~');
    // With no bottom bar, a failed read cannot be confirmed as though it were an empty choice.
    expect(within(tab).queryByTestId('screen-bottom')).toBeNull();
    fireEvent.click(within(tab).getByRole('button', { name: '点击重试' }));
    await settle(400);
    expect(screen.getByTestId('screen-count').textContent).toBe('选择2场');
  });
});
