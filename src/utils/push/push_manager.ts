/*
 * Carries the app from launch to a registered push client and routes what the push service sends
 * back. A stored permission record is read first; its callback may ask for the permission and,
 * without waiting for the answer, starts the service. The start depends on connectivity: online it
 * runs at once, offline it waits for a connection. A reported client id goes into the shared
 * module variable, which also tells the offline listener to stop starting the service. Taps from
 * Android's receiver and from the iOS handler meet in one delayed jump.
 */
import { debugPrint } from '@/platform/debug_print';
import { Push, type PushBridge, type PushEventHandlers, type PushMessage } from '@/platform/sdk/push_bridge';
import { browserConnectivity, type ConnectivityMonitor } from '@/utils/networking/connectivity_monitor';
import { InsideUtils } from '@/utils/inside_utils';
import { StorageUtil } from '@/utils/storage_util';
import { notificationPermissionDecision, notificationTapFromAndroid, notificationTapFromIos, type NotificationTap } from '@/utils/push/push_payloads';
import { kPushClientId, setPushClientId } from '@/utils/push/push_client_id';

/** A tapped notification opens its screen this long after the tap. */
export const kNotificationJumpDelayMs = 1000;

const kPermissionName = 'Permission.notification';
const kNoPlatformVersion = 'Failed to get platform version.';

/**
 * Registers the app with the push service: asks for the notification
 * permission at its pace, starts the service once online, keeps and reports
 * the client id, and turns a tapped notification into an in-app jump.
 * Failures are only logged.
 */
export class PushManager {
  /**
   * Empty until the start gets as far as asking the bridge; afterwards the version or the fallback
   * text.
   */
  platformVersion = '';
  /**
   * Begins as the constructor's value, then holds 'Arrived' or 'Clicked' after the latest such
   * event.
   */
  notificationState: string;
  readonly #bridge: PushBridge;
  readonly #connectivity: ConnectivityMonitor;

  constructor(
    readonly payloadInfo: string,
    notificationState: string,
    readonly phonePermissionKey: string,
    readonly notificationPermissionKey: string,
    private readonly onClientId: () => void = () => undefined,
    { bridge = Push.bridge, connectivity = browserConnectivity }: { bridge?: PushBridge; connectivity?: ConnectivityMonitor } = {},
  ) {
    this.notificationState = notificationState;
    this.#bridge = bridge;
    this.#connectivity = connectivity;
  }

  /**
   * The returned promise resolves at once and says nothing about whether the service has started;
   * failures further on reach only the log.
   */
  initPlatformState(): Promise<void> {
    if (this.#bridge.platform === 'android') {
      // Android taps come through this receiver, separate from the handlers of `_addEventHandler`,
      // so it is attached without waiting for storage, permission or network.
      this.#bridge.listenReceiver({
        onEvent: (event) => this.#jump(notificationTapFromAndroid(event)),
        onError: (error) => debugPrint('push receiver error:', error),
        onDone: () => debugPrint('push receiver closed'),
      });
    }
    this.requestNotificationPermission();
    return Promise.resolve();
  }

  /** The permission step, then the service start; both run side by side. */
  requestNotificationPermission(): void {
    StorageUtil.searchDynamic(this.notificationPermissionKey, (record) => {
      const decision = notificationPermissionDecision(record, Date.now());
      debugPrint(`${kPermissionName}${decision.log}`);
      // Not awaited: a prompt the user leaves open must not hold up the service start below.
      if (decision.ask) void this._requestPermission();
      void this.#startService().catch((error: unknown) => debugPrint('push start failed:', error));
    });
  }

  async _requestPermission(): Promise<void> {
    // Stays false when the request throws, so a failed request is stored like a refusal, with
    // status 0 and the current time.
    let granted = false;
    try {
      granted = await this.#bridge.requestNotificationPermission();
    } catch (error) {
      debugPrint('permission request failed:', error);
    }
    // This record is what the next start passes to notificationPermissionDecision, so its `status`
    // and `date` keys must match what that function reads.
    StorageUtil.recordDynamic(this.notificationPermissionKey, { status: granted ? 1 : 0, date: Date.now() });
    debugPrint(`${kPermissionName}${granted ? ',已授权' : ',授权拒绝'}`);
  }

  /**
   * Brings the service up in the order the platform needs, then reads its version. A rejection
   * from startSdk or resume goes to the caller, which logs it; the Android setup calls and the
   * version query swallow theirs.
   */
  async _inint(): Promise<void> {
    const bridge = this.#bridge;
    if (bridge.platform === 'ios') {
      await bridge.startSdk();
    } else if (bridge.platform === 'android') {
      // Started without waiting, unlike onActivityCreate on the next line, which must settle
      // before resume.
      bridge.initSdk().catch(() => undefined);
      await bridge.onActivityCreate().catch(() => undefined);
    }
    await bridge.resume();
    try {
      this.platformVersion = await bridge.platformVersion();
    } catch {
      this.platformVersion = kNoPlatformVersion;
    }
    debugPrint(`platformVersion:${this.platformVersion}`);
    debugPrint(`payloadInfo:${this.payloadInfo}`);
    debugPrint(`notificationState:${this.notificationState}`);
  }

  _addEventHandler(): Promise<void> {
    // Takes the event name first and returns the handler, so each event that is only logged needs
    // a single entry.
    const log = (name: string) => (value: unknown) => debugPrint(`${name}:`, value);
    const handlers: PushEventHandlers = {
      onReceiveClientId: (clientId) => {
        // Stored before the callback runs, so code called from onClientId already reads the new
        // id. A repeated report overwrites the old id and calls back again.
        setPushClientId(clientId);
        this.onClientId();
      },
      onReceiveNotificationResponse: (message: PushMessage) => this.#jump(notificationTapFromIos(message)),
      onNotificationMessageArrived: () => this.#noteState('Arrived'),
      onNotificationMessageClicked: () => this.#noteState('Clicked'),
      onReceiveMessageData: log('onReceiveMessageData'),
      onRegisterDeviceToken: log('onRegisterDeviceToken'),
      onReceivePayload: log('onReceivePayload'),
      onAppLinkPayload: log('onAppLinkPayload'),
      onPushModeResult: log('onPushModeResult'),
      onSetTagResult: log('onSetTagResult'),
      onAliasResult: log('onAliasResult'),
      onQueryTagResult: log('onQueryTagResult'),
      onWillPresentNotification: log('onWillPresentNotification'),
      onOpenSettingsForNotification: log('onOpenSettingsForNotification'),
    };
    this.#bridge.addEventHandler(handlers);
    return Promise.resolve();
  }

  /**
   * Online, the service comes up before the handlers are attached; if that start rejects, the
   * handlers are not attached. Offline, the handlers go first, so they are in place when a later
   * connection starts the service.
   */
  async #startService(): Promise<void> {
    if ((await this.#connectivity.current()) === 'none') {
      // Offline: the service starts on a connection, until it has reported an id.
      this.#connectivity.onChange((state) => {
        // The listener is never removed; the id check ends its work. The imported variable is a
        // live binding, so each change sees the latest id: with 'cid' reported, going offline and
        // online again starts nothing.
        if (state !== 'none' && kPushClientId === '') void this._inint().catch((error: unknown) => debugPrint('push start failed:', error));
      });
      await this._addEventHandler();
      return;
    }
    await this._inint();
    await this._addEventHandler();
  }

  #noteState(state: string): void {
    this.notificationState = state;
    debugPrint(`notificationState:${state}`);
  }

  /**
   * Payloads that yield no tap arrive as undefined and are dropped.
   */
  #jump(tap: NotificationTap | undefined): void {
    if (!tap) return;
    // Each tap keeps its own timer, so two quick taps open their screens in order.
    setTimeout(() => InsideUtils.codeJump(tap.code, tap.content), kNotificationJumpDelayMs);
  }

  /** Test helper. */
  static resetClientId(): void {
    // An empty id is what lets the offline listener start the service again.
    setPushClientId('');
  }
}
