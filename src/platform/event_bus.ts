type Listener<T> = (event: T) => void;

/** A typed broadcast stream with asynchronous delivery. */
export class EventBus<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;

  on(listener: Listener<T>): () => void {
    if (!this.closed) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  fire(event: T): void {
    queueMicrotask(() => {
      for (const listener of [...this.listeners]) {
        if (this.listeners.has(listener)) listener(event);
      }
    });
  }

  /** Ends every subscription; what is fired afterwards reaches nobody. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
