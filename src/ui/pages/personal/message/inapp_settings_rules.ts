import type { AppSettingMessageVo } from '@/utils/app_setting_records';

export type InappPushField = 'isMessagePush' | 'isCommentPush' | 'isPraisePush';
export type InappRemindField = 'isNumRemind' | 'isSoundRemind' | 'isShockRemind';

/** The master switch is on exactly while one of the three kinds is on. */
export function keepMasterInvariant(setting: AppSettingMessageVo): void {
  setting.isOpen = setting.isMessagePush || setting.isCommentPush || setting.isPraisePush;
}

/** The master switch sets all three kinds to its new value. */
export function toggleMaster(setting: AppSettingMessageVo): void {
  const open = !setting.isOpen;
  setting.isMessagePush = open;
  setting.isCommentPush = open;
  setting.isPraisePush = open;
  keepMasterInvariant(setting);
}

export function toggleKind(setting: AppSettingMessageVo, field: InappPushField): void {
  setting[field] = !setting[field];
  keepMasterInvariant(setting);
}

/** Reminder forms stand apart from the master switch. */
export function toggleRemind(setting: AppSettingMessageVo, field: InappRemindField): void {
  setting[field] = !setting[field];
  keepMasterInvariant(setting);
}
