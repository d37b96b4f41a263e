/*
 * Keeps the interested pages in sets, keyed by the key of their route entry, and relays the
 * navigator's events to the set of the entry concerned. A page subscribes with its own entry and
 * gets back the function that takes it out again. A push or a pop is also reported to analytics
 * under the entry's name, before the subscribers hear of it.
 */
import type { RouteEntry, RouteObserver } from '@/platform/navigator/navigator';
import { Analytics } from '@/platform/sdk/analytics_sdk';

type Aware = {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
};

/**
 * The app's one route observer: page analytics, and the pages that want to know
 * when they are covered or uncovered subscribe here with their own route entry.
 */
class MyRouteObserver implements RouteObserver {
  private readonly subscribers = new Map<string, Set<Aware>>();

  subscribe(entry: RouteEntry, aware: Aware): () => void {
    let set = this.subscribers.get(entry.key);
    if (!set) {
      set = new Set();
      this.subscribers.set(entry.key, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(entry.key);
    };
  }

  pushed(entry: RouteEntry): void {
    Analytics.sdk.pageStart(entry.name);
    for (const aware of this.subscribers.get(entry.key) ?? []) aware.didPush?.();
  }

  popped(entry: RouteEntry): void {
    Analytics.sdk.pageEnd(entry.name);
    for (const aware of this.subscribers.get(entry.key) ?? []) aware.didPop?.();
    // The set goes only after the loop, so each subscriber still hears of the pop; an unsubscribe
    // called later works on the set it closed over.
    this.subscribers.delete(entry.key);
  }

  covered(entry: RouteEntry): void {
    for (const aware of this.subscribers.get(entry.key) ?? []) aware.didPushNext?.();
  }

  uncovered(entry: RouteEntry): void {
    for (const aware of this.subscribers.get(entry.key) ?? []) aware.didPopNext?.();
  }
}

export const RouteObserverUtils = {
  routeObserver: new MyRouteObserver(),
};
