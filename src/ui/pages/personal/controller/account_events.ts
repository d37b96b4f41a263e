import { Registry } from '@/platform/registry';
import { isJsonInteger, isJsonMap } from '@/models/json_fields';
import { EnvironmentConfig } from '@/utils/environment_config';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { RecordChanges } from '@/utils/record_changes';
import { UserController } from '@/ui/controller/user_controller';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { ExpertController } from '@/ui/pages/personal/account/controller/expert_controller';

/** The session's sub-code of a silent forced logout. */
const kSilentLogout = 4;

/**
 * What the service pushes about the account on the live socket, which the match
 * lists hold open and hand on here (installed at start-up). Each event reloads
 * what it names, through the controller that owns it when one is registered.
 */
export const AccountEvents = {
  /**
   * A user event (action 35); only an integer code counts. Coins and message
   * counts are told as changes, so a move the acting screen told too is read once.
   */
  userEvent(data: unknown): void {
    if (!isJsonInteger(data)) return;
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
        RecordChanges.tell({ kind: 'count', count: 'coins' });
        return;
      case 6:
        Registry.maybeFind(UserController)?.refreshUserInfo();
        return;
      case 7:
        RecordChanges.tell({ kind: 'count', count: 'messages' });
    }
  },

  /** The profile changed on the service (action 29). */
  profileChanged(): void {
    Registry.maybeFind(UserController)?.refreshUserInfo();
  },

  /** Signed out elsewhere (action 36): the session ends with the dialog naming time, device and login method. */
  signedOutElsewhere(data: unknown): void {
    if (isJsonMap(data)) void EnvironmentConfig.forceOffline(data);
  },
};
