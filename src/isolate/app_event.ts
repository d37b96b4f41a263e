import { StorageChannel } from '@/isolate/storage_channel';
import { EnvironmentConfig } from '@/utils/environment_config';

/** The app's one storage worker. */
export const AppEvent = new StorageChannel(
  () => new Worker(new URL('./storage_worker.ts', import.meta.url), { type: 'module', name: 'storage' }),
  () => ({ token: EnvironmentConfig.token, kBaseUrl: EnvironmentConfig.kBaseUrl, userInfo: EnvironmentConfig.userInfo }),
);
