import { NotificationCenter } from '@/platform/notification_center';
import { StorageUtil } from '@/utils/storage_util';
import { keepSetting } from '@/utils/kept_setting';
import type { JsonMap } from '@/models/json_fields';
import { StorageKeys } from '@/utils/storage_keys';
import { JsonTypeError } from '@/models/json_fields';
import { AppSettingMessageVo, AppSettingSoundVo } from '@/utils/app_setting_records';

export enum AppLanguageType {
  zh = 'zh',
  en = 'en',
}

export interface AppLocale {
  languageCode: string;
  countryCode: string;
}

/** Colour skins; the stored value and the image suffix are the index. */
export enum GameSkinType {
  orange = 0,
  blue = 1,
  backGold = 2,
}

export const kAppSkinChangeUpdate = 'appSkinChangeUpdate';

/** What code holds of a skin: the AI banner's clean picture; colours are the sheet's tokens. */
interface SkinColors {
  aiPushCleanImg: string;
}

/** The skin's name on the document root, where the style sheet sets that skin's colours. */
const kSkinNames: Record<GameSkinType, string> = {
  [GameSkinType.orange]: 'orange',
  [GameSkinType.blue]: 'blue',
  [GameSkinType.backGold]: 'black-gold',
};

const kSkinColors: Record<GameSkinType, SkinColors> = {
  [GameSkinType.orange]: { aiPushCleanImg: 'images/match_ai_clean1@3x.png' },
  [GameSkinType.blue]: { aiPushCleanImg: 'images/match_ai_clean2@3x.png' },
  [GameSkinType.backGold]: { aiPushCleanImg: 'images/match_ai_clean1@3x.png' },
};

/** A damaged stored record falls back as a whole to its defaults. */
function readOrDefault<T>(json: JsonMap, read: (json: JsonMap) => T): T {
  try {
    return read(json);
  } catch (error) {
    if (error instanceof JsonTypeError) return read({});
    throw error;
  }
}

function skinOfIndex(value: unknown): GameSkinType {
  return value === GameSkinType.blue || value === GameSkinType.backGold ? value : GameSkinType.orange;
}

/** Edition language, colour skin, and the stored sound and message switches. */
export class AppSettingManager {
  /** Start-up sets the edition before the root view is built. */
  static language: AppLanguageType = AppLanguageType.en;

  static #skinType: GameSkinType = GameSkinType.orange;
  // Orange until the stored skin has been read, so the first frames have colours.
  static #colors: SkinColors = kSkinColors[GameSkinType.orange];
  static #soundSetting: AppSettingSoundVo | undefined;
  static #messageSetting: AppSettingMessageVo | undefined;

  static get isEnglish(): boolean {
    return AppSettingManager.language === AppLanguageType.en;
  }

  /** What stands between two joined texts: English words stand apart, Chinese ones run on. */
  static get wordGap(): string {
    return AppSettingManager.isEnglish ? ' ' : '';
  }

  static languageLocal(): AppLocale {
    return AppSettingManager.isEnglish
      ? { languageCode: 'en', countryCode: 'US' }
      : { languageCode: 'zh', countryCode: 'CN' };
  }

  /** Starts loading the stored settings; the values arrive when the store answers. */
  static init(): void {
    if (!AppSettingManager.#messageSetting) {
      StorageUtil.search(StorageKeys.messageSetting, (json) => {
        AppSettingManager.#messageSetting = readOrDefault(json, AppSettingMessageVo.fromJson);
      });
    }
    if (!AppSettingManager.#soundSetting) {
      StorageUtil.search(StorageKeys.soundShockSetting, (json) => {
        AppSettingManager.#soundSetting = readOrDefault(json, AppSettingSoundVo.fromJson);
      });
    }
    StorageUtil.search(StorageKeys.skinSetting, (json) => {
      AppSettingManager.#skinType = skinOfIndex(json.SkinTypeSaveKey);
      AppSettingManager.#setCurSkinColor();
    });
  }

  static get skinType(): GameSkinType {
    return AppSettingManager.#skinType;
  }

  /** Stores the skin and tells the skinned views, which find the new colours already in place. */
  static set skinType(value: GameSkinType) {
    AppSettingManager.#skinType = value;
    AppSettingManager.#setCurSkinColor();
    keepSetting(StorageKeys.skinSetting, { SkinTypeSaveKey: value });
    NotificationCenter.post(kAppSkinChangeUpdate);
  }

  static get isBackGold(): boolean {
    return AppSettingManager.#skinType === GameSkinType.backGold;
  }

  /** The AI banner's clean picture of the skin in use. */
  static get curAIPushCleanImg(): string {
    return AppSettingManager.#colors.aiPushCleanImg;
  }

  /** Absent until the store has answered after `init`. */
  static get soundSetting(): AppSettingSoundVo | undefined {
    return AppSettingManager.#soundSetting;
  }

  static set soundSetting(value: AppSettingSoundVo | undefined) {
    AppSettingManager.#soundSetting = value;
    if (value) keepSetting(StorageKeys.soundShockSetting, value.toJson());
  }

  static get messageSetting(): AppSettingMessageVo | undefined {
    return AppSettingManager.#messageSetting;
  }

  static set messageSetting(value: AppSettingMessageVo | undefined) {
    AppSettingManager.#messageSetting = value;
    if (value) keepSetting(StorageKeys.messageSetting, value.toJson());
  }

  /** Calls `callback` after every skin change; subscribing again replaces the callback. */
  static addLister(screen: object, callback?: () => void): void {
    NotificationCenter.subscribe(screen, kAppSkinChangeUpdate, () => callback?.());
  }

  static removeLister(screen: object): void {
    NotificationCenter.unsubscribe(screen);
  }

  static #setCurSkinColor(): void {
    AppSettingManager.#colors = kSkinColors[AppSettingManager.#skinType];
    // The style sheet's skin tokens follow the same skin.
    if (typeof document !== 'undefined') document.documentElement.dataset.skin = kSkinNames[AppSettingManager.#skinType];
  }

  /** Test helper: back to a fresh install's values. */
  static resetForTest(): void {
    AppSettingManager.#skinType = GameSkinType.orange;
    AppSettingManager.#setCurSkinColor();
    AppSettingManager.#soundSetting = undefined;
    AppSettingManager.#messageSetting = undefined;
  }
}
