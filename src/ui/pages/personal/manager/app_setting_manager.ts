export enum AppLanguageType {
  zh = 'zh',
  en = 'en',
}

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** Edition language and app-wide settings that views observe. */
export class AppSettingManager {
  /** Start-up sets the edition before the root view is built. */
  static language: AppLanguageType = AppLanguageType.en;

  static get isEnglish(): boolean {
    return AppSettingManager.language === AppLanguageType.en;
  }

  static languageLocal(): AppLocale {
    return AppSettingManager.isEnglish
      ? { languageCode: 'en', countryCode: 'US' }
      : { languageCode: 'zh', countryCode: 'CN' };
  }
}
