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
  /**
   * The text the device last refused to file (its storage full): this run reads it over the file's older
   * text, so the user's last choice, or the account's copy, is what every reader gets until the app closes.
   */
  static #held: string | undefined;
  /** Settings were recorded this run: a change made here, or the account's copy. */
  static #recorded = false;
  /** Orders the reads of the account's copy against the changes made here. */
  static #turn = 0;
  /** An answer to a read of the account's copy asked before this turn is older than what the device holds. */
  static #staleBefore = 0;
  static readonly #configListeners = new Set<(settings: JsonMap, fromAccount: boolean) => void>();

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
      const text = MatchSettingManager.#held ?? MatchSettingManager.#fileText ?? (await folder.read(kMatchSettingsFileName));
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
   * Takes a settings text made here (the settings page's): empty or unreadable
   * text gives the defaults; an inner "config" is unwrapped. The list
   * controller gets a copy and the file the unwrapped map. Resolves with
   * whether the file holds it (false when the device refused the write); a
   * refused text still holds for this run. An answer to a read of the
   * account's copy asked before now no longer counts.
   */
  static recordConfig(config: string | null | undefined): Promise<boolean> {
    MatchSettingManager.#staleBefore = ++MatchSettingManager.#turn;
    return MatchSettingManager.#record(config, false);
  }

  /**
   * A read of the account's copy is on its way: the returned function records
   * its answer, unless a change made here since, or an answer to a later read,
   * is newer. Resolves with whether the answer was recorded.
   */
  static accountCopyAsked(): (config: string | null | undefined) => Promise<boolean> {
    const asked = ++MatchSettingManager.#turn;
    return async (config) => {
      if (asked < MatchSettingManager.#staleBefore) return false;
      MatchSettingManager.#staleBefore = asked;
      await MatchSettingManager.#record(config, true);
      return true;
    };
  }

  /** An upload of the settings finished: a read asked before then may have been answered before it landed. */
  static uploadSettled(): void {
    MatchSettingManager.#staleBefore = ++MatchSettingManager.#turn;
  }

  /**
   * True once this run recorded settings. Before that the file may be older
   * than the account's copy (a full device refuses it), so it is no copy to
   * send over the account's.
   */
  static get recordedThisRun(): boolean {
    return MatchSettingManager.#recorded;
  }

  static async #record(config: string | null | undefined, fromAccount: boolean): Promise<boolean> {
    const parsed = config ? parseObject(config) : undefined;
    const settings = unwrap(parsed ?? defaultMatchConfig());
    if (!settings) return true;
    MatchSettingManager.#recorded = true;
    for (const listener of [...MatchSettingManager.#configListeners]) listener(structuredClone(settings), fromAccount);
    try {
      await MatchSettingManager.#write(JSON.stringify(settings));
      return true;
    } catch (error) {
      debugPrint('match settings write failed:', error);
      return false;
    }
  }

  static async #write(text: string): Promise<void> {
    // Until the write is through, a read goes to the file, or to the text it refused before.
    const writes = ++MatchSettingManager.#writes;
    MatchSettingManager.#fileText = undefined;
    try {
      await Documents.folder().write(kMatchSettingsFileName, text);
    } catch (error) {
      if (writes === MatchSettingManager.#writes) MatchSettingManager.#held = text;
      throw error;
    }
    if (writes !== MatchSettingManager.#writes) return;
    MatchSettingManager.#fileText = text;
    MatchSettingManager.#held = undefined;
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

  /**
   * Each recorded settings map reaches `listener` as its own copy (the list
   * controller, the open settings page), with whether it is the account's copy;
   * returns the remover.
   */
  static onConfigRecorded(listener: (settings: JsonMap, fromAccount: boolean) => void): () => void {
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
    MatchSettingManager.#held = undefined;
    MatchSettingManager.#recorded = false;
    // An answer to a read asked before belongs to the run that ended.
    MatchSettingManager.#staleBefore = ++MatchSettingManager.#turn;
    // A write still on its way went to the folder before: it must not become the remembered text.
    MatchSettingManager.#writes += 1;
  }
}
