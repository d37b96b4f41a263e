import { S } from '@/intlpackage/generated/l10n';
import type { JsonMap } from '@/models/json_fields';

/** The match settings file in the documents folder. */
export const kMatchSettingsFileName = 'DefaultConfig.json';

/** One entry of a sound list asset: "index" names it in the sound names, "sound" is the file. */
export interface MatchSoundEntry {
  index?: unknown;
  sound?: unknown;
}

/**
 * The default settings, a new object each time. football: [on, range],
 * goal [popup, vibrate, sound, home sound, away sound], red card the same;
 * basketball: [on, range], score [vibrate, sound].
 */
export function defaultMatchConfig(): JsonMap {
  return {
    football: [
      [true, 0],
      [true, true, true, 0, 0],
      [true, true, true, 0, 0],
    ],
    basketball: [
      [true, 0],
      [true, false],
    ],
    proType: 0,
    football_display: 0,
  };
}

/** Names of the sounds, by the position a sound-list entry's "index" gives. */
export function matchGoalRedSoundTypeList(): string[] {
  const s = S.current;
  return [s.m_10025, s.m_10026, s.m_10027, s.m_10028];
}

/** Names of the alert ranges: all matches, followed matches only. */
export function matchAlertTypeList(): string[] {
  const s = S.current;
  return [s.m_10029, s.m_10030];
}
