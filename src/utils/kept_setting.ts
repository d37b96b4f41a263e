import { S } from '@/intlpackage/generated/l10n';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';

/**
 * Stores a setting the user just chose. The choice holds at once; one the
 * device will not keep lasts only until the app closes, so the user is told
 * now rather than finding the old setting back after a restart.
 */
export function keepSetting(key: string, value: unknown): void {
  void StorageUtil.recordKept(key, value).then(sayIfNotKept);
}

/** Tells the user, the one way every setting does, that a choice was not kept past a restart. */
export function sayIfNotKept(kept: boolean): void {
  if (!kept) showToast(S.current.s_80207);
}
