/*
 * Drives the football overview tab through a failed load, a good one and another failed one, with
 * the answers queued on one mocked request. The real state and the rendered tab run together: the
 * state settles each answer and the screen shows what it decided. Order matters, since the retry
 * click uses up the second answer and the later refresh the third.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { OverviewTabState } from '@/ui/pages/information/detail/leaguedetail/overview/overview_tab_state';
import { LeagueDetailOverview } from '@/ui/pages/information/detail/leaguedetail/league_detail_overview';

/**
 * Hoisted because vi.mock factories are lifted above the ordinary statements, and one of them
 * needs this object.
 */
const requests = vi.hoisted(() => ({ infoBasketballLeagueData: vi.fn() }));
vi.mock('@/utils/networking/request/request_helpers', async (importOriginal) => ({ ...(await importOriginal<object>()), ...(await import('@/ui/pages/information/request/raw_answers.fixture')).rawTransport }));
vi.mock('@/ui/pages/information/request/information_request', async (importOriginal) => (await import('@/ui/pages/information/request/raw_answers.fixture')).answeredBy(await importOriginal(), requests));
// The refresh header's animation would fetch its file.
vi.mock('@/ui/widget/animation/svga_loop_view', () => ({ SvgaLoopView: () => null }));

/**
 * The players fill slots 0 to 10 and only slot 4 carries the number under test, so a single bad
 * row decides the whole load.
 */
const eleven = (number: unknown) =>
  Array.from({ length: 11 }, (_, position) => ({ playerId: position + 1, nameChs: `球员${position}`, position, number: position === 4 ? number : String(position + 1), playerScore: '7.5' }));
const overview = (number: unknown) => ({ totalRound: '38', teamArr: [{ teamId: 1, nameChs: '甲队' }], playerArr: eleven(number) });

beforeEach(() => {
  AppSettingManager.language = AppLanguageType.zh;
});

describe('football overview tab', () => {
  it('an unreadable line-up row fails a first load into the placeholder with retry; a later failure keeps the board', async () => {
    requests.infoBasketballLeagueData.mockResolvedValueOnce(overview('7a')).mockResolvedValueOnce(overview('5')).mockResolvedValueOnce(overview(5.5));
    const state = new OverviewTabState(0);
    render(<LeagueDetailOverview state={state} onScroll={() => undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: '点击重试' }));
    expect(screen.queryByTestId('lineup-board')).toBeNull();
    await screen.findByTestId('lineup-board');
    // Slot 0, slots 1 to 4, 5 to 8 and 9 to 10 make rows of 1, 4, 4 and 2.
    expect([0, 1, 2, 3].map((row) => screen.getByTestId(`lineup-row-${row}`).childElementCount)).toEqual([1, 4, 4, 2]);
    expect(state.refreshController.lastEnd).not.toBe('failed');
    act(() => state.refreshController.requestRefresh());
    await waitFor(() => expect(state.refreshController.lastEnd).toBe('failed'));
    expect(requests.infoBasketballLeagueData).toHaveBeenCalledTimes(3);
    // A failed load returns before it replaces the overview, so the second answer's rounds and
    // board remain.
    expect(screen.getByTestId('overview-rounds-value').textContent).toBe('38');
    expect(screen.getByTestId('lineup-board')).toBeTruthy();
  });
});
