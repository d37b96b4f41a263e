/*
 * Drives the controller against mocked requests and checks what it shows and what reaches
 * `localStorage`. The cases cover the signed-out state, the order of stored copy and service
 * answer, a failed review, logout, and the dialogs that a tap brings up.
 */
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { PersonalModel } from '@/models/personal_model';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { RequestUtils } from '@/utils/networking/request_utils';
import { SessionReplies } from '@/utils/networking/request/session_requests';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { StorageUtil } from '@/utils/storage_util';
import { AuditModel } from '@/models/expert_review_models';
import { CommonDialogUtil } from '@/ui/widget/dialogs/common_dialog_util';

// Vitest hoists this call above the imports, so the controller receives the mocked requests. The
// `logout` promise never settles, so nothing chained to it runs during a test.
vi.mock('@/utils/networking/request_utils', () => ({
  RequestUtils: { userGetMessage: vi.fn(), userMessageState: vi.fn(), logout: vi.fn(() => new Promise(() => undefined)) },
}));

const requests = vi.mocked(RequestUtils);
/**
 * Awaits a read of a key that these tests don't write. It serves as a barrier: earlier storage
 * work gets its turn before the assertions look at the result.
 */
const settled = () => StorageUtil.searchDynamicAsync('__barrier__');

/**
 * The profile's texts differ from those in the mocked service answers, which lets a test tell
 * which source was stored and which is shown.
 */
function signedIn(): void {
  const user = Registry.put(new UserController());
  user.userInfoModel = PersonalModel.fromJson({ id: 7, userType: 1, nickName: '资料昵称', iconUrl: 'a.png', personalProfile: '简介' });
}

// Dropping the registered controllers keeps one test's session out of the next. Clearing the mocks
// resets their call counts, which matters for the assertion of exactly three review requests.
afterEach(() => {
  Registry.reset();
  vi.clearAllMocks();
});

describe('UserMessageController', () => {
  // A `UserController` without a profile is registered, so `initData` has to stop at its guard
  // before it requests anything.
  it('loads nothing while signed out', () => {
    Registry.put(new UserController());
    Registry.put(new UserMessageController()).initData();
    expect(requests.userGetMessage).not.toHaveBeenCalled();
  });

  it('shows the stored copy, then stores the answer with the profile\'s texts and the three reviews', async () => {
    localStorage.setItem('saveUserMessage', JSON.stringify({ nickName: '旧', iconUrl: '', personalProfile: '', stateList: [{ state: 1, type: 1, days: 3 }, {}, {}] }));
    signedIn();
    // Holding back the resolver lets the test observe the stored copy first and release the
    // service's answer when it chooses.
    let answer: (raw: unknown) => void = () => undefined;
    requests.userGetMessage.mockReturnValueOnce(new Promise((resolve) => (answer = (raw) => resolve(SessionReplies.userGetMessage(raw)))));
    requests.userMessageState.mockImplementation(async (params) => SessionReplies.userMessageState({ state: 2, type: params?.type }));
    const controller = Registry.put(new UserMessageController());
    controller.initData();
    await settled();
    expect(controller.userMessage?.nickName).toBe('旧');
    expect(controller.nickNameModel?.days).toBe(3);

    // The nickname in this answer differs from the profile's. The stored object must carry the
    // profile's nickname, while the controller goes on showing the one answered here.
    answer({ nickName: '审核中昵称', iconUrl: 'b.png', personalProfile: '' });
    await vi.waitFor(() => expect(requests.userMessageState).toHaveBeenCalledTimes(3));
    await vi.waitFor(async () => {
      await settled();
      expect(JSON.parse(localStorage.getItem('saveUserMessage')!)).toEqual({
        nickName: '资料昵称',
        iconUrl: 'a.png',
        personalProfile: '简介',
        stateList: [1, 2, 3].map((type) => ({ state: 2, createTime: '', submitTime: '', errorCode: 0, type, days: 0, vipBenefit: 0 })),
      });
    });
    expect(controller.userMessage?.nickName).toBe('审核中昵称');
  });

  it('a failed review leaves the stored copy alone; logout forgets everything', async () => {
    signedIn();
    requests.userGetMessage.mockResolvedValueOnce(SessionReplies.userGetMessage({ nickName: 'n' }));
    requests.userMessageState.mockImplementation(async (params) => {
      // One rejected review out of three is enough to skip the save. The avatar's record still
      // arrives, because the requests run independently of each other.
      if (params?.type === 2) throw new DioHttpResponseModel(1, null);
      return SessionReplies.userMessageState({ state: 1, type: params?.type });
    });
    const controller = Registry.put(new UserMessageController());
    controller.getUserMessage();
    await vi.waitFor(() => expect(controller.headPortraitModel).toBeDefined());
    await settled();
    expect(localStorage.getItem('saveUserMessage')).toBeNull();

    controller.logout();
    await settled();
    expect(controller.userMessage).toBeUndefined();
    expect(controller.nickNameModel).toBeUndefined();
    // Logout writes a JSON null, so the key holds the string 'null'. A key that was never written
    // reads as null, as asserted before the logout.
    expect(localStorage.getItem('saveUserMessage')).toBe('null');
  });

  it('the later of the stored copy and the service\'s answer wins', async () => {
    signedIn();
    let readStored: () => void = () => undefined;
    // The spy keeps the callback instead of calling it, so the stored copy can be delivered after
    // the service's answer.
    vi.spyOn(StorageUtil, 'searchDynamic').mockImplementation((_key, callback) => {
      readStored = () => callback?.({ nickName: '存储的', iconUrl: '', personalProfile: '', stateList: [{}, {}, {}] });
    });
    requests.userGetMessage.mockResolvedValueOnce(SessionReplies.userGetMessage({ nickName: '服务的' }));
    requests.userMessageState.mockImplementation(async (params) => SessionReplies.userMessageState({ state: 2, type: params?.type }));
    const controller = Registry.put(new UserMessageController());
    controller.initData();
    await vi.waitFor(() => expect(controller.userMessage?.nickName).toBe('服务的'));
    readStored();
    expect(controller.userMessage?.nickName).toBe('存储的');
    vi.restoreAllMocks();
  });

  it('names the field and its own submission time in the 30-day dialog, and the field in the review notice', async () => {
    signedIn();
    const tips30 = vi.spyOn(CommonDialogUtil, 'tips30Toast').mockImplementation(() => undefined);
    const notice = vi.spyOn(CommonDialogUtil, 'twoTipsToast').mockImplementation(() => undefined);
    const controller = Registry.put(new UserMessageController());
    // Approved 12 days ago falls inside the 30 days, so this tap leads to the dialog. The avatar's
    // state 0 leads to the notice whatever its days.
    controller.nickNameModel = AuditModel.formJson({ state: 1, days: 12, submitTime: '2026-12-15 09:30:00' });
    controller.headPortraitModel = AuditModel.formJson({ state: 0 });
    controller.nickNameOnTap();
    controller.headPortraitOnTap();
    // The dialogs' code loads with the first tap.
    await vi.waitFor(() => expect(tips30).toHaveBeenCalledWith('2026-12-15 09:30:00', '昵称'));
    await vi.waitFor(() => expect(notice).toHaveBeenCalledWith('更改头像成功', '将在1-2个工作日内完成审核'));
    vi.restoreAllMocks();
  });
});
