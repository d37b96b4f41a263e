/*
 * Drives the store on fake time and reads back what reached storage: frames stay in memory for the
 * delay, then go out in one merged write, or sooner when the page is hidden or the store closes.
 * The timer and the page listener do not await the writes they start, so the tests await `flush`
 * before reading.
 */
import { onlineStorageKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { ViewerCountStore } from '@/ui/pages/match/live/viewer_count_store';
import { ViewerCountFrame } from '@/utils/networking/socket_frames';

const football = onlineStorageKey('football');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // Removes the test's own property, so the prototype's getter answers again.
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('ViewerCountStore', () => {
  it('keeps frames in memory and writes them together once the delay has passed', async () => {
    StorageUtil.record(football, { '9': 5 });
    const write = vi.spyOn(StorageUtil, 'record');
    const store = new ViewerCountStore(3000);
    for (let i = 0; i < 50; i++) store.put(0, ViewerCountFrame.fromMap({ '11': i, [String(100 + i)]: 1 }));
    expect(store.overlay(0, { '9': 5 })).toMatchObject({ '9': 5, '11': 49, '149': 1 });
    await vi.advanceTimersByTimeAsync(2999);
    expect(write).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The timer has already taken the fifty frames, so this adds no second write and just waits
    // for the queued one.
    await store.flush();
    expect(write).toHaveBeenCalledTimes(1);
    expect(await StorageUtil.searchAsync(football)).toMatchObject({ '9': 5, '11': 49, '100': 1, '149': 1 });
  });

  it('writes at once when the page is hidden, and on close', async () => {
    // The minute's delay does not elapse here, so the timer cannot be what writes.
    const store = new ViewerCountStore(60_000);
    store.watchPageHidden(document);
    store.put(0, ViewerCountFrame.fromMap({ '11': 7 }));
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    await store.flush();
    expect(await StorageUtil.searchAsync(football)).toEqual({ '11': 7 });
    store.put(1, ViewerCountFrame.fromMap({ '5': 3 }));
    await store.close();
    expect(await StorageUtil.searchAsync(onlineStorageKey('basketball'))).toEqual({ '5': 3 });
  });
});
