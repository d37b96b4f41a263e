import { Documents } from '@/platform/documents_folder';
import { debugPrint } from '@/platform/debug_print';
import { assetUrl } from '@/utils/image_urls';
import type { JsonMap } from '@/models/json_fields';
import { isJsonMap } from '@/models/json_fields';
import { defaultMatchConfig, kMatchSettingsFileName, type MatchSoundEntry } from '@/ui/pages/match/settings/match_setting_config';

function parseObject(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** One level of {"config": object or JSON text}; undefined when that inner value is not an object. */
function unwrap(map: JsonMap): JsonMap | undefined {
  if (!('config' in map)) return map;
  const inner = map.config;
  if (typeof inner === 'string') return parseObject(inner);
  return isJsonMap(inner) ? inner : undefined;
}

async function loadSoundList(path: string): Promise<MatchSoundEntry[] | undefined> {
  try {
    const response = await fetch(assetUrl(path));
    if (!response.ok) return undefined;
    const value: unknown = await response.json();
    return Array.isArray(value) ? (value as MatchSoundEntry[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The match settings: the file "DefaultConfig.json" in the documents folder,
 * the copy the alerts and cells read (`kAppDefaultConfig`), the copy the list
 * controller holds, and the goal and red-card sound lists.
 */
export class MatchSettingManager {
  /** Read by the alerts and the odds readers; replaced, never edited in place. */
  static kAppDefaultConfig: JsonMap = {};
  static goalSoundList: MatchSoundEntry[] = [];
  static redSoundList: MatchSoundEntry[] = [];
  static #soundLists: Promise<void> | undefined;
  /**
   * The file's text as last read or written here. Only this class writes the
   * file, so reading it afresh gives this text back; a live frame's alert then
   * costs no file access.
   */
  static #fileText: string | undefined;
  /** The settings last read from a text, so each live alert does not parse the same text again. */
  static #parsed: { text: string; config: JsonMap } | undefined;
  /** Counts writes, so a read that a write overtook does not become the remembered text. */
  static #writes = 0;
  static readonly #configListeners = new Set<(settings: JsonMap) => void>();

  /**
   * Loads the file into `kAppDefaultConfig` and calls back with it. A missing,
   * empty or non-object file gets the defaults, which are written back. A bad
   * inner "config" or a failing folder ends the load without a callback.
   */
  static loadDefautConfig(callback?: (config: JsonMap) => void): void {
    void MatchSettingManager.loadConfig().then((config) => {
      if (config) callback?.(config);
    });
  }

  /** The promise form of the load: the settings, or undefined when the load failed. */
  static async loadConfig(): Promise<JsonMap | undefined> {
    const folder = Documents.folder();
    try {
      const writes = MatchSettingManager.#writes;
      const text = MatchSettingManager.#fileText ?? (await folder.read(kMatchSettingsFileName));
      if (writes === MatchSettingManager.#writes) MatchSettingManager.#fileText = text;
      const parsed = MatchSettingManager.#parsed;
      if (parsed !== undefined && parsed.text === text) {
        MatchSettingManager.kAppDefaultConfig = parsed.config;
        return parsed.config;
      }
      const map = text === undefined ? {} : (parseObject(text) ?? {});
      if (Object.keys(map).length === 0) {
        const defaults = defaultMatchConfig();
        MatchSettingManager.kAppDefaultConfig = defaults;
        await MatchSettingManager.#write(JSON.stringify(defaults));
        return defaults;
      }
      const config = unwrap(map);
      if (!config) return undefined;
      if (text !== undefined) MatchSettingManager.#parsed = { text, config };
      MatchSettingManager.kAppDefaultConfig = config;
      return config;
    } catch (error) {
      debugPrint('match settings load failed:', error);
      return undefined;
    }
  }

  /**
   * Takes the settings text kept with the account (or the settings page's):
   * empty or unreadable text gives the defaults; an inner "config" is unwrapped.
   * The list controller gets a copy and the file the unwrapped map. Resolves
   * with whether the file holds it (false when the device refused the write).
   */
  static async recordConfig(config: string | null | undefined): Promise<boolean> {
    const parsed = config ? parseObject(config) : undefined;
    const settings = unwrap(parsed ?? defaultMatchConfig());
    if (!settings) return true;
    for (const listener of [...MatchSettingManager.#configListeners]) listener(structuredClone(settings));
    try {
      await MatchSettingManager.#write(JSON.stringify(settings));
      return true;
    } catch (error) {
      debugPrint('match settings write failed:', error);
      return false;
    }
  }

  static async #write(text: string): Promise<void> {
    // Until the write is through, a read goes to the file.
    const writes = ++MatchSettingManager.#writes;
    MatchSettingManager.#fileText = undefined;
    await Documents.folder().write(kMatchSettingsFileName, text);
    if (writes === MatchSettingManager.#writes) MatchSettingManager.#fileText = text;
  }

  /** Loads the goal and red-card sound lists; a list that cannot be read keeps its entries. */
  static setFootballListener(): Promise<void> {
    const lists = Promise.all([
      loadSoundList('assets/goal_sound_list.json').then((list) => {
        if (list) MatchSettingManager.goalSoundList = list;
      }),
      loadSoundList('assets/red_sound_list.json').then((list) => {
        if (list) MatchSettingManager.redSoundList = list;
      }),
    ]).then(() => undefined);
    MatchSettingManager.#soundLists = lists;
    return lists;
  }

  /** The sound lists, loaded once by whoever needs them first. */
  static soundLists(): Promise<void> {
    return MatchSettingManager.#soundLists ?? MatchSettingManager.setFootballListener();
  }

  /** Each recorded settings map reaches `listener` as its own copy (the list controller); returns the remover. */
  static onConfigRecorded(listener: (settings: JsonMap) => void): () => void {
    MatchSettingManager.#configListeners.add(listener);
    return () => MatchSettingManager.#configListeners.delete(listener);
  }

  /** Test helper. */
  static reset(): void {
    MatchSettingManager.kAppDefaultConfig = {};
    MatchSettingManager.goalSoundList = [];
    MatchSettingManager.redSoundList = [];
    MatchSettingManager.#soundLists = undefined;
    MatchSettingManager.#fileText = undefined;
    MatchSettingManager.#parsed = undefined;
    // A write still on its way went to the folder before: it must not become the remembered text.
    MatchSettingManager.#writes += 1;
  }
}
