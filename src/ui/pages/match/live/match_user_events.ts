import { Registry } from '@/platform/registry';
import { EnvironmentConfig } from '@/utils/environment_config';
import { isJsonInteger, isJsonMap } from '@/models/json_fields';
import { UserController } from '@/ui/controller/user_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';
import { MatchAlerts } from '@/ui/pages/match/live/match_alert_sink';
import { MatchAIPushModel } from '@/ui/pages/match/model/match_ai_push_model';

/** The session's sub-code of a silent forced logout. */
const kSilentLogout = 4;

/**
 * A user event pushed on the live socket (action 35): each code reloads what
 * it names, through the controller that owns it when one is registered. Only
 * an integer code counts.
 */
export function handleUserEvent(data: unknown): void {
  if (!isJsonInteger(data)) return;
  const user = Registry.maybeFind(UserController);
  switch (data) {
    case 1:
      Registry.maybeFind(UserMessageController)?.getUserMessage();
      return;
    case 2:
      Registry.maybeFind(ExpertController)?.getBecomeExperts();
      return;
    case 3:
      if (!AppSettingManager.isEnglish) Registry.maybeFind(ExpertController)?.getRealNameState();
      return;
    case kSilentLogout:
      void EnvironmentConfig.forceOffline({ type: 2 });
      return;
    case 5:
      user?.getBalance({ isReset: true });
      return;
    case 6:
      user?.refreshUserInfo();
      return;
    case 7:
      user?.getCountMessage();
  }
}

/** Signed out elsewhere (action 36): the session ends with the dialog naming time, device and login method. */
export function handleForcedLogout(data: unknown): void {
  if (isJsonMap(data)) void EnvironmentConfig.forceOffline(data);
}

/** The profile changed on the service (action 29). */
export function handleProfileRefresh(): void {
  Registry.maybeFind(UserController)?.refreshUserInfo();
}

/** An AI-pick push (action 28) for members whose benefits include the AI picks. */
export function handleAIPush(data: unknown): void {
  if (!Registry.maybeFind(UserController)?.isEquity() || !isJsonMap(data)) return;
  MatchAlerts.sink?.showAIPush(MatchAIPushModel.fromFrame(data));
}
