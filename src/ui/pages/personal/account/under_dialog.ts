import { DialogFlag } from '@/utils/globals';

/** A back guard: the system back leaves the page only while none of its dialogs is up. */
export function notUnderDialog(): boolean {
  return !DialogFlag.kShowingDialog;
}
