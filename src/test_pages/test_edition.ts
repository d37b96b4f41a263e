import { appLocalizationDelegate } from '@/intlpackage/app_localization_delegate';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';

/** Switches a test build to an edition while it runs: pages opened afterwards show its texts and sizes. */
export async function setTestEdition(language: 'zh' | 'en'): Promise<void> {
  AppSettingManager.language = language === 'en' ? AppLanguageType.en : AppLanguageType.zh;
  await appLocalizationDelegate.load(AppSettingManager.languageLocal());
}
