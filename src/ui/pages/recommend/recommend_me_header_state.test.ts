/*
 * Tests RecommendMeHeaderState, the logic behind the top of a user's home page, with RequestUtils
 * faked and the replies built by the real readers. Each test builds an attached state through
 * header(), then waits for onTabChange, the last step of the load chain: home record, prediction
 * record, tab report. Only then does it check titles, requests or the follow and push switches.
 * The timers are real, so a load takes at least two waits of kHeaderStepMs, about 200 ms. The last
 * table checks the level colours on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/intlpackage/generated/l10n';
import { LoginModel } from '@/models/login_model';
import { PersonalModel } from '@/models/personal_model';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import { RecommendReplies } from '@/utils/networking/request/recommend_requests';
import { UserHomeReplies } from '@/utils/networking/request/user_home_requests';
import { RequestUtils } from '@/utils/networking/request_utils';
import { kRecommendAccountStateUpdate } from '@/utils/notifications';
import { showToast } from '@/utils/toast';
import { levelColors, RecommendMeHeaderState } from '@/ui/pages/recommend/recommend_me_header_state';

vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(), hide: vi.fn() } }));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/utils/sound_util', () => ({ SoundUtil: { clickHandler: vi.fn(), refreshComplete: vi.fn() } }));
// Lists the requests this header and its switches make; a test sees no network, and the fakes have
// no answer until beforeEach gives them one.
vi.mock('@/utils/networking/request_utils', () => ({
  RequestUtils: { userHomePage: vi.fn(), userRecommendCommon: vi.fn(), userRecommendFirst: vi.fn(), setFollow: vi.fn(), recommendPushSettingDetail: vi.fn() },
}));

const kExpert = 300002;
let user: UserController;

/**
 * The login model is set before the state is built because the constructor reads "hasRe" once to
 * decide whether a predictions tab exists; changing it afterwards would have no effect on that
 * state. Callers must run detach when they finish.
 */
function header(hasRe: number, userId = kExpert) {
  user.loginModel = LoginModel.fromJson({ hasRe });
  const callbacks = { onTabChange: vi.fn(), onTopBean: vi.fn(), onSportChange: vi.fn() };
  const state = new RecommendMeHeaderState(0, userId, callbacks);
  return { state, callbacks, detach: state.attach() };
}

beforeEach(() => {
  // The expected titles are Chinese, and one test switches to English, so the language is set
  // again before each test.
  AppSettingManager.language = AppLanguageType.zh;
  user = Registry.put(new UserController());
  vi.spyOn(user, 'getFlollowUser').mockImplementation(() => {});
  vi.spyOn(user, 'getUserIdPushSetting').mockImplementation(() => {});
  // These default answers are given anew each time because afterEach resets the mocks. A test that
  // needs another home record overrides this one before calling header().
  vi.mocked(RequestUtils.userHomePage).mockResolvedValue(UserHomeReplies.userHomePage({ userId: kExpert, nickName: '绿茵鹰眼', isFollow: 0, isPushSet: 0 }));
  // The football count is left out on purpose: the tests rely on it being read as 0, which makes
  // the total 0 + 4 = 4.
  vi.mocked(RequestUtils.userRecommendCommon).mockResolvedValue(RecommendReplies.userRecommendCommon({ postNum: 3, baskRecNum: 4 }));
  vi.mocked(RequestUtils.userRecommendFirst).mockResolvedValue(RecommendReplies.userRecommendFirst({ winOdd: 50 }));
});
afterEach(() => {
  Registry.reset();
  vi.resetAllMocks();
  vi.restoreAllMocks();
});

describe('user home header', () => {
  it('loads the home record, the counters and the record, then reports the predictions tab', async () => {
    const { state, callbacks, detach } = header(1);
    await vi.waitFor(() => expect(callbacks.onTabChange).toHaveBeenCalledWith(0));
    expect(callbacks.onTopBean).toHaveBeenCalledWith(state.topBean);
    // matchType 0 is the first argument header() gives the constructor, which becomes the chosen
    // sport when predictions are offered.
    expect(RequestUtils.userRecommendFirst).toHaveBeenCalledWith({ userId: kExpert, matchType: 0, playType: 0, itemType: 1 });
    // No football count: the football button shows 0 and the tab counts basketball alone.
    expect(state.tabTitles).toEqual(['预测(4)', '发帖(3)']);
    expect(state.sportTitles).toEqual(['足球预测(0)', '篮球预测(4)']);
    detach();
  });

  it('leaves the word for predictions out of the English sport buttons', async () => {
    AppSettingManager.language = AppLanguageType.en;
    const { state, callbacks, detach } = header(1);
    await vi.waitFor(() => expect(callbacks.onTabChange).toHaveBeenCalled());
    // The names come from S.current, so the check is about the missing word and not about a
    // particular translation.
    expect(state.sportTitles).toEqual([`${S.current.m_10000}(0)`, `${S.current.m_10001}(4)`]);
    detach();
  });

  // With "hasRe" 0 the sport stays undefined, so the load skips the prediction record and reports
  // tab 1. The first title is blank instead of removed, which keeps the posts at index 1.
  it('offers only the posts without the predictions ("hasRe" 0)', async () => {
    const { state, callbacks, detach } = header(0);
    await vi.waitFor(() => expect(callbacks.onTabChange).toHaveBeenCalledWith(1));
    expect(state.sport).toBeUndefined();
    expect(state.tabTitles).toEqual(['', '发帖(3)']);
    expect(RequestUtils.userRecommendFirst).not.toHaveBeenCalled();
    detach();
  });

  it('follows, then switches pushes, telling the detail pages and reloading the id lists', async () => {
    // The reader must be signed in and differ from kExpert, otherwise the login check or the
    // own-page check stops both switches.
    user.userInfoModel = PersonalModel.fromJson({ id: 100001 });
    vi.mocked(RequestUtils.setFollow).mockResolvedValue(null);
    vi.mocked(RequestUtils.recommendPushSettingDetail).mockResolvedValue(null);
    const told = vi.fn();
    // The mock serves as both the subscriber and the handler, so the same value is enough to
    // unsubscribe at the end.
    NotificationCenter.subscribe(told, kRecommendAccountStateUpdate, told);
    const { state, callbacks, detach } = header(1);
    await vi.waitFor(() => expect(callbacks.onTabChange).toHaveBeenCalled());
    state.attention();
    // Waits for the follow to land in the bean before the push switch is tapped, so each switch is
    // checked by itself.
    await vi.waitFor(() => expect(state.topBean?.isFollow).toBe(1));
    expect(RequestUtils.setFollow).toHaveBeenCalledWith(true, { userId: kExpert });
    expect(user.getFlollowUser).toHaveBeenCalledWith({ isReset: true });
    state.push();
    await vi.waitFor(() => expect(state.topBean?.isPushSet).toBe(1));
    expect(RequestUtils.recommendPushSettingDetail).toHaveBeenCalledWith(true, { userId: kExpert });
    expect(user.getUserIdPushSetting).toHaveBeenCalledWith({ isReset: true });
    // One post for each switch that went through: the follow and the push.
    expect(told).toHaveBeenCalledTimes(2);
    NotificationCenter.unsubscribe(told);
    detach();
  });

  // Both rows open the page of user 100001. In the first the reader has that same id and gets the
  // toast; in the second no reader is set, so the login check sends the tap to the login page.
  // Neither may reach a switch request.
  it.each([
    ['one’s own page is refused', 100001, '不能关注自己', undefined],
    ['a signed-out tap opens the login page', undefined, undefined, '/loginPage'],
  ])('%s', async (_name, readerId, toast, route) => {
    if (readerId) user.userInfoModel = PersonalModel.fromJson({ id: readerId });
    // Stubbed so that the route is recorded without opening a page.
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(undefined);
    vi.mocked(RequestUtils.userHomePage).mockResolvedValue(UserHomeReplies.userHomePage({ userId: 100001 }));
    const { state, callbacks, detach } = header(1, 100001);
    await vi.waitFor(() => expect(callbacks.onTabChange).toHaveBeenCalled());
    state.attention();
    state.push();
    expect(RequestUtils.setFollow).not.toHaveBeenCalled();
    expect(RequestUtils.recommendPushSettingDetail).not.toHaveBeenCalled();
    if (toast) expect(showToast).toHaveBeenCalledWith(toast);
    if (route) expect(push).toHaveBeenCalledWith(route);
    detach();
  });

  // Each band's bound is exclusive: 9 is still below 10 and stays in band 0, while 10 moves to
  // band 1. From 50 up no bound matches and the last colours apply, and a negative level falls in
  // the first band.
  it.each([
    [-1, 0],
    [9, 0],
    [10, 1],
    [49, 4],
    [50, 5],
  ])('level %i falls in colour band %i', (level, band) => {
    // Takes the colours at the start of each band and finds a level by its position among them, so
    // no colour is written here. This works only while the six pairs differ.
    const bands = [0, 10, 20, 30, 40, 50].map((start) => levelColors(start).join());
    expect(bands.indexOf(levelColors(level).join())).toBe(band);
  });
});
