/*
 * Opens the databank page through the real navigator on a fake clock and checks that the team
 * browser's first answers are requested once, whether the tab tap or the idle wait comes first.
 * The prefetch is a mock, so its calls can be counted.
 */
import { act, render, screen } from '@testing-library/react';
import { UntypedNavigator, type PageComponent, type RouteArgs } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { prefetchTeamBrowser } from '@/ui/pages/information/database/team/team_base_state';
import { InformationDataBase } from '@/ui/pages/information/database/information_data_base';
import { screensOnFakeClock, settleFor } from '@/platform/fake_clock.fixture';
import { pushPage } from '@/ui/pages/information/detail/detail_page_stack.fixture';

vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
// The rest of the module stays real, because the team browser on the page may use its other
// exports.
vi.mock('@/ui/pages/information/database/team/team_base_state', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  prefetchTeamBrowser: vi.fn(),
}));

let edition: AppLanguageType;

screensOnFakeClock();

beforeEach(() => {
  edition = AppSettingManager.language;
  // The tab is looked up by its Chinese name below, so the language is fixed before the page
  // renders and put back afterwards.
  AppSettingManager.language = AppLanguageType.zh;
  UntypedNavigator.configure({ '/': { component: () => null }, '/databank': { component: InformationDataBase as PageComponent<RouteArgs> } }, '/');
  render(<NavigatorView />);
});

afterEach(() => {
  AppSettingManager.language = edition;
  Registry.reset();
  vi.clearAllMocks();
});

describe('InformationDataBase', () => {
  // The hot teams and the first catalogue page go out together, so the catalogue's wait is not followed by a round trip.
  it.each([
    { when: 'a tap before the page is idle', tapAfterMs: 0 },
    { when: 'a tap after the page sent them ahead', tapAfterMs: 2500 },
  ])('sends the team browser its first answers once, on $when', async ({ tapAfterMs }) => {
    await pushPage('/databank', { matchType: 0 }, 0);
    // 2500 ms outlasts the page's 2000 ms idle wait, so the prefetch has already gone; 0 ms leaves
    // it to the tap.
    await settleFor(tapAfterMs);
    await act(async () => screen.getByRole('tab', { name: '球队' }).click());
    expect(prefetchTeamBrowser).toHaveBeenCalledTimes(1);
    expect(prefetchTeamBrowser).toHaveBeenCalledWith(0);
    await settleFor(300);
    // Both triggers share one flag in the page, so whichever comes second sends nothing.
    expect(prefetchTeamBrowser).toHaveBeenCalledTimes(1);
  });
});
