/** Whether the app may post notifications, and the way to the system's page for it. */
export interface NotificationPermission {
  isGranted(): Promise<boolean>;
  /** Opens the app's page in the system settings; the browser has none to open. */
  openAppSettings(): void;
}

class BrowserNotificationPermission implements NotificationPermission {
  isGranted(): Promise<boolean> {
    return Promise.resolve(typeof Notification !== 'undefined' && Notification.permission === 'granted');
  }

  openAppSettings(): void {}
}

let instance: NotificationPermission = new BrowserNotificationPermission();

export const Permissions = {
  get notification(): NotificationPermission {
    return instance;
  },
  /** Tests and the phone shells put their own in place. */
  use(permission: NotificationPermission): void {
    instance = permission;
  },
};
