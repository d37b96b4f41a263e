import { onlineStorageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import type { MatchType } from '@/ui/pages/match/match_type';

/**
 * The last viewer count of each match, one stored object per sport. Each
 * write reads, merges and writes back only after the previous write of the
 * same sport has been queued, so frames arriving together never drop counts.
 */
export class ViewerCountStore {
  readonly #tails: Record<MatchType, Promise<void>> = { 0: Promise.resolve(), 1: Promise.resolve() };

  put(matchType: MatchType, counts: Readonly<Record<string, number>>): Promise<void> {
    const key = onlineStorageKey(matchType === 1 ? 'basketball' : 'football');
    const step = async () => {
      const stored = await StorageUtil.searchAsync(key);
      StorageUtil.record(key, { ...stored, ...counts });
    };
    this.#tails[matchType] = this.#tails[matchType].then(step, step);
    return this.#tails[matchType];
  }
}
