import { AppNavigator } from '@/platform/navigator/navigator';

/** Whether the page of this route entry has left the stack (a real close, not a re-mount). */
export function pageLeftStack(entryKey: string): boolean {
  return !AppNavigator.getSnapshot().some((entry) => entry.key === entryKey);
}
