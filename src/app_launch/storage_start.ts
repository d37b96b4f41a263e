import { AppEvent } from '@/isolate/app_event';
import { DurablePreferences } from '@/isolate/durable_preferences';
import { StorageKeys } from '@/utils/storage_keys';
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
 * again, now from them. Resolves when the screens may read the preferences: at
 * once, or, where the browser's store refuses writes and so cannot be brought
 * up to the database, or lacks the accepted agreement or the guide's mark (a first
 * run, or a killed app's copy that lost them), once the database has answered.
 */
export function installDurablePreferences(): Promise<void> {
  AppEvent.initIsolate();
  const { store, loaded, readable } = DurablePreferences.start(
    AppEvent,
    () => window.localStorage,
    () => void import('@/ui/widget/dialogs/storage_refused_notice').then(({ showStorageRefusedNotice }) => showStorageRefusedNotice()),
    () => window.location.reload(),
    // The first screens are the agreement and the launch guide unless the preferences say they were passed.
    { startKeys: [StorageKeys.userAgreementAlert, StorageKeys.appVersion] },
  );
  AppEvent.addRestorer(() => store.restoration());
  StorageUtil.setStoreFactory(() => Promise.resolve(store));
  return readable ? Promise.resolve() : loaded;
}
