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
 * Keeps the preferences in the storage worker's database. The worker starts and loads them now,
 * while the texts load; resolves once they are in memory, so the start reads them as it read the
 * browser's store, with every step in its old order.
 */
export function installDurablePreferences(): Promise<unknown> {
  AppEvent.initIsolate();
  const store = DurablePreferences.open(
    AppEvent,
    () => window.localStorage,
    () => void import('@/ui/widget/storage_refused_notice').then(({ showStorageRefusedNotice }) => showStorageRefusedNotice()),
  );
  StorageUtil.setStoreFactory(() => store);
  return store;
}
