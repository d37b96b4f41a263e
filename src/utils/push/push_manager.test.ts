/*
 * Drives PushManager through a fake bridge and a fake connectivity monitor. Each test starts a
 * manager, flushes the pending asynchronous work, then reads the bridge's recorded calls or fires
 * events through it. The tests share the module-level client id and the storage, so the id is
 * cleared after each one.
 */
import { FakePushBridge } from '@/platform/sdk/push_bridge';
import type { ConnectivityMonitor, ConnectivityState } from '@/utils/networking/connectivity_monitor';
import { InsideUtils } from '@/utils/inside_utils';
import { StorageUtil } from '@/utils/storage_util';
import { PushManager } from '@/utils/push/push_manager';
import { kPushClientId } from '@/utils/push/push_client_id';

const kKey = 'permission_time_notification';

/**
 * A connectivity monitor whose state the test sets by hand; unsubscribing does nothing, so
 * listeners stay for the whole test.
 */
class FakeConnectivity implements ConnectivityMonitor {
  readonly #listeners: Array<(state: ConnectivityState) => void> = [];
  constructor(public state: ConnectivityState) {}
  current(): Promise<ConnectivityState> {
    return Promise.resolve(this.state);
  }
  onChange(listener: (state: ConnectivityState) => void): () => void {
    this.#listeners.push(listener);
    return () => undefined;
  }
  change(state: ConnectivityState): void {
    // Set before the listeners run, so one that asks for `current` sees the new state.
    this.state = state;
    for (const listener of this.#listeners) listener(state);
  }
}

/**
 * Storage reads and the promise chains behind them take several turns to settle, hence five
 * awaited reads in a row.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await StorageUtil.searchDynamicAsync('__barrier__');
}

/**
 * Returns before the service has started, because initPlatformState does not wait for it; callers
 * flush before checking anything.
 */
function start(bridge: FakePushBridge, connectivity = new FakeConnectivity('online'), onClientId = vi.fn()) {
  const manager = new PushManager('default', 'default', 'permission_time_phone', kKey, onClientId, { bridge, connectivity });
  void manager.initPlatformState();
  return { manager, connectivity, onClientId };
}

describe('PushManager', () => {
  afterEach(() => {
    // A leftover id would stop the offline listener of a later test from starting the service.
    PushManager.resetClientId();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for the permission on the first start and keeps the answer with its time', async () => {
    const bridge = new FakePushBridge();
    bridge.permission = false;
    // The same clock value feeds both the decision to ask and the stored date, so the record can
    // be compared exactly.
    vi.spyOn(Date, 'now').mockReturnValue(5_000);
    start(bridge);
    await flush();
    expect(bridge.calls).toContain('permission');
    expect(await StorageUtil.searchDynamicAsync(kKey)).toEqual({ status: 0, date: 5_000 });
  });

  it('starts the service online, keeps and uploads each reported client id', async () => {
    const bridge = new FakePushBridge('ios');
    const { manager, onClientId } = start(bridge);
    await flush();
    // The permission request runs beside the start and could land anywhere among these calls, so
    // it is filtered out before the order is compared.
    expect(bridge.calls.filter((c) => c !== 'permission')).toEqual(['startSdk', 'resume', 'addEventHandler']);
    expect(manager.platformVersion).toBe('fake 1.0');
    bridge.reportClientId('cid-1');
    bridge.reportClientId('cid-2');
    expect(kPushClientId).toBe('cid-2');
    expect(onClientId).toHaveBeenCalledTimes(2);
  });

  it('offline: handlers at once, the service on the first connection, not again once an id came', async () => {
    const bridge = new FakePushBridge('android');
    // Makes the version query fail, which must leave the fallback text without undoing the start.
    bridge.failVersion = true;
    const { manager, connectivity } = start(bridge, new FakeConnectivity('none'));
    await flush();
    expect(bridge.calls).not.toContain('resume');
    expect(bridge.calls).toContain('addEventHandler');
    connectivity.change('online');
    await flush();
    expect(bridge.calls.filter((c) => c === 'resume')).toHaveLength(1);
    expect(manager.platformVersion).toBe('Failed to get platform version.');
    bridge.reportClientId('cid');
    connectivity.change('none');
    // This reconnection reaches the same listener as before, but the id is no longer empty, so the
    // count of resumes stays at 1.
    connectivity.change('online');
    await flush();
    expect(bridge.calls.filter((c) => c === 'resume')).toHaveLength(1);
  });

  it('a tapped notification opens its jump one second later, in either form; an arrival opens nothing', async () => {
    const jump = vi.spyOn(InsideUtils, 'codeJump').mockImplementation(() => undefined);
    const bridge = new FakePushBridge('android');
    const { manager } = start(bridge);
    await flush();
    // Switched on only after the flush and before the taps, so the jump timers are the faked ones.
    vi.useFakeTimers();
    bridge.tapOnAndroid('{"lc":"MF-1","lt":"123"}');
    bridge.tapOnIos('code=RB;id=88');
    // Changes the state to Arrived but sets no timer, which is why only two jumps are expected
    // below.
    bridge.handlers?.onNotificationMessageArrived({ lc: 'MF-1', lt: '1' });
    vi.advanceTimersByTime(999);
    expect(jump).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(jump.mock.calls).toEqual([
      ['MF-1', '123'],
      ['RB', '88'],
    ]);
    expect(manager.notificationState).toBe('Arrived');
  });
});
