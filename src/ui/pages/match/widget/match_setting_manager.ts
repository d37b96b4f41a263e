import { isJsonMap } from '@/ui/pages/personal/model/json_fields';
import type { JsonMap } from '@/utils/storage_util';

function parseObject(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The match-alert settings. */
export class MatchSettingManager {
  /** The signed-in user's settings as last handed over by the session. */
  static recordedConfig: JsonMap = {};

  /** Takes the settings text kept with the account; an inner "config" (object or text) is unwrapped. */
  static async recordConfig(config: string | null): Promise<void> {
    let settings = parseObject(config ?? '') ?? {};
    const inner = settings.config;
    if (isJsonMap(inner)) settings = inner;
    else if (typeof inner === 'string') settings = parseObject(inner) ?? settings;
    MatchSettingManager.recordedConfig = structuredClone(settings);
  }
}
