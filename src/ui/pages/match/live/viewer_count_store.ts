import { onlineStorageKey } from '@/utils/storage_keys';
import type { ViewerCountFrame } from '@/utils/networking/socket_frames';
import { StorageUtil } from '@/utils/storage_util';
import type { MatchType } from '@/ui/pages/match/match_type';

const kFlushDelayMs = 3000;

function storageKey(matchType: MatchType): string {
  return onlineStorageKey(matchType === 1 ? 'basketball' : 'football');
}

/**
 * The last viewer count of each match. Frames land in memory; the preferences
 * store gets them at most once every few seconds and when the page is hidden,
 * so a frame costs the same however many matches are cached. Each write merges
 * into what is stored, and writes of one sport run in order, so no count is lost.
 */
export class ViewerCountStore {
  // Frames as they came, merged only when read or written: a frame of every match is then kept, not copied.
  readonly #pending: Record<MatchType, ViewerCountFrame[]> = { 0: [], 1: [] };
  readonly #tails: Record<MatchType, Promise<void>> = { 0: Promise.resolve(), 1: Promise.resolve() };
  #timer: ReturnType<typeof setTimeout> | undefined;
  #onHidden: (() => void) | undefined;

  constructor(private readonly flushDelayMs = kFlushDelayMs) {}

  /** `counts` holds only counts of cached matches, and is not changed afterwards. */
  put(matchType: MatchType, counts: ViewerCountFrame): void {
    this.#pending[matchType].push(counts);
    this.#timer ??= setTimeout(() => void this.flush(), this.flushDelayMs);
  }

  /** The counts not yet written, over the stored ones. */
  overlay(matchType: MatchType, stored: Readonly<Record<string, unknown>>): Record<string, unknown> {
    const merged: Record<string, unknown> = { ...stored };
    for (const frame of this.#pending[matchType]) frame.assignTo(merged);
    return merged;
  }

  /** Writes what is pending now; resolves once both sports' writes have run. */
  flush(): Promise<void> {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    return Promise.all(([0, 1] as const).map((matchType) => this.#write(matchType))).then(() => undefined);
  }

  /** Also writes when the page is hidden, which may be the last chance before the app is closed. */
  watchPageHidden(doc: Document = document): void {
    if (this.#onHidden) return;
    const onHidden = () => {
      if (doc.visibilityState === 'hidden') void this.flush();
    };
    doc.addEventListener('visibilitychange', onHidden);
    this.#onHidden = () => doc.removeEventListener('visibilitychange', onHidden);
  }

  /** Writes what is pending and stops watching. */
  close(): Promise<void> {
    this.#onHidden?.();
    this.#onHidden = undefined;
    return this.flush();
  }

  #write(matchType: MatchType): Promise<void> {
    const frames = this.#pending[matchType];
    if (frames.length === 0) return this.#tails[matchType];
    this.#pending[matchType] = [];
    const counts: Record<string, number> = {};
    for (const frame of frames) frame.assignTo(counts);
    const key = storageKey(matchType);
    const step = async () => {
      const stored = await StorageUtil.searchAsync(key);
      StorageUtil.record(key, { ...stored, ...counts });
    };
    this.#tails[matchType] = this.#tails[matchType].then(step, step);
    return this.#tails[matchType];
  }
}
