/*
 * Keeps one live controller for each class and tag, in a map shared by the whole module. Callers
 * put an instance first, look it up by its class, and remove it to close it. Lookups match the
 * exact constructor, so a subclass instance is not found through its base class.
 */
import type { Controller } from '@/platform/controller';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

const entries = new Map<string, Controller>();
const classIds = new WeakMap<object, number>();
let nextClassId = 1;

/**
 * Numbers classes on first sight, so two classes with the same name never collide: the first class
 * seen gets "1", or "1#a" with tag "a".
 */
function keyOf(cls: object, tag?: string): string {
  let id = classIds.get(cls);
  if (id === undefined) {
    id = nextClassId++;
    classIds.set(cls, id);
  }
  return tag === undefined ? `${id}` : `${id}#${tag}`;
}

/** Controllers by class (and an optional tag for pages that stack on their own kind). */
export const Registry = {
  put<T extends Controller>(instance: T, tag?: string): T {
    const key = keyOf(instance.constructor, tag);
    const existing = entries.get(key);
    if (existing) return existing as T;
    // Stored before `onInit`, so lookups made during initialisation already find it.
    entries.set(key, instance);
    instance.onInit();
    return instance;
  },

  find<T extends Controller>(cls: ControllerClass<T>, tag?: string): T {
    const found = entries.get(keyOf(cls, tag));
    if (!found) throw new Error(`${cls.name}${tag ? `(${tag})` : ''} is not registered`);
    return found as T;
  },

  maybeFind<T extends Controller>(cls: ControllerClass<T>, tag?: string): T | undefined {
    return entries.get(keyOf(cls, tag)) as T | undefined;
  },

  isRegistered<T extends Controller>(cls: ControllerClass<T>, tag?: string): boolean {
    return entries.has(keyOf(cls, tag));
  },

  remove<T extends Controller>(cls: ControllerClass<T>, tag?: string): void {
    const key = keyOf(cls, tag);
    const found = entries.get(key);
    if (!found) return;
    // Dropped before `onClose`, so closing code that looks this key up no longer finds it.
    entries.delete(key);
    found.onClose();
    found.markClosed();
  },

  /** Test helper: closes and forgets every controller. */
  reset(): void {
    for (const controller of [...entries.values()]) {
      controller.onClose();
      controller.markClosed();
    }
    entries.clear();
  },
};
