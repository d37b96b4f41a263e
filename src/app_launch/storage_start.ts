import { AppEvent } from '@/isolate/app_event';
import { DurablePreferences } from '@/isolate/durable_preferences';
import { StorageUtil } from '@/utils/storage_util';

const kSessionDelayMs = 1500;

/** Starts the storage worker and, 1500 ms later, hands it the session of that moment. */
export function startStorageWorker(): void {
  AppEvent.initIsolate();
  setTimeout(() => AppEvent.sendApplication(), kSessionDelayMs);
}

/**
 * Keeps the preferences in the storage worker's database. The store answers at
 * once from the browser's copy, so the start runs while the worker opens the
 * database; a database that holds later writes than that copy starts the app
 * again, now from them.
 */
export function installDurablePreferences(): void {
  AppEvent.initIsolate();
  const { store } = DurablePreferences.start(
    AppEvent,
    () => window.localStorage,
    () => void import('@/ui/widget/storage_refused_notice').then(({ showStorageRefusedNotice }) => showStorageRefusedNotice()),
    () => window.location.reload(),
  );
  StorageUtil.setStoreFactory(() => Promise.resolve(store));
}
