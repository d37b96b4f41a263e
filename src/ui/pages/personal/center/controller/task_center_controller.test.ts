/*
 * Drives the task centre's controller from mount to unmount on a fake clock, with the service's
 * answers faked. The centre record and the task list are faked as raw JSON and pass through the
 * real reply readers, so the tests cover reading as well as state. Each test starts with a fresh
 * registry and controller, sets any special answer, then calls open, which mounts the page and
 * lets both loads finish. The cleanup calls the unmount function that open stored, so a test that
 * unmounts midway mounts again before it ends.
 */
import { kDoubleTapMs } from '@/platform/double_tap';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import { InsideUtils } from '@/utils/inside_utils';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { kStartRealNameSucess } from '@/utils/notifications';
import { showToast } from '@/utils/toast';
import { kAlreadySignedCode, TaskCenterController } from '@/ui/pages/personal/center/controller/task_center_controller';
import { LimitTask } from '@/ui/pages/personal/center/model/limit_task';
import { PersonalReplies, PersonalRequest } from '@/ui/pages/personal/request/personal_request';

/**
 * Hoisted because the vi.mock factory below, itself lifted above the imports, uses this object; a
 * plain constant would not be initialised by then.
 */
const { requests } = vi.hoisted(() => ({
  requests: {
    userGetTaskCenter: vi.fn<() => Promise<unknown>>(),
    userGetTask: vi.fn<() => Promise<unknown>>(),
    userSignIn: vi.fn<(body: object, tap: string) => Promise<null>>(() => Promise.resolve(null)),
    userTask: vi.fn<(params: object) => Promise<unknown>>(() => Promise.resolve(null)),
    userRemindSignIn: vi.fn<(params: object) => Promise<unknown>>(() => Promise.resolve(null)),
  },
}));
// A signed-in user's start-up loads stay pending.
vi.mock('@/utils/networking/request_utils', () => ({
  RequestUtils: new Proxy(requests, { get: (target, key: string) => (target as Record<string, unknown>)[key] ?? (() => new Promise(() => undefined)) }),
}));
vi.mock('@/utils/toast', () => ({ showToast: vi.fn() }));
// The fakes answer as the service does; the table's own readers read the task centre and the task list.
vi.spyOn(PersonalRequest, 'userGetTaskCenter').mockImplementation(() => requests.userGetTaskCenter().then(PersonalReplies.userGetTaskCenter));
vi.spyOn(PersonalRequest, 'userGetTask').mockImplementation(() => requests.userGetTask().then(PersonalReplies.userGetTask));
// Sign-in needs no reader, since the controller only waits for it to resolve or reject. The task
// report and the reminder reach their fakes through the RequestUtils proxy.
vi.spyOn(PersonalRequest, 'userSignIn').mockImplementation(requests.userSignIn);
vi.mock('@/ui/widget/dialogs/app_loading_progress_util', () => ({ AppLoadingProgressUtil: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) } }));

/**
 * A daily task (type 1), not yet done, with one completion allowed; each test overrides only what
 * it is about.
 */
const task = (id: number, fields: object = {}) => ({ id, taskName: `任务${id}`, awardType: 3, awardCount: 20, count: 0, astrictCount: 1, taskType: 1, sort: id, ...fields });
/**
 * The list order differs from the sort order on purpose: by sort the daily tasks run 3, 5, 8, and
 * 21 is the only one of another type.
 */
const kTasks = [task(8, { sort: 3 }), task(21, { taskType: 2 }), task(3, { sort: 1 }), task(5, { sort: 2 })];

async function settle(): Promise<void> {
  // Advancing by 0 leaves the clock where it is but lets resolved promises run their callbacks,
  // which the controller's reads need before their results can be seen.
  await vi.advanceTimersByTimeAsync(0);
}

describe('task centre page state', () => {
  let page: TaskCenterController;
  let unmount: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    Registry.reset();
    Registry.put(new UserController());
    // The profile must exist before mount, which copies the expert flags from it. A sign-in also
    // stops before reporting its task when there is no profile.
    Registry.find(UserController).userInfoModel = PersonalModel.fromJson({ userId: 3, token: 't', isFootExpert: 1 });
    // The default answers. A test that queues a Once answer gets that first and these again
    // afterwards, which is how a retry succeeds.
    requests.userGetTaskCenter.mockResolvedValue({ days: 3, isSign: 0, integal: 50, max: 200, useSigninDays: '2', taskNewList: [] });
    requests.userGetTask.mockResolvedValue(kTasks);
    page = new TaskCenterController();
  });
  afterEach(() => {
    unmount();
    vi.useRealTimers();
    // Clears the recorded calls, so the counts in the next test start from zero.
    vi.clearAllMocks();
  });

  const open = async () => {
    // Mounting starts both loads at once, so an answer meant for the first read must be queued
    // before open is called.
    unmount = page.mount();
    await settle();
  };

  // Nothing of a record that did not come reads as 0: the page says the read failed, and its retry reads again.
  it.each<[string, () => Promise<unknown>]>([
    ['a read that failed', () => Promise.reject(new Error('offline'))],
    ['an answer that cannot be read', () => Promise.resolve({ days: 'three', integal: 50 })],
    ['no answer', () => Promise.resolve(null)],
  ])('after %s, shows no figures and the failure with its retry', async (_label, answer) => {
    requests.userGetTaskCenter.mockImplementationOnce(answer);
    await open();
    expect([page.centreRead.phase, page.record, page.userLevel, page.points, page.ceiling]).toEqual(['failed', undefined, undefined, undefined, undefined]);
    page.retry();
    // Checked before settling: the retry marks the read as begun synchronously, so the page leaves
    // the failure at once.
    expect(page.centreRead.phase).toBe('loading');
    await settle();
    expect([page.centreRead.phase, page.strip.streak, page.points, page.ceiling]).toEqual(['ready', 3, 50, 200]);
  });

  it('keeps the record it shows when a later read fails, marked stale, and reads it again when shown again', async () => {
    await open();
    // Queued after open, so the first read succeeded and this failure meets a record already
    // shown.
    requests.userGetTaskCenter.mockRejectedValueOnce(new Error('offline'));
    page.getTaskCenter();
    await settle();
    expect([page.centreRead.phase, page.centreRead.stale, page.points]).toEqual(['ready', true, 50]);
    const loads = requests.userGetTaskCenter.mock.calls.length;
    page.shownAgain();
    await settle();
    // Exactly one more load: the failed read counts as wanted, and its success clears the stale
    // mark.
    expect([requests.userGetTaskCenter.mock.calls.length, page.centreRead.stale]).toEqual([loads + 1, false]);
  });

  it('opened again with its reads failing, shows the failure and nothing of the last visit', async () => {
    await open();
    expect(page.points).toBe(50);
    unmount();
    requests.userGetTaskCenter.mockRejectedValueOnce(new Error('offline'));
    requests.userGetTask.mockRejectedValueOnce(new Error('offline'));
    // The record lives in the controller, not in a shared store, so a new one has nothing of the
    // first visit to fall back on.
    page = new TaskCenterController();
    await open();
    expect([page.centreRead.phase, page.record, page.points, page.tasksRead.phase, page.daily]).toEqual(['failed', undefined, undefined, 'failed', []]);
  });

  it('splits the task list by type and sorts the daily tasks', async () => {
    await open();
    expect(page.footExpert).toBe(1);
    expect(page.fill).toBe(50);
    expect(page.madeUp).toEqual([2]);
    expect(page.daily.map((t) => t.id)).toEqual([3, 5, 8]);
    expect(page.limited.map((t) => t.id)).toEqual([21]);
  });

  it('signs in with the amounts of the streak, reports the sign-in task, reloads and opens the sheet with the task counting this sign-in', async () => {
    await open();
    const signed = vi.fn<(task: LimitTask) => void>();
    const centreLoads = requests.userGetTaskCenter.mock.calls.length;
    // Cells count from 0 and the streak is 3, so cell 3 is the next to sign.
    page.tapCell(3, 0, signed);
    await settle();
    expect(requests.userSignIn).toHaveBeenCalledWith({ integral: 60, coinType: -1, coin: 0, useSiginNum: 0 }, expect.any(String));
    expect(requests.userTask).toHaveBeenCalledWith({ id: 3 }, expect.any(String));
    expect(requests.userGetTaskCenter.mock.calls.length).toBe(centreLoads + 1);
    expect(signed).toHaveBeenCalledTimes(1);
    // The count is raised from the task held before the reload: min(0 + 1, 1) = 1. The faked
    // reload still answers 0, so a count of 1 can't have come from it.
    expect(signed.mock.calls[0]?.[0]).toMatchObject({ id: 3, count: 1, astrictCount: 1 });
  });

  it.each([
    ['the service refuses a second sign-in', new DioHttpResponseModel(kAlreadySignedCode, '今天已经签到过了'), 1],
    ['another failure', new DioHttpResponseModel(500, '服务繁忙'), 0],
    ['a network error', new Error('offline'), 0],
  ])('%s: the once-a-day notice %i times, nothing reported', async (_case, error, notices) => {
    await open();
    requests.userSignIn.mockRejectedValueOnce(error);
    const signed = vi.fn();
    // Called directly and awaited, so the whole path has ended when the checks run.
    await page.everySign(0, signed);
    // Filtered by text, so only the once-a-day notice is counted.
    expect(vi.mocked(showToast).mock.calls.filter(([text]) => text === '一天只能签到一次')).toHaveLength(notices);
    expect(requests.userTask).not.toHaveBeenCalled();
    expect(signed).not.toHaveBeenCalled();
  });

  it('taps on a signed or later cell send nothing; a closed make-up shows the notice', async () => {
    await open();
    // With a streak of 3, cell 1 is already signed and cell 5 is still ahead; neither may reach
    // the service.
    page.tapCell(1, 0, vi.fn());
    page.tapCell(5, 0, vi.fn());
    // Today is signed and a make-up is left but not open, so the same cell 3 now earns the notice
    // instead of a request.
    page.strip = { streak: 3, signedToday: 1, usableMakeUps: 1, makeUpOpen: 0 };
    page.tapCell(3, 0, vi.fn());
    await settle();
    expect(requests.userSignIn).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('一天只能签到一次');
  });

  // Task 6 has no entry in the tab table, so its button schedules nothing and no jump is expected
  // at any time.
  it.each([
    [8, 2],
    [4, 0],
    [5, 0],
    [7, 3],
    [6, undefined],
  ])('the button of task %i goes to main tab %s 300 ms later, only while the page is shown', async (id, tab) => {
    const jump = vi.spyOn(InsideUtils, 'homeJump').mockImplementation(() => undefined);
    await open();
    page.dailyAction(LimitTask.formJson(task(id)), 0, vi.fn());
    // One millisecond short of the pause, then the last one, which pins the delay at exactly 300
    // ms.
    await vi.advanceTimersByTimeAsync(299);
    expect(jump).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(jump.mock.calls).toEqual(tab === undefined ? [] : [[tab]]);
    page.dailyAction(LimitTask.formJson(task(id)), 0, vi.fn());
    // Leaving the page drops the pending jump, so the count stays at the one from the first tap.
    unmount();
    await vi.advanceTimersByTimeAsync(300);
    expect(jump).toHaveBeenCalledTimes(tab === undefined ? 0 : 1);
    unmount = page.mount();
  });

  it.each([
    [true, 1],
    [undefined, 0],
  ])('the top-up task reloads the list when the top-up page answers %s', async (answer, reloads) => {
    const push = vi.spyOn(AppNavigator, 'push').mockResolvedValue(answer);
    await open();
    // Counted after opening, so the load made by mount is left out of the comparison.
    const loads = requests.userGetTask.mock.calls.length;
    page.dailyAction(LimitTask.formJson(task(1)), 0, vi.fn());
    await settle();
    expect(push).toHaveBeenCalledWith('/TopUpCenterPage', { type: 0 }, { preventDuplicates: false });
    // Only an answer of exactly true reloads the list; a page closed without an answer leaves it
    // as it is.
    expect(requests.userGetTask.mock.calls.length).toBe(loads + reloads);
  });

  it('reloads the record on a real-name submission only while shown', async () => {
    await open();
    const loads = requests.userGetTaskCenter.mock.calls.length;
    NotificationCenter.post(kStartRealNameSucess);
    await settle();
    expect(requests.userGetTaskCenter.mock.calls.length).toBe(loads + 1);
    unmount();
    // The subscription ended with the page, so this second post starts no load.
    NotificationCenter.post(kStartRealNameSucess);
    await settle();
    expect(requests.userGetTaskCenter.mock.calls.length).toBe(loads + 1);
    unmount = page.mount();
  });

  it('switches the reminder on at once and asks before switching it off', async () => {
    await open();
    const ask = vi.fn();
    page.switchRemind(ask);
    await settle();
    expect(requests.userRemindSignIn).toHaveBeenCalledWith({ type: 1 });
    expect(page.record?.remind).toBe(1);
    // Each switch below is a tap of its own, a moment after the last.
    await vi.advanceTimersByTimeAsync(kDoubleTapMs + 1);
    // The record now says 1, so this tap only asks; no request goes out until remindOff, called
    // next in place of the user's confirmation.
    page.switchRemind(ask);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await page.remindOff()).toBe(true);
    expect(page.record?.remind).toBe(0);
    // Switching on and off share one act key, so the next attempt waits until it counts as a new
    // tap.
    await vi.advanceTimersByTimeAsync(kDoubleTapMs + 1);
    requests.userRemindSignIn.mockRejectedValueOnce(new DioHttpResponseModel(1, '失败'));
    // Set back by hand, since the switch-off above left 0; the last check then shows that a
    // refusal leaves the reminder on.
    if (page.record) page.record.remind = 1;
    expect(await page.remindOff()).toBe(false);
    expect(page.record?.remind).toBe(1);
  });
});
