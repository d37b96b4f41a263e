import { Registry } from '@/platform/registry';
import { MainTabController } from '@/ui/controller/main_tab_controller';
import { UserController } from '@/ui/controller/user_controller';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { UserMessageController } from '@/ui/pages/personal/usermessage/controller/user_message_controller';
import { RecommendController } from '@/ui/pages/recommend/controller/recommend_controller';
import { RequestUtils } from '@/utils/networking/request_utils';

/** Every showing of the guide signs the user out; a failure there is of no concern to the guide. */
export function signOutForGuide(): void {
  try {
    Registry.maybeFind(UserController)?.logout();
  } catch {
    // ignored: the guide shows anyway
  }
}

export function requestVersionControl(): void {
  Registry.maybeFind(UserController)?.getVersionControl();
}

export function uploadPushClientId(): void {
  void RequestUtils.uploadCid();
}

/** What the session hands to the features above it, besides the login notification. */
export function installSessionHooks(): void {
  UserController.hooks = {
    loginModelChanged: () => Registry.maybeFind(MainTabController)?.initHasRe(),
    startupLoads: () => Registry.maybeFind(UserMessageController)?.initData(),
    profileRestored: () => Registry.maybeFind(RecommendController)?.initData(),
    tokenReceived: (isNewUser) => {
      const newUser = Registry.maybeFind(NewUserController);
      if (newUser) newUser.newRegister = isNewUser;
    },
    profileAsked: () => {
      const record = MatchSettingManager.accountCopyAsked();
      return (profile) => void record(profile.config);
    },
  };
}
