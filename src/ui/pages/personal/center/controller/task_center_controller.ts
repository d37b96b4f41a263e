import { ChargeTap, newTapKey } from '@/platform/charge_tap';
import { Controller } from '@/platform/controller';
import { AppNavigator } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { oneAct } from '@/platform/one_act';
import { PendingSteps } from '@/platform/pending_steps';
import { Registry } from '@/platform/registry';
import { S } from '@/intlpackage/generated/l10n';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { UserController } from '@/ui/controller/user_controller';
import { InsideUtils } from '@/utils/inside_utils';
import { DioHttpResponseModel } from '@/utils/networking/dio_http_response_model';
import { RequestUtils } from '@/utils/networking/request_utils';
import { kStartRealNameSucess } from '@/utils/notifications';
import { showToast } from '@/utils/toast';
import { ToggleKeys } from '@/utils/toggle_keys';
import { LimitTask, TaskId, type TaskLimitModel } from '@/ui/pages/personal/center/model/limit_task';
import { barFill, dayAmounts, madeUpDays, signTap, type SignStrip } from '@/ui/pages/personal/center/model/sign_in_rules';
import type { TaskmessageModel } from '@/ui/pages/personal/center/model/taskmessage_model';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';

export const kTaskCenterPage = '任务中心';

/** A daily task's button sends the user to the main tabs after this pause. */
export const kTabJumpMs = 300;

/** The main tab where each daily task is done: the matches, the community, the data centre. */
const kTaskTabs: Readonly<Record<number, number>> = { 4: 0, 5: 0, 7: 3, 8: 2 };

/** The service's refusal of a second sign-in on one day. */
export const kAlreadySignedCode = 3001;

/** The task centre's state: the header, the sign-in strip and the two task lists. */
export class TaskCenterController extends Controller {
  record: TaskmessageModel | undefined;
  avatar = '';
  vipLevel = 0;
  /** Undefined until a record is read. */
  userLevel: number | undefined;
  points: number | undefined;
  ceiling: number | undefined;
  fill = 0;
  /** The centre record's read: before any record a failure shows its retry, over one the stale word. */
  readonly centreRead = new ReadState();
  strip: SignStrip = { streak: 0, signedToday: 0, usableMakeUps: 0, makeUpOpen: 0 };
  /** Make-ups left, shown on the card from 1 on. */
  makeUpCount = 0;
  madeUp: number[] = [];
  daily: LimitTask[] = [];
  limited: LimitTask[] = [];
  /** The task list last read. */
  tasks: TaskLimitModel | undefined;
  /** The task lists' read: a failure shows over the daily tasks read before, or where they would be. */
  readonly tasksRead = new ReadState();
  footExpert = 0;
  basketExpert = 0;
  #shown = false;
  /** One sign-in per tap: a day cell tapped twice is credited once. */
  readonly #signTap = new ChargeTap();
  /** Delayed steps end with the page. */
  readonly steps = new PendingSteps(() => this.#shown);

  get shown(): boolean {
    return this.#shown;
  }

  /** Starts both loads and listens for a real-name submission. */
  mount(): () => void {
    this.#shown = true;
    const profile = Registry.maybeFind(UserController)?.userInfoModel;
    if (profile) {
      this.footExpert = profile.isFootExpert;
      this.basketExpert = profile.isBasketExpert;
    }
    this.getTaskCenter();
    this.getLimitTask();
    NotificationCenter.subscribe(this, kStartRealNameSucess, () => this.getTaskCenter());
    return () => {
      this.#shown = false;
      this.steps.clear();
      NotificationCenter.unsubscribe(this);
    };
  }

  #rebuild(): void {
    if (this.#shown) this.update();
  }

  /** Reads the centre record; a failure over a record shown keeps it, marked stale. */
  getTaskCenter(): void {
    this.centreRead.began();
    const failed = () => {
      if (!this.#shown) return;
      this.centreRead.failed();
      this.update();
    };
    PersonalRequest.userGetTaskCenter().then((record) => {
      if (!this.#shown) return;
      if (!record) {
        failed();
        return;
      }
      this.centreRead.succeeded();
      this.refreshTaskData(record);
      this.update();
    }, failed);
  }

  /** The failure's retry: both loads again. */
  retry(): void {
    this.update();
    this.getTaskCenter();
    this.getLimitTask();
  }

  refreshTaskData(record: TaskmessageModel): void {
    this.record = record;
    this.avatar = record.iconUrl;
    this.vipLevel = Registry.maybeFind(UserController)?.experienceVip ?? 0;
    this.userLevel = record.userLv;
    this.points = record.integal;
    this.ceiling = record.max;
    this.fill = barFill(record.integal, record.max);
    this.strip = { streak: record.days, signedToday: record.isSign, usableMakeUps: record.useSigninNums, makeUpOpen: record.isRepairSign };
    this.makeUpCount = record.signNums;
    this.madeUp = madeUpDays(record.useSigninDays);
  }

  /** Reads again what the last read did not bring. */
  shownAgain(): void {
    if (this.centreRead.wantsRead) this.getTaskCenter();
    if (this.tasksRead.wantsRead) this.getLimitTask();
  }

  getLimitTask(): void {
    this.tasksRead.began();
    PersonalRequest.userGetTask().then(
      (list) => {
        if (!this.tasksRead.answered(list)) {
          this.#rebuild();
          return;
        }
        this.tasks = list;
        const daily = list.taskArr.filter((task) => task.taskType === 1);
        this.daily = daily.sort((a, b) => a.sort - b.sort);
        this.limited = list.taskArr.filter((task) => task.taskType !== 1);
        this.#rebuild();
      },
      () => {
        this.tasksRead.failed();
        this.#rebuild();
      },
    );
  }

  /** A tap on day cell `index` at `at`; `signed` opens the result sheet with the sign-in task. */
  tapCell(index: number, at: DOMHighResTimeStamp, signed: (task: LimitTask) => void): void {
    const tap = signTap(index, this.strip);
    if (tap === 'sign') void this.everySign(at, signed);
    else if (tap === 'once') showToast(S.current.s_80121);
  }

  /** Signs today's cell (or a make-up) by a tap at `at`: reports the sign-in task and reloads everything. */
  async everySign(at: DOMHighResTimeStamp, signed: (task: LimitTask) => void): Promise<void> {
    const tap = this.#signTap.take(at);
    if (tap === undefined) return;
    void AppLoadingProgressUtil.show();
    try {
      await PersonalRequest.userSignIn({ ...dayAmounts(this.strip.streak), useSiginNum: this.strip.signedToday }, tap);
    } catch (error) {
      void AppLoadingProgressUtil.hide();
      // Any other failure was told by the service's own message.
      if (error instanceof DioHttpResponseModel && error.code === kAlreadySignedCode) showToast(S.current.s_80121);
      return;
    } finally {
      this.#signTap.done();
    }
    void AppLoadingProgressUtil.hide();
    const user = Registry.maybeFind(UserController);
    if (!user?.userInfoModel) return;
    try {
      await RequestUtils.userTask({ id: TaskId.signIn }, newTapKey());
    } catch {
      return;
    }
    // The record held before the reloads, with this sign-in counted: the sheet's toast then reads what the
    // reloaded row reads, as every other task's reward toast counts the completion it reports.
    const held = this.tasks?.taskArr.some((t) => t.id === TaskId.signIn)
      ? this.daily.findLast((t) => t.id === TaskId.signIn)
      : undefined;
    const task = held && LimitTask.formJson({ ...held.toJson(), count: held.astrictCount > 0 ? Math.min(held.count + 1, held.astrictCount) : held.count + 1 });
    this.getTaskCenter();
    this.getLimitTask();
    user.refreshUserInfo();
    user.myUserInfo();
    if (task && this.#shown) signed(task);
  }

  /** The reminder switch: on at once; off through `confirmOff`, which asks first. */
  switchRemind(confirmOff: () => void): void {
    if (this.record?.remind === 1) {
      confirmOff();
      return;
    }
    void oneAct(ToggleKeys.signInReminder, () =>
      RequestUtils.userRemindSignIn({ type: 1 }).then(
        () => {
          if (this.record) this.record.remind = 1;
          this.#rebuild();
        },
        () => undefined,
      ),
    );
  }

  /** Switches the reminder off; true once the service took it, false when it refused or an act is already on its way. */
  async remindOff(): Promise<boolean> {
    const done = await oneAct(ToggleKeys.signInReminder, async () => {
      try {
        await RequestUtils.userRemindSignIn({ type: 0 });
      } catch {
        return false;
      }
      if (this.record) this.record.remind = 0;
      this.#rebuild();
      return true;
    });
    return done ?? false;
  }

  /** The button of a daily task, tapped at `at`: where the task is done, by its id. */
  dailyAction(task: LimitTask, at: DOMHighResTimeStamp, signed: (task: LimitTask) => void): void {
    if (task.id === TaskId.goldTopUp) {
      void AppNavigator.push('/TopUpCenterPage', { type: 0 }, { preventDuplicates: false }).then((result) => {
        if (result === true) this.getLimitTask();
      });
      return;
    }
    if (task.id === TaskId.signIn) {
      void this.everySign(at, signed);
      return;
    }
    const tab = kTaskTabs[task.id];
    if (tab === undefined) return;
    this.steps.later(kTabJumpMs, () => {
      void AppLoadingProgressUtil.hide();
      InsideUtils.homeJump(tab);
    });
  }
}
