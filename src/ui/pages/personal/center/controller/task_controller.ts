import { debugPrint } from '@/platform/debug_print';
import type { MountScope } from '@/platform/mount_scope';
import { Registry } from '@/platform/registry';
import { newTapKey } from '@/platform/charge_tap';
import { RequestUtils } from '@/utils/networking/request_utils';
import { RecordChanges } from '@/utils/record_changes';
import { UserController } from '@/ui/controller/user_controller';
import { AwardType, TaskId } from '@/ui/pages/personal/center/model/limit_task';
import { awardIcon, countText, rewardText } from '@/ui/pages/personal/center/model/task_award';
import { EolToast } from '@/ui/pages/personal/center/widget/task_toasts';
import { PersonalRequest } from '@/ui/pages/personal/request/personal_request';

export { TaskId } from '@/ui/pages/personal/center/model/limit_task';

/** An article counts as read once it has been shown this long. */
export const kReadTaskMs = 5000;

/** The view a report waits on: it must still be shown when the wait ends. */
export type TaskOwner = Pick<MountScope, 'mounted' | 'later'>;

async function report(taskId: number): Promise<void> {
  await RequestUtils.userTask({ id: taskId }, newTapKey(), { isShowErr: false });
  const list = await PersonalRequest.userGetTask({ isShowErr: false });
  if (!list) return;
  const task = list.taskArr.find((t) => t.id === taskId);
  if (!task) return;
  // A coin reward is one more move of coins, told after the deed's own.
  if (task.awardType === AwardType.gold || task.awardType === AwardType.silver) RecordChanges.tell({ kind: 'count', count: 'coins' });
  if (task.count >= task.astrictCount) {
    debugPrint('任务奖励次数已用完');
    return;
  }
  EolToast.toast(rewardText(task), countText(task), awardIcon(task.awardType));
}

/** Reports the signed-in user's daily tasks as done and shows the reward the service counted. */
export const TaskController = {
  /** Returns at once; a failure shows nothing. An article's read waits on its `owner`. */
  playTask(taskId: number, owner?: TaskOwner): void {
    if (taskId !== TaskId.articleRead) {
      TaskController.playTaskThen(taskId, () => undefined);
      return;
    }
    if (!Registry.maybeFind(UserController)?.userInfoModel || !owner?.mounted) return;
    owner.later(kReadTaskMs, () => TaskController.playTaskThen(taskId, () => undefined));
  },

  /** As `playTask` without a wait; `counted` runs once the service has counted the report and credited its reward, or failed to. */
  playTaskThen(taskId: number, counted: () => void): void {
    if (!Registry.maybeFind(UserController)?.userInfoModel) return;
    void report(taskId).catch(() => undefined).then(counted);
  },
};
