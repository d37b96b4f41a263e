import { Registry } from '@/platform/registry';
import { RequestUtils } from '@/utils/networking/request_utils';
import { UserController } from '@/ui/controller/user_controller';

/** Task ids the service counts. */
export const TaskId = {
  /** A confirmed gold-coin top-up. */
  goldTopUp: 1,
  /** An invitation shared to WeChat or QQ. */
  invitationShare: 4,
  /** A chat line sent in a match room. */
  chatLine: 5,
  /** A comment or reply written in the community. */
  comment: 7,
  /** An article read for five seconds. */
  articleRead: 8,
} as const;

/** Reports the signed-in user's daily tasks as done; the task centre shows the rewards. */
export const TaskController = {
  playTask(taskId: number): void {
    if (!Registry.maybeFind(UserController)?.userInfoModel) return;
    // A missed report costs the user one count of the day; it is not worth a toast.
    RequestUtils.userTask({ id: taskId }, { isShowErr: false }).catch(() => undefined);
  },
};
