import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import type { LoginExitHost } from '@/ui/pages/personal/login/login_exit';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { InsideUtils } from '@/utils/inside_utils';

/** The app around a login page whose route entry has this key. */
export function loginExitHost(entryKey: string): LoginExitHost {
  const newUser = () => Registry.maybeFind(NewUserController);
  return {
    english: AppSettingManager.isEnglish,
    closePage: () => backFrom(entryKey),
    isSignedIn: () => Registry.maybeFind(UserController)?.userInfoModel !== undefined,
    newRegister: () => newUser()?.newRegister ?? 0,
    clearNewRegister: () => {
      const controller = newUser();
      if (controller) controller.newRegister = 0;
    },
    loginShow: (then) => {
      const controller = newUser();
      if (controller) controller.loginShow(then);
      else then();
    },
    codeJump: (code, content) => InsideUtils.codeJump(code, content),
  };
}


/** Closes the page of this route entry with a result, only while it is on top: never a page opened over it meanwhile. */
export function backFrom(entryKey: string, result?: unknown): void {
  if (AppNavigator.current?.key === entryKey) AppNavigator.back(result);
}
