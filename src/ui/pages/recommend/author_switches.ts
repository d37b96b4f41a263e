import { oneAct } from '@/platform/one_act';
import { Registry } from '@/platform/registry';
import { RecordChanges } from '@/utils/record_changes';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RequestUtils } from '@/utils/networking/request_utils';
import { ToggleKeys } from '@/utils/toggle_keys';

/**
 * One switch a page shows (follow, pushes): the toggle it switches, its request, and the change to the record
 * once the service took it (the switch holds its taps until that change is over).
 */
export interface SwitchStep {
  key: string;
  request: () => Promise<unknown>;
  done: () => void | Promise<void>;
}

/**
 * Runs a switch behind the blocking indicator, one act per run of taps; the record changes only when the
 * request went through, the page redraws either way.
 */
export async function runSwitch({ key, request, done }: SwitchStep, redraw: () => void): Promise<void> {
  await oneAct(key, async () => {
    void AppLoadingProgressUtil.show();
    try {
      await request();
    } catch {
      void AppLoadingProgressUtil.hide();
      redraw();
      return;
    }
    void AppLoadingProgressUtil.hide();
    await done();
    redraw();
  });
}

/** Follows or unfollows an author; the reader's follow list is read again. */
export function followSwitch(author: { userId: number; isFollow: number }): SwitchStep {
  return {
    key: ToggleKeys.follow(author.userId),
    request: () => RequestUtils.setFollow(author.isFollow !== 1, { userId: author.userId }),
    done: () => {
      author.isFollow = author.isFollow === 0 ? 1 : 0;
      RecordChanges.tell({ kind: 'followed', userId: author.userId, followed: author.isFollow === 1 });
    },
  };
}

/** Switches an author's prediction pushes (`on` 1 while they come); the reader's push settings are read again. */
export function pushSwitch(userId: number, on: number, set: (on: number) => void): SwitchStep {
  return {
    key: ToggleKeys.expertPush(userId),
    request: () => RequestUtils.recommendPushSettingDetail(on === 0, { userId }),
    done: () => {
      set(on === 0 ? 1 : 0);
      Registry.maybeFind(UserController)?.getUserIdPushSetting({ isReset: true });
    },
  };
}
