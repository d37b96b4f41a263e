import { useSyncExternalStore } from 'react';

type Listener = () => void;

/** A value holder that notifies on every set, also when the value is unchanged. */
export class ValueNotifierAnyWay<T> {
  private current: T;
  private readonly listeners = new Set<Listener>();
  private version = 0;

  constructor(value: T) {
    this.current = value;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.current = next;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  getVersion = (): number => this.version;
}

/** Re-renders on every set of the notifier and returns its value. */
export function useValueNotifier<T>(notifier: ValueNotifierAnyWay<T>): T {
  useSyncExternalStore((cb) => notifier.addListener(cb), notifier.getVersion);
  return notifier.value;
}
