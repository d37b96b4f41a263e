/** The device's vibration motor, where the browser offers one. */
export const DeviceVibration = {
  canVibrate(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function';
  },

  vibrate(ms = 500): void {
    if (DeviceVibration.canVibrate()) navigator.vibrate(ms);
  },
};
