/*
 * Plays daily tasks under fake timers, with the network replaced by two mocks: userTask takes the
 * report and userGetTask returns the task list. A play runs from the report to the list, then to a
 * coin change told through RecordChanges and a toast put into OverlayHost, and the cases watch it
 * at those points. The signed-in user in the Registry and the current toast on EolToast outlive a
 * case, so the hooks renew the first and let the second run out.
 */
import { MountScope } from '@/platform/mount_scope';
import { OverlayHost } from '@/platform/overlay_host';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import { TaskController } from '@/ui/pages/personal/center/controller/task_controller';
import { EolToast } from '@/ui/pages/personal/center/widget/task_toasts';
import { PersonalReplies, PersonalRequest } from '@/ui/pages/personal/request/personal_request';
import { RecordChanges } from '@/utils/record_changes';

/**
 * vi.mock is hoisted above the imports, so the mocks its factory reads must be hoisted as well.
 * userTask resolves to null by default, which is enough because the report ignores that reply.
 */
const { requests } = vi.hoisted(() => ({
  requests: {
    userTask: vi.fn<(params: object, options?: object) => Promise<unknown>>(() => Promise.resolve(null)),
    userGetTask: vi.fn<(options?: object) => Promise<unknown>>(),
  },
}));
// A signed-in user's start-up loads stay pending.
vi.mock('@/utils/networking/request_utils', () => ({
  RequestUtils: new Proxy(requests, { get: (target, key: string) => (target as Record<string, unknown>)[key] ?? (() => new Promise(() => undefined)) }),
}));

// The fake answers as the service does; the table's own reader reads the task list.
vi.spyOn(PersonalRequest, 'userGetTask').mockImplementation((options) => requests.userGetTask(options).then(PersonalReplies.userGetTask));

const task = (fields: object) => ({ id: 5, taskName: '聊天室发言', awardType: 2, awardCount: 5, count: 1, astrictCount: 3, taskType: 1, ...fields });

/**
 * Advancing by 0 ms runs the chain of awaited mock replies through while the fake clock stands
 * still, so a toast's two seconds are counted from this same instant.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

describe('TaskController.playTask', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Registry.reset();
    Registry.put(new UserController());
    Registry.find(UserController).userInfoModel = PersonalModel.fromJson({ userId: 3, token: 't' });
  });
  afterEach(async () => {
    // Takes down a toast the case left behind while the timers are still fake. A leftover entry
    // would keep the next case's toast from being inserted.
    await vi.advanceTimersByTimeAsync(2000);
    vi.useRealTimers();
    vi.clearAllMocks();
  });

  it('sends nothing while signed out', async () => {
    Registry.find(UserController).userInfoModel = undefined;
    TaskController.playTask(5);
    await settle();
    expect(requests.userTask).not.toHaveBeenCalled();
  });

  it('reports an article only if its view is still shown after five seconds', async () => {
    requests.userGetTask.mockResolvedValue([task({ id: 8 })]);
    const left = new MountScope();
    const unmount = left.mount();
    TaskController.playTask(8, left);
    await vi.advanceTimersByTimeAsync(3000);
    unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(requests.userTask).not.toHaveBeenCalled();
    // This wait would end at the same millisecond as the mounted view's below, so the single call
    // expected there also shows that an unmounted owner is turned away.
    TaskController.playTask(8, left);
    const shown = new MountScope();
    shown.mount();
    TaskController.playTask(8, shown);
    await vi.advanceTimersByTimeAsync(4999);
    expect(requests.userTask).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.userTask).toHaveBeenCalledTimes(1);
    expect(requests.userTask).toHaveBeenCalledWith({ id: 8 }, expect.any(String), { isShowErr: false });
  });

  it.each([
    [1, '聊天室发言,5金币', 'images/task_goldcoin_icon@3x.png'],
    [2, '聊天室发言,5银币', 'images/task_slivercoin_icon@3x.png'],
    [0, '聊天室发言,5积分', 'images/task_jifen_icon@3x.png'],
    [3, '聊天室发言,5积分', 'images/task_jifen_icon@3x.png'],
  ])('award type %i shows "%s" with its icon', async (awardType, text, icon) => {
    const toast = vi.spyOn(EolToast, 'toast');
    requests.userGetTask.mockResolvedValue([task({ awardType })]);
    TaskController.playTask(5);
    await settle();
    expect(toast).toHaveBeenCalledWith(text, '(1/3)', icon);
  });

  // Each row has count 1 against a limit of 1, so no toast follows, yet types 1 and 2 still tell
  // one move: the coins are told before the limit is checked.
  it.each([
    [1, 1],
    [2, 1],
    [3, 0],
  ])('award type %i tells a move of coins %i times, the daily limit reached or not', async (awardType, moves) => {
    const told = vi.spyOn(RecordChanges, 'tell');
    requests.userGetTask.mockResolvedValue([task({ awardType, count: 1, astrictCount: 1 })]);
    TaskController.playTask(5);
    await settle();
    expect(told.mock.calls.filter(([change]) => change.kind === 'count' && change.count === 'coins')).toHaveLength(moves);
  });

  // A play calls userTask at once but userGetTask only after an await. The first two plays
  // therefore take the queued lists in order during settle, one with 3 of 3 used and one without
  // task 5, while the rejection queued just before the third play hits that play's report.
  it('shows nothing once the limit is reached, when the task is unknown or a request fails', async () => {
    const toast = vi.spyOn(EolToast, 'toast');
    requests.userGetTask.mockResolvedValueOnce([task({ count: 3 })]);
    TaskController.playTask(5);
    requests.userGetTask.mockResolvedValueOnce([task({ id: 4 })]);
    TaskController.playTask(5);
    requests.userTask.mockRejectedValueOnce({ code: 1 });
    TaskController.playTask(5);
    await settle();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows one reward toast at a time for two seconds', async () => {
    requests.userGetTask.mockResolvedValue([task({})]);
    const insert = vi.spyOn(OverlayHost, 'insert');
    TaskController.playTask(5);
    TaskController.playTask(5);
    await settle();
    expect(insert).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1999);
    expect(EolToast.overlayEntry).toBeDefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(EolToast.overlayEntry).toBeUndefined();
    expect(OverlayHost.ids()).toEqual([]);
  });
});
