/*
 * Drives the league filter dialog through the real navigator and overlay host, with the league
 * request and the toast faked. Each test opens the dialog, waits for the leagues to arrive, taps
 * its buttons by their visible names and reads the match count. The outcome is checked from
 * outside: what the notification carries, which ids are remembered, and whether the dialog and its
 * global flag are closed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { UntypedNavigator } from '@/platform/navigator/navigator';
import { NavigatorView } from '@/platform/navigator/navigator_view';
import { NotificationCenter } from '@/platform/notification_center';
import { OverlayHostView } from '@/platform/overlay_host_view';
import { DialogFlag } from '@/utils/globals';
import type { DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { clearOverlays } from '@/ui/widget/dialogs/overlays.fixture';
import { RecommendOptionsUtil } from '@/ui/pages/recommend/utils/recommend_options_util';
import { kRecommendFilterNotification, RecommendFilterDialog } from '@/ui/pages/recommend/widget/recommend_filter_dialog';
import { MatchReplies } from '@/ui/pages/match/request/match_replies';
import { MatchRequests } from '@/ui/pages/match/request/match_requests';
import { machineBound } from '../../../../../scripts/machine_bound.mjs';

/**
 * Vitest lifts `vi.mock` above the imports, so the mock its factory uses has to be created through
 * `vi.hoisted`.
 */
const toast = vi.hoisted(() => vi.fn());
vi.mock('@/utils/toast', () => ({ showToast: toast }));
/**
 * The counts expected below come from `num`: all three leagues give 4 + 3 + 2 = 9 matches, the two
 * of level 1 give 4 + 2 = 6, and the level 2 league gives 3.
 */
const leagues = vi.hoisted(() => [
  { leagueId: 12, leagueChsShort: '中超', num: 4, leagueLevel: 1 },
  { leagueId: 30, leagueChsShort: '阿冠', num: 3, leagueLevel: 2 },
  { leagueId: 7, leagueChsShort: '埃甲', num: 2, leagueLevel: 1 },
]);
// The fake answers as the service does; the table's own reader reads it.
vi.spyOn(MatchRequests, 'recommendScreen').mockImplementation(() => Promise.resolve(MatchReplies.recommendScreen(leagues)));

describe('the league filter of publishing', () => {
  let posted: unknown[];
  const subscriber = {};
  // A fresh array for each test, filled by the subscription; the notification is how the dialog
  // hands over its choice.
  beforeEach(() => {
    posted = [];
    NotificationCenter.subscribe(subscriber, kRecommendFilterNotification, (payload) => posted.push(payload));
    UntypedNavigator.configure({ '/': { component: () => <p>page</p> } }, '/');
    render(
      <>
        <NavigatorView />
        <OverlayHostView />
      </>,
    );
  });
  // The overlays, the subscription and the remembered league ids outlive a single test, so each
  // has to be cleared or the next test would start from them.
  afterEach(() => {
    clearOverlays();
    NotificationCenter.unsubscribe(subscriber);
    RecommendOptionsUtil.optionsLeagueIds.clear();
  });

  // The handle is returned as soon as the dialog is shown, before the leagues arrive; callers wait
  // for the count or the placeholder.
  const open = (playType: number, matchType: number, ids: string) => {
    let dialog: DialogHandle | undefined;
    act(() => {
      dialog = RecommendFilterDialog.show(playType, matchType, ids);
    });
    return dialog!;
  };
  // Whitespace is removed so that the comparison depends on the words and the number alone.
  const count = () => screen.getByTestId('screen-count').textContent?.replace(/\s/g, '');
  const tap = (name: string) => {
    act(() => {
      fireEvent.click(screen.getByRole('button', { name }));
    });
  };

  it('picks first-level, all and the inverse, and confirms the key and the ids', async () => {
    const dialog = open(4, 0, '');
    await waitFor(() => expect(count()).toBe('选择9场'));
    expect(DialogFlag.kShowingDialog).toBe(true);
    tap('一级');
    await waitFor(() => expect(count()).toBe('选择6场'));
    // Inverting the first-level choice leaves league 30 alone, hence 3 matches; inverting the full
    // choice further down leaves 0.
    tap('反选');
    await waitFor(() => expect(count()).toBe('选择3场'));
    tap('全选');
    await waitFor(() => expect(count()).toBe('选择9场'));
    tap('反选');
    await waitFor(() => expect(count()).toBe('选择0场'));
    act(() => {
      fireEvent.click(screen.getByTestId('screen-confirm'));
    });
    // Confirming an empty choice raises the toast, and the dialog stays open for the next taps.
    expect(toast).toHaveBeenLastCalledWith('请至少选择一项进行筛选');
    tap('一级');
    await waitFor(() => expect(count()).toBe('选择6场'));
    act(() => {
      fireEvent.click(screen.getByTestId('screen-confirm'));
    });
    await waitFor(() => expect(posted).toHaveLength(1));
    const [{ key, value }] = posted as Array<{ key: string; value: string }>;
    // The key joins the sport and the play, here 0 and 4. The ids are sorted because their order
    // in the message is not part of the check.
    expect([key, value.split(',').sort()]).toEqual(['0_4', ['12', '7']]);
    // Closing is awaited because it may come after the post; the limit is scaled by
    // `machineBound`.
    await waitFor(() => expect(dialog.isOpen).toBe(false), { timeout: machineBound(1500) });
    expect(DialogFlag.kShowingDialog).toBe(false);
    // The default sort compares numbers as text, so 12 comes before 7 on both sides.
    expect(RecommendOptionsUtil.optionsLeagueIds.get('0_4')?.sort()).toEqual([12, 7].sort());
  });

  it.each<[string, () => Promise<unknown>]>([
    ['failure', () => Promise.reject(new Error('busy'))],
    ['empty answer', () => Promise.resolve(MatchReplies.recommendScreen([]))],
  ])('leaves its bar out while the %s stands in for the leagues, and brings it back with them', async (_, first) => {
    // Replaces just the next request; the retry falls back to the fake that returns the three
    // leagues.
    vi.mocked(MatchRequests.recommendScreen).mockImplementationOnce(first as typeof MatchRequests.recommendScreen);
    open(3, 0, '');
    await waitFor(() => expect(screen.getByTestId('placeholder')).toBeTruthy());
    expect(screen.queryByTestId('screen-bottom')).toBeNull();
    tap('点击重试');
    await waitFor(() => expect(count()).toBe('选择9场'));
    expect(screen.queryByTestId('placeholder')).toBeNull();
  });

  // Sport 1 is opened with id 30 already chosen, so the count starts at that league's 3 matches
  // and not at 9.
  it('posts nothing when closed beside the sheet, and starts from the ids it is given', async () => {
    const dialog = open(3, 1, '30');
    await waitFor(() => expect(count()).toBe('选择3场'));
    tap('全选');
    act(() => {
      fireEvent.click(screen.getByTestId('dialog-barrier'));
    });
    expect(dialog.isOpen).toBe(false);
    expect(DialogFlag.kShowingDialog).toBe(false);
    // Lets pending promise callbacks run first, so that a late post would be caught by the check
    // below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(posted).toEqual([]);
  });
});
