import { AppSettingConfigModel } from '@/utils/app_setting_records';

export type PushKind = 'football' | 'basketball' | 'message';
export type PushField = 'startMatch' | 'endMidfield' | 'overMatch' | 'goal' | 'goalInvalid' | 'red';

/** The fields each kind shows, in the order of its check items (messages reuse the match fields). */
export const kShownFields: Record<PushKind, readonly PushField[]> = {
  football: ['startMatch', 'endMidfield', 'overMatch', 'goal', 'goalInvalid', 'red'],
  basketball: ['startMatch', 'endMidfield', 'overMatch'],
  message: ['startMatch', 'endMidfield', 'goal', 'overMatch'],
};

const kKindOf: Record<number, PushKind> = { 0: 'football', 1: 'basketball', 2: 'message' };

export interface PushRecords {
  football: AppSettingConfigModel;
  basketball: AppSettingConfigModel;
  message: AppSettingConfigModel;
}

export function defaultPushRecords(): PushRecords {
  return { football: AppSettingConfigModel.defaultFootball(), basketball: AppSettingConfigModel.defaultBasketball(), message: AppSettingConfigModel.defaultPush() };
}

/** Loaded records over the defaults: by kind, the last of a kind wins, unknown kinds are skipped. */
export function mergeLoaded(records: readonly AppSettingConfigModel[]): PushRecords {
  const merged = defaultPushRecords();
  for (const record of records) {
    const kind = kKindOf[record.matchType];
    if (kind) merged[kind] = record;
  }
  return merged;
}

/** A group is on while any shown field of its kind is not 0. */
export function groupOn(records: PushRecords, kind: PushKind): boolean {
  return kShownFields[kind].some((field) => records[kind][field] !== 0);
}

/** The check item is ticked only by exactly 1. */
export function isTicked(records: PushRecords, kind: PushKind, field: PushField): boolean {
  return records[kind][field] === 1;
}

export function toggleField(records: PushRecords, kind: PushKind, field: PushField): void {
  records[kind][field] = records[kind][field] === 1 ? 0 : 1;
}

/** Sets every shown field of the kind; the hidden ones keep what they hold. */
export function setGroup(records: PushRecords, kind: PushKind, on: boolean): void {
  for (const field of kShownFields[kind]) records[kind][field] = on ? 1 : 0;
}

/** What "/push/userPushConfig/save" takes: the three records as one compact JSON text. */
export function pushConfigText(records: PushRecords): string {
  return JSON.stringify([records.football.toJson(), records.basketball.toJson(), records.message.toJson()]);
}
