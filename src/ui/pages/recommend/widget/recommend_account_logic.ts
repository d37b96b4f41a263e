import { S } from '@/intlpackage/generated/l10n';
import { RecordChanges } from '@/utils/record_changes';
import { oneAct } from '@/platform/one_act';
import { Registry } from '@/platform/registry';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { RequestUtils } from '@/utils/networking/request_utils';
import { showToast } from '@/utils/toast';
import { ToggleKeys } from '@/utils/toggle_keys';
import type { RecommendAccountModel } from '@/ui/pages/recommend/model/recommend_account_model';

/** Whole percent, "0%" without settled predictions. */
export function accountHitRate(model: RecommendAccountModel): string {
  return model.totalCount === 0 ? '0%' : `${Math.round((model.winCount / model.totalCount) * 100)}%`;
}

export function accountReturnRate(model: RecommendAccountModel): string {
  return `${Math.round(model.returnOdd * 100)}%`;
}

/** The card's flags from the reader's cached id lists; a list not loaded leaves its flag as sent. */
export function applyCachedFlags(model: RecommendAccountModel): void {
  const user = Registry.maybeFind(UserController);
  if (user?.pushUserId) model.isPushSetting = user.pushUserId.includes(model.userId) ? 1 : 0;
  if (user?.followUserId) model.isFollow = user.followUserId.includes(model.userId) ? 1 : 0;
}

/** The badge the card shows: the sport's expert badge, else the membership badge, else none. */
export function accountBadge(model: RecommendAccountModel, matchType: number): { expert: number } | { vip: number } | undefined {
  if ((matchType === 0 && model.isFootExpert === 1) || (matchType === 1 && model.isBasketExpert === 1)) return { expert: matchType };
  return model.vipId > 0 ? { vip: model.vipId } : undefined;
}

async function send(request: () => Promise<unknown>): Promise<boolean> {
  void AppLoadingProgressUtil.show();
  try {
    await request();
    return true;
  } catch {
    return false;
  } finally {
    void AppLoadingProgressUtil.hide();
  }
}

/**
 * The card's one button: follows an expert not followed yet (one's own card
 * refused), else switches the expert's pushes. A followed expert is not
 * unfollowed here. `redraw` runs after every answer.
 */
export function accountAction(model: RecommendAccountModel, redraw: () => void): void {
  sessionGates.loginCheck(() => {
    const user = Registry.maybeFind(UserController);
    if (model.isFollow !== 0) {
      void oneAct(ToggleKeys.expertPush(model.userId), () =>
        send(() => RequestUtils.recommendPushSettingDetail(model.isPushSetting === 0, { userId: model.userId })).then((done) => {
          if (done) model.isPushSetting = model.isPushSetting === 1 ? 0 : 1;
          redraw();
          if (done) user?.getUserIdPushSetting({ isReset: true });
        }),
      );
      return;
    }
    if (user?.userInfoModel?.id === model.userId) {
      showToast(S.current.s_80058);
      return;
    }
    void oneAct(ToggleKeys.follow(model.userId), () =>
      send(() => RequestUtils.setFollow(true, { userId: model.userId })).then((done) => {
        if (!done) return;
        model.isFollow = 1;
        redraw();
        RecordChanges.tell({ kind: 'followed', userId: model.userId, followed: true });
      }),
    );
  });
}
