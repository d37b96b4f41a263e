type Listener = () => void;

/**
 * Base of every feature controller. Views observe the whole controller or one
 * update id; `update()` re-renders the whole-controller observers, `update(ids)`
 * only the observers of those ids, so a live frame can touch a single row.
 */
export abstract class Controller {
  #version = 0;
  readonly #listeners = new Set<Listener>();
  readonly #idListeners = new Map<string, Set<Listener>>();
  readonly #idVersions = new Map<string, number>();
  #closed = false;

  /** Runs once when the controller is registered. */
  onInit(): void {}

  /** Runs once when the controller is removed from the registry. */
  onClose(): void {}

  get isClosed(): boolean {
    return this.#closed;
  }

  update(ids?: readonly string[]): void {
    if (this.#closed) return;
    if (ids === undefined) {
      this.#version++;
      for (const listener of [...this.#listeners]) listener();
      return;
    }
    for (const id of ids) {
      this.#idVersions.set(id, (this.#idVersions.get(id) ?? 0) + 1);
      const set = this.#idListeners.get(id);
      if (set) for (const listener of [...set]) listener();
    }
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  subscribeId(id: string, listener: Listener): () => void {
    let set = this.#idListeners.get(id);
    if (!set) {
      set = new Set();
      this.#idListeners.set(id, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.#idListeners.delete(id);
    };
  }

  getVersion(): number {
    return this.#version;
  }

  getIdVersion(id: string): number {
    return this.#idVersions.get(id) ?? 0;
  }

  /** @internal called by the registry */
  markClosed(): void {
    this.#closed = true;
    this.#listeners.clear();
    this.#idListeners.clear();
  }
}
