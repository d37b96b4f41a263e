/*
 * Opens the settings area's pages by component instead of by route path. Each entry of
 * SettingPages passes a component, its arguments and a name to AppNavigator.pushPage. The match
 * settings entry first asks a slot that another area can fill, and falls back to a placeholder
 * page when the slot yields nothing.
 */
import { AppNavigator } from '@/platform/navigator/navigator';
import { lazyComponent } from '@/platform/lazy_component';
import { placeholderPage } from '@/ui/widget/refresh/placeholder_page';
import { PersonalPageSlots } from '@/ui/pages/personal/personal_page_slots';

/**
 * These wrappers are created once at module level, so a page keeps the same component identity
 * however often it is opened, and its module stays out of those that merely link to it.
 */
const UsersSafetypage = lazyComponent(() => import('@/ui/pages/personal/setting/users_safetypage'));
const UsersSafetypageEN = lazyComponent(() => import('@/ui/pages/personal/setting/users_safetypage_en'));
const MessageInappSettings = lazyComponent(() => import('@/ui/pages/personal/message/message_inapp_settings'));
const MessagePushSettings = lazyComponent(() => import('@/ui/pages/personal/message/message_push_settings'));
const SoundSettingPage = lazyComponent(() => import('@/ui/pages/personal/setting/sound_setting_page'));
const AppSkinSetting = lazyComponent(() => import('@/ui/pages/personal/setting/app_skin_setting'));
const AppAboutPage = lazyComponent(() => import('@/ui/pages/personal/setting/app_about_page'));

/** The pages the settings area opens without a route name. */
export const SettingPages = {
  accountSecurity: (english: boolean) =>
    english ? AppNavigator.pushPage(UsersSafetypageEN, {}, 'UsersSafetypageEN') : AppNavigator.pushPage(UsersSafetypage, {}, 'UsersSafetypage'),
  messageSettings: () => AppNavigator.pushPage(MessageInappSettings, {}, 'MessageInappSettings'),
  pushSettings: () => AppNavigator.pushPage(MessagePushSettings, {}, 'MessagePushSettings'),
  sound: () => AppNavigator.pushPage(SoundSettingPage, {}, 'SoundSettingPage'),
  skins: () => AppNavigator.pushPage(AppSkinSetting, {}, 'AppSkinSetting'),
  /** The live-scores area installs its match settings page; the area sits above this one. */
  matchSettings: (): Promise<unknown> => PersonalPageSlots.matchSettings?.() ?? AppNavigator.pushPage(placeholderPage('p_50019'), {}, 'MatchSettingPage'),
  // The text is handed over as it stands at the call: empty if the version has not loaded yet, and
  // not updated by a later load.
  about: (versionText: string) => AppNavigator.pushPage(AppAboutPage, { versionText }, 'AppAboutPage'),
};
