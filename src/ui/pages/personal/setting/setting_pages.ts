import { lazy } from 'react';
import { AppNavigator } from '@/platform/navigator/navigator';
import { placeholderPage } from '@/ui/widget/placeholder_page';

const UsersSafetypage = lazy(() => import('@/ui/pages/personal/setting/users_safetypage'));
const UsersSafetypageEN = lazy(() => import('@/ui/pages/personal/setting/users_safetypage_en'));
const MessageInappSettings = lazy(() => import('@/ui/pages/personal/message/message_inapp_settings'));
const MessagePushSettings = lazy(() => import('@/ui/pages/personal/message/message_push_settings'));
const SoundSettingPage = lazy(() => import('@/ui/pages/personal/setting/sound_setting_page'));
const AppSkinSetting = lazy(() => import('@/ui/pages/personal/setting/app_skin_setting'));
const AppAboutPage = lazy(() => import('@/ui/pages/personal/setting/app_about_page'));

/** The pages the settings area opens without a route name. */
export const SettingPages = {
  accountSecurity: (english: boolean) =>
    english ? AppNavigator.pushPage(UsersSafetypageEN, {}, 'UsersSafetypageEN') : AppNavigator.pushPage(UsersSafetypage, {}, 'UsersSafetypage'),
  messageSettings: () => AppNavigator.pushPage(MessageInappSettings, {}, 'MessageInappSettings'),
  pushSettings: () => AppNavigator.pushPage(MessagePushSettings, {}, 'MessagePushSettings'),
  sound: () => AppNavigator.pushPage(SoundSettingPage, {}, 'SoundSettingPage'),
  skins: () => AppNavigator.pushPage(AppSkinSetting, {}, 'AppSkinSetting'),
  /** The live-scores area installs its match settings page; the area sits above this one. */
  matchSettings: (): Promise<unknown> => AppNavigator.pushPage(placeholderPage('p_50019'), {}, 'MatchSettingPage'),
  about: (versionText: string) => AppNavigator.pushPage(AppAboutPage, { versionText }, 'AppAboutPage'),
};
