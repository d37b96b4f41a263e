import { AppEvent } from '@/isolate/app_event';

const kSessionDelayMs = 1500;

/** Starts the storage worker and, 1500 ms later, hands it the session of that moment. */
export function startStorageWorker(): void {
  AppEvent.initIsolate();
  setTimeout(() => AppEvent.sendApplication(), kSessionDelayMs);
}
