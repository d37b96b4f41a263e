/*
 * Ties components to a mutable controller through `useSyncExternalStore`, with a version number as
 * the snapshot, since the controller object itself stays the same.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { Controller } from '@/platform/controller';

/** Re-renders on `controller.update()` with no ids. */
export function useController<T extends Controller>(controller: T): T {
  // A stable callback keeps React from resubscribing on every render.
  const subscribe = useCallback((cb: () => void) => controller.subscribe(cb), [controller]);
  const snapshot = useCallback(() => controller.getVersion(), [controller]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return controller;
}

/** Re-renders only on `controller.update([id])`. */
export function useControllerId<T extends Controller>(controller: T, id: string): T {
  // A changed `id` moves the subscription to the new one.
  const subscribe = useCallback((cb: () => void) => controller.subscribeId(id, cb), [controller, id]);
  const snapshot = useCallback(() => controller.getIdVersion(id), [controller, id]);
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return controller;
}
