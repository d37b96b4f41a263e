import { StorageUtil } from '@/utils/storage_util';

const kDeviceCodeKey = 'kAppDeviceCode';

function randomCode(): string {
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}${Math.random().toString(16).slice(2)}`;
}

/** Device facts sent with a login. */
export const AppDeviceUtils = {
  /** A code that stays the same for this browser: made once and kept. */
  async getUniqueId(): Promise<string> {
    const stored = await StorageUtil.searchDynamicAsync(kDeviceCodeKey);
    if (typeof stored === 'string' && stored !== '') return stored;
    const code = randomCode();
    StorageUtil.recordDynamic(kDeviceCodeKey, code);
    return code;
  },

  /** The browser build has no device model to report. */
  deviceModel(): string {
    return 'H5';
  },
};
