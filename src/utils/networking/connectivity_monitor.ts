/** "none" when the device has no network. */
export type ConnectivityState = 'none' | 'online';

export interface ConnectivityMonitor {
  current(): Promise<ConnectivityState>;
  /** Calls `listener` on every change; returns the unsubscribe. */
  onChange(listener: (state: ConnectivityState) => void): () => void;
}

/** The browser's view of the network: `navigator.onLine` and its events. */
export const browserConnectivity: ConnectivityMonitor = {
  async current() {
    return typeof navigator !== 'undefined' && !navigator.onLine ? 'none' : 'online';
  },
  onChange(listener) {
    const online = () => listener('online');
    const offline = () => listener('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
