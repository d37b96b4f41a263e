type Callback = (payload?: unknown) => void;

const subscribers = new Map<string, Map<object, Callback>>();

/**
 * String-keyed notifications. One callback per subscriber and name; delivery is
 * queued, so `post` returns before any callback runs.
 */
export const NotificationCenter = {
  subscribe(subscriber: object, name: string, callback: Callback): void {
    let byName = subscribers.get(name);
    if (!byName) {
      byName = new Map();
      subscribers.set(name, byName);
    }
    byName.set(subscriber, callback);
  },

  unsubscribe(subscriber: object, name?: string): void {
    if (name !== undefined) {
      subscribers.get(name)?.delete(subscriber);
      return;
    }
    for (const byName of subscribers.values()) byName.delete(subscriber);
  },

  post(name: string, payload?: unknown): void {
    queueMicrotask(() => {
      const byName = subscribers.get(name);
      if (!byName) return;
      for (const [subscriber, callback] of [...byName]) {
        // A subscriber that left meanwhile gets nothing.
        if (byName.get(subscriber) === callback) callback(payload);
      }
    });
  },

  /** Test helper. */
  reset(): void {
    subscribers.clear();
  },
};
