/*
 * Tests the two "my follows" tabs and the expert account card without a network. The request
 * module is swapped for fakes that still pass their answers through the real reply readers, so a
 * raw record here travels the reader, the paged list and RecommendMeAttentionListState before it
 * is checked. The placeholder tests render the widget for an index and click its button. The card
 * tests call accountAction directly on a model and watch that model change. A fresh UserController
 * in the registry backs each test, and a test that leaves its userInfoModel unset runs as a
 * signed-out reader.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PersonalModel } from '@/models/personal_model';
import { UntypedNavigator, type RouteDef } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { InsideUtils } from '@/utils/inside_utils';
import type { JumpContext } from '@/utils/jump_context';
import { RequestUtils } from '@/utils/networking/request_utils';
import type { SportPageParams } from '@/utils/networking/request/recommend_requests';
import { showToast } from '@/utils/toast';
import { attentionPlaceholderIndex, goFollowSomeone, RecommendMeAttentionListState } from '@/ui/pages/recommend/recommend_me_attention_state';
import { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';
import { accountAction, accountHitRate, accountReturnRate } from '@/ui/pages/recommend/widget/recommend_account_logic';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/utils/sound_util', () => ({ SoundUtil: { refreshComplete: vi.fn() } }));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/networking/request_utils', () => ({ RequestUtils: { setFollow: vi.fn(), recommendPushSettingDetail: vi.fn() } }));
/**
 * Vitest lifts vi.mock factories above the imports, so the fakes that the factory below refers to
 * are created with vi.hoisted, which is lifted as well.
 */
const served = vi.hoisted(() => ({
  followedExperts: vi.fn<(isShowErr: boolean, params: SportPageParams) => Promise<unknown>>(),
  followedPredictions: vi.fn<(isShowErr: boolean, params: SportPageParams) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/recommend/request/recommend_request', async () => {
  const { RecommendAreaReplies } = await vi.importActual<typeof import('@/ui/pages/recommend/request/recommend_replies')>('@/ui/pages/recommend/request/recommend_replies');
  // The fakes answer as the service does; the table's own reader reads it.
  return {
    RecommendRequest: {
      // Both arguments are handed on unchanged, so a test can assert the signed-in flag and the
      // page parameters. A test has to queue one answer for each read it causes: without one the
      // fake returns undefined and the .then call throws.
      recommendMyFollowExperts: (isShowErr: boolean, params: SportPageParams) => served.followedExperts(isShowErr, params).then(RecommendAreaReplies.followedExperts),
      recommendMyFollowPredictions: (isShowErr: boolean, params: SportPageParams) => served.followedPredictions(isShowErr, params).then(RecommendAreaReplies.followedPredictions),
    },
  };
});

let user: UserController;
beforeEach(() => {
  // Registered before any state is built, because the list state looks the controller up in the
  // registry for the signed-in flag and the followed ids.
  user = Registry.put(new UserController());
  // Both id list loaders become no-ops, so a follow or push switch cannot start a real load.
  vi.spyOn(user, 'getFlollowUser').mockImplementation(() => {});
  vi.spyOn(user, 'getUserIdPushSetting').mockImplementation(() => {});
});
afterEach(() => {
  Registry.reset();
  // Clears recorded calls and queued answers, so neither leaks into the next test's call counts or
  // pages.
  vi.resetAllMocks();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('my follows', () => {
  // Only tab 0 with a non-empty id list gets index 1, the "not published yet" text. Tab 1 with
  // [300001], tab 0 with [] and tab 0 with undefined all fall to index 0, so ids that have not
  // loaded read the same as following nobody.
  it.each([
    ['the experts tab', 1, [300001], '您还没有关注任何人哦~'],
    ['the predictions tab of a reader following experts', 0, [300001], '你关注的专家用户还没有发布预测哦~'],
    ['the predictions tab of a reader following nobody', 0, [], '您还没有关注任何人哦~'],
    ['the predictions tab before the followed ids load', 0, undefined, '您还没有关注任何人哦~'],
  ])('%s says so', (_name, tab, followed, text) => {
    render(<>{RefreshUtilWidget.attentionPlaceholder(attentionPlaceholderIndex(tab, followed), goFollowSomeone)}</>);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('马上去关注')).toBeTruthy();
  });

  it('马上去关注 goes back to the main tabs and onto the predictions tab', () => {
    // Installed before the click, so that runAllTimers below can run whatever the jump has put on
    // a timer.
    vi.useFakeTimers();
    const routes: Record<string, RouteDef> = { '/': { component: () => null }, '/recommendFollow': { component: () => null } };
    UntypedNavigator.configure(routes, '/');
    // Starts one page deep, so that ending on '/' proves the jump really went back.
    void UntypedNavigator.push('/recommendFollow', { matchType: 0 });
    const tabs: number[] = [];
    // The fake context records the tab it is told to open; the expected [1] is kPredictionTab as
    // passed by goFollowSomeone.
    const context = { showMainTabs: () => undefined, jumpToTab: (tab: number) => tabs.push(tab) } as Partial<JumpContext> as JumpContext;
    InsideUtils.install(context);
    render(<>{RefreshUtilWidget.attentionPlaceholder(0, goFollowSomeone)}</>);
    fireEvent.click(screen.getByText('马上去关注'));
    vi.runAllTimers();
    expect(UntypedNavigator.currentName).toBe('/');
    expect(tabs).toEqual([1]);
  });

  it('marks every expert of its list followed and shows the placeholder when all predictions are frozen', async () => {
    // The record arrives with isFollow 0 and is expected as 1. The list state never sets that
    // field itself, so the mark has to be made as the reply is read.
    served.followedExperts.mockResolvedValueOnce({ pages: 1, records: [{ userId: 3, isFollow: 0 }] });
    // The only record is frozen, so no row is left to show. With no followed ids set in this test,
    // emptyIndex becomes 0 and not 1.
    served.followedPredictions.mockResolvedValueOnce({ records: [{ id: 1, isFrozen: 1 }] });
    const experts = new RecommendMeAttentionListState(0, 1);
    // Attaching is what starts the first read; the returned function ends the mount and is called
    // at the end of the test.
    const detachExperts = experts.attach();
    await vi.waitFor(() => expect(experts.experts.map((e) => e.isFollow)).toEqual([1]));
    // The first argument is false because no userInfoModel is set, and the page size of 10 is the
    // list's own constant.
    expect(served.followedExperts).toHaveBeenCalledWith(false, { matchType: 0, currentPage: 1, pageSize: 10 });
    const predictions = new RecommendMeAttentionListState(0, 0);
    const detachPredictions = predictions.attach();
    await vi.waitFor(() => expect(predictions.emptyIndex).toBe(0));
    detachExperts();
    detachPredictions();
  });

  it('offers each followed prediction once, and none without the id its tap opens', async () => {
    // Page one loses the record with no id and the second 4, leaving [4, 5]. Page two repeats 5,
    // as happens when rows shift between reads, so only 6 is added. The answer's pages: 2 is what
    // tells the list that another page follows.
    served.followedPredictions
      .mockResolvedValueOnce({ pages: 2, records: [{ recommendId: 3 }, { id: 4 }, { id: 4 }, { id: 5 }] })
      .mockResolvedValueOnce({ pages: 2, records: [{ id: 5 }, { id: 6 }] });
    const list = new RecommendMeAttentionListState(0, 0);
    const detach = list.attach();
    await vi.waitFor(() => expect(list.predictions.map((row) => row.id)).toEqual([4, 5]));
    void list.paging.loadMore();
    await vi.waitFor(() => expect(list.predictions.map((row) => row.id)).toEqual([4, 5, 6]));
    detach();
  });
});

describe('the expert account card', () => {
  // With no predictions counted, the hit rate is '0%' and not a division by zero. Otherwise 7 of 9
  // is 77.8 percent, rounded to '78%', and returnOdd is a ratio, so 0.8 shows as '80%'.
  it.each([
    [{ totalCount: 0, winCount: 0, returnOdd: 1.25 }, '0%', '125%'],
    [{ totalCount: 9, winCount: 7, returnOdd: 0.8 }, '78%', '80%'],
  ])('shows %j as %s hit and %s return', (json, hit, back) => {
    const model = RecommendAccountModel.fromJson(json);
    expect([accountHitRate(model), accountReturnRate(model)]).toEqual([hit, back]);
  });

  it('refuses one’s own card, follows another, then switches its pushes', async () => {
    user.userInfoModel = PersonalModel.fromJson({ id: 100001 });
    const redraw = vi.fn();
    // The refusal happens within the call itself, so the toast is checked without waiting.
    accountAction(RecommendAccountModel.fromJson({ userId: 100001 }), redraw);
    expect(showToast).toHaveBeenCalledWith('不能关注自己');
    // A null answer still counts as success here: the model is updated after it.
    vi.mocked(RequestUtils.setFollow).mockResolvedValue(null);
    vi.mocked(RequestUtils.recommendPushSettingDetail).mockResolvedValue(null);
    const model = RecommendAccountModel.fromJson({ userId: 300001 });
    accountAction(model, redraw);
    await vi.waitFor(() => expect(model.isFollow).toBe(1));
    expect(RequestUtils.setFollow).toHaveBeenCalledWith(true, { userId: 300001 });
    // The same call now does something else, because the model already has isFollow 1: it switches
    // pushes, and setFollow stays at one call.
    accountAction(model, redraw);
    await vi.waitFor(() => expect(model.isPushSetting).toBe(1));
    expect(RequestUtils.recommendPushSettingDetail).toHaveBeenCalledWith(true, { userId: 300001 });
    expect(RequestUtils.setFollow).toHaveBeenCalledTimes(1);
  });
});
