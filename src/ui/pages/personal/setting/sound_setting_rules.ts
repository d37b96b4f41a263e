import { AppSettingManager } from '@/utils/app_setting_manager';
import { AppSettingSoundVo } from '@/utils/app_setting_records';

export type SoundFlag = 'isOpenDoingSound' | 'isUpdateSound' | 'isClickSound' | 'isEnterMatchSound' | 'isGetScoreSound' | 'isOpenDoingShock';

/** Sound rows by index (0 is the master); the vibration row is kind 1, index 0. */
export const kSoundFlags: readonly SoundFlag[] = ['isOpenDoingSound', 'isUpdateSound', 'isClickSound', 'isEnterMatchSound', 'isGetScoreSound'];
const kSoundKind = 0;

export function flagOf(kind: number, index: number): SoundFlag | undefined {
  if (kind === kSoundKind) return kSoundFlags[index];
  return kind === 1 && index === 0 ? 'isOpenDoingShock' : undefined;
}

/** Whether a row shows on; any row outside the table shows off. */
export function rowValue(record: AppSettingSoundVo, kind: number, index: number): boolean {
  const flag = flagOf(kind, index);
  return flag ? record[flag] : false;
}

/** The master is on exactly when one of the four sounds is. */
export function testIsOpenSound(record: AppSettingSoundVo): void {
  record.isOpenDoingSound = record.isUpdateSound || record.isClickSound || record.isEnterMatchSound || record.isGetScoreSound;
}

/** One switch changed: the master carries the four with it, and the four carry the master. */
export function applySoundChange(record: AppSettingSoundVo, kind: number, index: number, value: boolean): void {
  if (kind !== kSoundKind) {
    record.isOpenDoingShock = value;
    return;
  }
  if (index === 0) {
    for (const flag of kSoundFlags) record[flag] = value;
    return;
  }
  const flag = kSoundFlags[index];
  if (!flag) return;
  record[flag] = value;
  testIsOpenSound(record);
}

/**
 * The app-wide record the page edits. Before the store has answered there is
 * none yet: the page starts from a fresh install's values, which become the
 * app-wide record with the first change (not before, so an unread stored
 * record is never overwritten by merely opening the page).
 */
export function editableSoundSetting(): AppSettingSoundVo {
  return AppSettingManager.soundSetting ?? AppSettingSoundVo.fromJson({});
}
