import { DeviceVibration } from '@/platform/device_vibration';
import { SoundUtil } from '@/utils/sound_util';
import { SplashCover } from '@/utils/splash_cover';
import type { JsonMap } from '@/models/json_fields';
import type { MatchSoundEntry } from '@/ui/pages/match/settings/match_setting_config';
import { AnnouncementToast } from '@/ui/pages/match/alert/announcement_toast';
import type { MatchAnnouncementModel } from '@/ui/pages/match/model/match_announcement_model';
import { MatchSettingManager } from '@/ui/pages/match/settings/match_setting_manager';

/** The basketball score sound. */
export const kBasketballScoreSound = '投篮音效.wav';

/** How a football goal or red card is given: the card always, these three as the settings say. */
export interface FootballAlert {
  vibrate: boolean;
  sound: boolean;
  soundName: string;
}

export interface BasketballAlert {
  vibrate: boolean;
  sound: boolean;
}

/** A settings value the router cannot use: that update gives no alert. */
class UnusableSettings extends Error {}

function row(config: JsonMap, sport: 'football' | 'basketball', index: number): readonly unknown[] | undefined {
  const rows = config[sport];
  if (!Array.isArray(rows)) return undefined;
  const value: unknown = rows[index];
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new UnusableSettings();
  return value as unknown[];
}

function bool(values: readonly unknown[], position: number): boolean {
  const value = values[position];
  if (typeof value !== 'boolean') throw new UnusableSettings();
  return value;
}

function soundOf(values: readonly unknown[], position: number, list: readonly MatchSoundEntry[]): string {
  const index = values[position];
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= list.length) throw new UnusableSettings();
  const sound = list[index]?.sound;
  return typeof sound === 'string' ? sound : '';
}

/** Row 0 of a sport: false when alerts are off or limited to followed matches this one is not among. */
function alertsReach(config: JsonMap, sport: 'football' | 'basketball', focusId: number): boolean {
  const general = row(config, sport, 0);
  if (!general) return false;
  if (!bool(general, 0)) return false;
  return !(general[1] === 1 && focusId === 0);
}

interface KindSettings {
  popup: boolean;
  vibrate: boolean;
  sound: boolean;
  home: string;
  away: string;
}

function kindSettings(values: readonly unknown[] | undefined, list: readonly MatchSoundEntry[]): KindSettings | undefined {
  if (!values) return undefined;
  return {
    popup: bool(values, 0),
    vibrate: bool(values, 1),
    sound: bool(values, 2),
    home: soundOf(values, 3, list),
    away: soundOf(values, 4, list),
  };
}

/** The football alert for a goal or red card, or undefined when none is given. */
export function footballAlert(
  config: JsonMap,
  model: MatchAnnouncementModel,
  lists: { goal: readonly MatchSoundEntry[]; red: readonly MatchSoundEntry[] },
): FootballAlert | undefined {
  try {
    if (!alertsReach(config, 'football', model.matchModel?.focusId ?? 0)) return undefined;
    // Both rows are read for either kind: one bad value stops goal and red-card alerts alike.
    const goal = kindSettings(row(config, 'football', 1), lists.goal);
    const red = kindSettings(row(config, 'football', 2), lists.red);
    const settings = model.kind === 1 ? goal : red;
    if (!settings?.popup) return undefined;
    return { vibrate: settings.vibrate, sound: settings.sound, soundName: model.isHome ? settings.home : settings.away };
  } catch (error) {
    if (error instanceof UnusableSettings) return undefined;
    throw error;
  }
}

/** The basketball score alert, or undefined when none is given. */
export function basketballAlert(config: JsonMap, model: MatchAnnouncementModel): BasketballAlert | undefined {
  try {
    if (!alertsReach(config, 'basketball', model.matchModel?.focusId ?? 0)) return undefined;
    const values = row(config, 'basketball', 1);
    if (!values) return undefined;
    return { vibrate: bool(values, 0), sound: bool(values, 1) };
  } catch (error) {
    if (error instanceof UnusableSettings) return undefined;
    throw error;
  }
}

/** Gives the alert the settings allow: a football card with its vibration and sound, a basketball sound and vibration. */
export function giveMatchAlert(
  config: JsonMap,
  model: MatchAnnouncementModel,
  matchType: 0 | 1,
  lists: { goal: readonly MatchSoundEntry[]; red: readonly MatchSoundEntry[] },
): void {
  if (matchType === 0) {
    const alert = footballAlert(config, model, lists);
    if (alert) setTimeout(() => AnnouncementToast.show(model, alert.vibrate, alert.sound, alert.soundName), 0);
    return;
  }
  const alert = basketballAlert(config, model);
  if (!alert) return;
  setTimeout(() => {
    SplashCover.whenGone(() => {
      if (alert.sound) void SoundUtil.playSound(kBasketballScoreSound);
      if (alert.vibrate) DeviceVibration.vibrate();
    });
  }, 0);
}

/** Decides, from the settings file read afresh, whether and how an alert is given. */
export function announceMatch(model: MatchAnnouncementModel, matchType: number): void {
  if (matchType !== 0 && matchType !== 1) return;
  // Alerts name their sound by list position, so the lists must be there even before the match tab loaded them.
  void Promise.all([MatchSettingManager.loadConfig(), MatchSettingManager.soundLists()]).then(([config]) => {
    if (!config) return;
    // Only read here, so the loaded map is used as it is.
    giveMatchAlert(config, model, matchType, {
      goal: MatchSettingManager.goalSoundList,
      red: MatchSettingManager.redSoundList,
    });
  });
}
