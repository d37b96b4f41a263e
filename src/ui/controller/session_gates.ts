import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { showToast } from '@/utils/toast';
import { muteNotice } from '@/ui/controller/mute_notice';
import { UserController } from '@/ui/controller/user_controller';

function openLogin(): void {
  // A focused field would keep the keyboard up over the login page.
  if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void AppNavigator.push('/loginPage');
}

/** The two gates in front of every action that needs a signed-in or an unmuted user. */
export const sessionGates = {
  loginCheck(callback?: () => void): void {
    const user = Registry.maybeFind(UserController);
    if (!user?.userInfoModel) {
      openLogin();
      return;
    }
    callback?.();
  },

  bannedCheck(callback?: () => void, now: Date = new Date()): void {
    const user = Registry.maybeFind(UserController);
    const profile = user?.userInfoModel;
    if (!user || !profile) {
      openLogin();
      return;
    }
    if (profile.state === 1) {
      const notice = muteNotice(profile.startTime, profile.endTime, now);
      if (notice !== undefined) {
        showToast(notice);
        return;
      }
      // The mute is over: the profile still says otherwise until it is reloaded.
      user.refreshUserInfo();
    }
    callback?.();
  },
};
