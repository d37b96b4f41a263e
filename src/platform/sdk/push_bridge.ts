import type { DevicePlatform } from '@/platform/device_platform';

/** A map the push service hands to a handler. */
export type PushMessage = Readonly<Record<string, unknown>>;

/** The push service's events; the manager registers one handler for each. */
export interface PushEventHandlers {
  onReceiveClientId(clientId: string): void;
  onReceiveNotificationResponse(message: PushMessage): void;
  onNotificationMessageArrived(message: PushMessage): void;
  onNotificationMessageClicked(message: PushMessage): void;
  onReceiveMessageData(message: PushMessage): void;
  onRegisterDeviceToken(token: string): void;
  onReceivePayload(message: PushMessage): void;
  onAppLinkPayload(payload: string): void;
  onPushModeResult(message: PushMessage): void;
  onSetTagResult(message: PushMessage): void;
  onAliasResult(message: PushMessage): void;
  onQueryTagResult(message: PushMessage): void;
  onWillPresentNotification(message: PushMessage): void;
  onOpenSettingsForNotification(message: PushMessage): void;
}

/** The Android receiver channel's stream: one JSON text per tapped notification. */
export interface PushReceiverListener {
  onEvent(event: unknown): void;
  onError(error: unknown): void;
  onDone(): void;
}

/**
 * The push service as the app uses it. The phone shells bind their native push
 * plug-in to this interface; the service's application id, key and secret, and
 * the name of the Android receiver channel, are settings of those shells and
 * never part of the web bundle.
 */
export interface PushBridge {
  readonly platform: DevicePlatform;
  /** Asks for the notification permission; true when it is granted. */
  requestNotificationPermission(): Promise<boolean>;
  /** iOS: starts the push service with the credentials of the phone build. */
  startSdk(): Promise<void>;
  /** Android: asks the push service to initialise. */
  initSdk(): Promise<void>;
  /** Android: tells the push service that the main activity was created. */
  onActivityCreate(): Promise<void>;
  resume(): Promise<void>;
  platformVersion(): Promise<string>;
  addEventHandler(handlers: PushEventHandlers): void;
  /** Android: listens to the app's receiver channel of tapped notifications. */
  listenReceiver(listener: PushReceiverListener): void;
}

/**
 * A browser has no push service of ours: it reports no client id and receives no
 * taps. The notification permission is the browser's own.
 */
class BrowserPush implements PushBridge {
  readonly platform: DevicePlatform = 'web';

  async requestNotificationPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  }

  startSdk(): Promise<void> {
    return Promise.resolve();
  }

  initSdk(): Promise<void> {
    return Promise.resolve();
  }

  onActivityCreate(): Promise<void> {
    return Promise.resolve();
  }

  resume(): Promise<void> {
    return Promise.resolve();
  }

  platformVersion(): Promise<string> {
    return Promise.resolve(typeof navigator === 'undefined' ? 'web' : navigator.userAgent);
  }

  addEventHandler(): void {}
  listenReceiver(): void {}
}

/** A push service for tests: it reports client ids and delivers taps in both forms on demand. */
export class FakePushBridge implements PushBridge {
  readonly calls: string[] = [];
  permission = true;
  failVersion = false;
  handlers: PushEventHandlers | undefined;
  receiver: PushReceiverListener | undefined;

  constructor(readonly platform: DevicePlatform = 'android') {}

  requestNotificationPermission(): Promise<boolean> {
    this.calls.push('permission');
    return Promise.resolve(this.permission);
  }

  startSdk(): Promise<void> {
    return this.#call('startSdk');
  }

  initSdk(): Promise<void> {
    return this.#call('initSdk');
  }

  onActivityCreate(): Promise<void> {
    return this.#call('onActivityCreate');
  }

  resume(): Promise<void> {
    return this.#call('resume');
  }

  platformVersion(): Promise<string> {
    return this.failVersion ? Promise.reject(new Error('no platform version')) : Promise.resolve('fake 1.0');
  }

  #call(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }

  addEventHandler(handlers: PushEventHandlers): void {
    this.calls.push('addEventHandler');
    this.handlers = handlers;
  }

  listenReceiver(listener: PushReceiverListener): void {
    this.receiver = listener;
  }

  reportClientId(clientId: string): void {
    this.handlers?.onReceiveClientId(clientId);
  }

  /** A tap as the Android receiver channel delivers it. */
  tapOnAndroid(text: unknown): void {
    this.receiver?.onEvent(text);
  }

  /** A tap as the iOS notification response carries it. */
  tapOnIos(payload: unknown): void {
    this.handlers?.onReceiveNotificationResponse({ payload });
  }
}

let instance: PushBridge = new BrowserPush();

export const Push = {
  get bridge(): PushBridge {
    return instance;
  },
  use(bridge: PushBridge): void {
    instance = bridge;
  },
};
