/*
 * Checks how team and player tabs behave when one of their reads is rejected and later succeeds.
 * Mocked requests answer with nonzero figures by default, and each case makes a single one fail
 * before rendering. Recovery is then tried in three ways: the retry button, choosing the tab
 * again, and the notice on a single card. Fake timers drive the loading, and shared language, team
 * and player state is set before each case and put back or cleared afterwards.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { InformationPlayerManager, InformationTeamManager } from '@/ui/pages/information/model/information_manager';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import { TeamDetailData } from '@/ui/pages/information/detail/teamdetail/data/team_detail_data';
import { TeamDetailDataBasketball } from '@/ui/pages/information/detail/teamdetail/basketball/team_detail_data_basketball';
import { PlayerDetailStatistics } from '@/ui/pages/information/detail/playerdetail/player_detail_statistics/player_detail_statistics';
import { PlayerDetailOverview } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview';

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created in
 * vi.hoisted to exist by then.
 */
const requests = vi.hoisted(() => ({
  information10424: vi.fn(),
  information10425: vi.fn(),
  information10426: vi.fn(),
  information10435: vi.fn(),
  information10453: vi.fn(),
  information10454: vi.fn(),
  information10455or10456: vi.fn(),
  information10440: vi.fn(),
  information10441: vi.fn(),
  information10442: vi.fn(),
}));
// The real helpers are kept, and only the names found in rawTransport are replaced, because it is
// spread last.
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));

/**
 * A function rather than a ready promise: every read gets its own rejection, and none exists
 * before something is there to handle it.
 */
const offline = () => Promise.reject(new Error('offline'));

/** Answers of a team and a player that has played: every figure above 0. */
function answerAll(): void {
  // mockResolvedValue replaces whatever the mock did before, so calling answerAll again also ends
  // a failure set up by a case.
  requests.information10424.mockResolvedValue([{ leagueId: 7, leagueName: '英超' }]);
  // The 1.5 is what the first screen is expected to print as 1.50, so the match also covers its
  // formatting.
  requests.information10425.mockResolvedValue({ totalNum: 22, sheng: 12, jinLv: 1.5, menLv: 12.25, kongLv: '55%' });
  requests.information10426.mockResolvedValue(['2025-2026']);
  requests.information10435.mockResolvedValue([{ type: 1, totalNum: 22, result: 'DD' }]);
  requests.information10453.mockResolvedValue(['2025-2026']);
  requests.information10454.mockResolvedValue({ zong: 22, sheng: 15, fu: 7 });
  requests.information10455or10456.mockResolvedValue([{ type: 1, sai: 22, da: 12, xiao: 10 }]);
  // The profile case expects this value as 12.5万英镑; changing one means changing the other.
  requests.information10440.mockResolvedValue({ playerNameChs: '林岳', value: 1250 });
  requests.information10441.mockResolvedValue('2025-2026');
  requests.information10442.mockResolvedValue({ fist_time: 18, shemen: 40, shezheng: 20 });
}

/**
 * The async advance lets promise callbacks run between timers, and act applies the resulting React
 * updates before the next assertion.
 */
async function settle(ms = 400): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

const props = { index: 1, onScroll: () => undefined, selected: true };

interface Screen {
  name: string;
  Tab: ComponentType<TeamDetailTabProps>;
  matchType: number;
  /**
   * Typed by the keys of requests, so a row can name only a mock that exists.
   */
  failing: keyof typeof requests;
  /** Where the failure shows. */
  within: string;
  /** A text the screen shows once the read answers. */
  answered: RegExp;
}

/**
 * Each row pairs a tab with one failing read, the test id of the area that must report it, and a
 * text that can appear only from the real answer. The profile row uses the wrapper rendered by the
 * test itself as its area.
 */
const screens: Screen[] = [
  { name: 'a football team’s figures', Tab: TeamDetailData, matchType: 0, failing: 'information10425', within: 'team-statistics', answered: /1\.50/ },
  { name: 'a football team’s competitions', Tab: TeamDetailData, matchType: 0, failing: 'information10424', within: 'team-detail-data', answered: /英超/ },
  { name: 'a basketball team’s season summary', Tab: TeamDetailDataBasketball, matchType: 1, failing: 'information10454', within: 'team-basketball-summary', answered: /22场/ },
  { name: 'a football player’s statistics', Tab: PlayerDetailStatistics, matchType: 0, failing: 'information10442', within: 'player_detail_statistics_1', answered: /18/ },
  { name: 'a football player’s profile', Tab: PlayerDetailOverview, matchType: 0, failing: 'information10440', within: 'player-tab', answered: /12\.5万英镑/ },
];

/**
 * Holds the language found before a case, since the setting is shared by everything in the run.
 */
let edition: AppLanguageType;

beforeEach(() => {
  // Only the timeout functions are faked; dates, intervals and microtasks stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  edition = AppSettingManager.language;
  // The assertions look for Chinese text, so the edition is fixed before anything renders.
  AppSettingManager.language = AppLanguageType.zh;
  // The scope is opened before the team is assigned, and both happen before rendering, since the
  // tabs receive no team or player id through their props.
  InformationTeamManager.openScope();
  InformationTeamManager.team = InformationTeamBaseModel.fromJson({ teamId: 25 });
  InformationPlayerManager.openScope();
  InformationPlayerManager.playerId = 5;
  answerAll();
});

afterEach(() => {
  AppSettingManager.language = edition;
  InformationPlayerManager.empty();
  InformationTeamManager.closeScope();
  vi.useRealTimers();
  // Removes implementations as well as recorded calls, so a rejection from one case cannot reach
  // the next; beforeEach then installs the answers anew.
  vi.resetAllMocks();
});

describe('a data screen whose read failed', () => {
  it.each(screens)('$name: says the failure with its retry, draws no figure of nothing, and the retry shows the answer', async ({ Tab, matchType, failing, within: area, answered }) => {
    // Has to come after the answers from beforeEach and before the render, or the first read would
    // succeed.
    requests[failing].mockImplementation(offline);
    render(
      <div data-testid="player-tab">
        <Tab {...props} matchType={matchType} />
      </div>,
    );
    await settle();
    const shown = screen.getByTestId(area);
    expect(within(shown).getByText('加载失败了哦~')).toBeTruthy();
    // The pattern covers the whole text: 0, 0.00, 0% and 0场 match, while 10 or 0.5 do not. As
    // every mocked figure is above 0, a match would mean a default was drawn in place of missing
    // data.
    expect(within(shown).queryAllByText(/^0(\.0+)?(%|场|万英镑)?$/)).toEqual([]);
    expect(screen.queryByTestId('team-spinner')).toBeNull();

    // The answers are restored before the click because the retry may read at once.
    answerAll();
    fireEvent.click(within(shown).getByRole('button', { name: '点击重试' }));
    await settle();
    // The area is looked up again, since the retry may have replaced the element found earlier.
    expect(screen.getByTestId(area).textContent).toMatch(answered);
    expect(screen.queryByText('加载失败了哦~')).toBeNull();
  });

  it.each(screens)('$name: reads again what failed when its tab is chosen again', async ({ Tab, matchType, failing, within: area, answered }) => {
    requests[failing].mockImplementation(offline);
    // The same tree with only the selected flag changed, so rerender updates the mounted tab
    // instead of creating a new one.
    const view = (selected: boolean) => (
      <div data-testid="player-tab">
        <Tab {...props} selected={selected} matchType={matchType} />
      </div>
    );
    const { rerender } = render(view(true));
    await settle();
    rerender(view(false));
    // Clears the recorded calls but not the rejection, which answerAll replaces next. Counting
    // thus starts after the tab was left.
    requests[failing].mockClear();
    answerAll();
    await settle();
    // Even with answers available and 400 ms gone by, an unselected tab must not read by itself;
    // only the change back to selected may start the read.
    expect(requests[failing]).not.toHaveBeenCalled();
    rerender(view(true));
    await settle();
    expect(screen.getByTestId(area).textContent).toMatch(answered);
  });

  // Here a single card fails while the other reads of the tab succeed, so the message is expected
  // inside that card.
  it.each([
    { name: 'a football market card', Tab: TeamDetailData, matchType: 0, failing: 'information10435' as const, card: 'team-market-card-2' },
    { name: 'a basketball handicap card', Tab: TeamDetailDataBasketball, matchType: 1, failing: 'information10455or10456' as const, card: 'team-basketball-index-0' },
  ])('$name whose read failed keeps its name with the word that reads it again', async ({ Tab, matchType, failing, card }) => {
    requests[failing].mockImplementation(offline);
    render(<Tab {...props} matchType={matchType} />);
    await settle();
    // getByTestId throws unless there is exactly one match, so this also proves that the card
    // itself is still drawn and holds a single notice.
    const notice = within(screen.getByTestId(card)).getByTestId('stale-notice');
    expect(notice.textContent).toBe('未能更新，点击重试');
    answerAll();
    fireEvent.click(notice);
    await settle();
    // Both results are compared together: the notice is gone and the mocked total of 22 is in the
    // card. The card is queried afresh because it may have been redrawn.
    expect([within(screen.getByTestId(card)).queryByTestId('stale-notice'), within(screen.getByTestId(card)).getAllByText('22').length > 0]).toEqual([null, true]);
  });
});

