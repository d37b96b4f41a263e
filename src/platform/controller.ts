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
  /** Versions of the observed ids only: a frame of every match signals thousands that no row shows. */
  readonly #idVersions = new Map<string, number>();
  /** The version of every id nobody observes; it moves whenever one of them is signalled. */
  #unobservedVersion = 0;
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
    let unobserved = false;
    for (const id of ids) {
      const set = this.#idListeners.get(id);
      if (!set) {
        unobserved = true;
        continue;
      }
      this.#idVersions.set(id, (this.#idVersions.get(id) ?? this.#unobservedVersion) + 1);
      for (const listener of [...set]) listener();
    }
    if (unobserved) this.#unobservedVersion++;
  }

  /**
   * Signals every observed id that `select` accepts, and every unobserved id: for a change
   * to more ids than views observe, where finding each signalled id would cost a lookup apiece.
   */
  updateObserved(select: (id: string) => boolean): void {
    if (this.#closed) return;
    this.#unobservedVersion++;
    for (const [id, set] of [...this.#idListeners]) {
      if (!select(id)) continue;
      this.#idVersions.set(id, (this.#idVersions.get(id) ?? this.#unobservedVersion) + 1);
      for (const listener of [...set]) listener();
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
      // What a view read before it subscribed: a signal in between shows as a new version.
      this.#idVersions.set(id, this.#unobservedVersion);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size > 0 || this.#idListeners.get(id) !== set) return;
      this.#idListeners.delete(id);
      this.#idVersions.delete(id);
    };
  }

  getVersion(): number {
    return this.#version;
  }

  getIdVersion(id: string): number {
    return this.#idVersions.get(id) ?? this.#unobservedVersion;
  }

  /** @internal called by the registry */
  markClosed(): void {
    this.#closed = true;
    this.#listeners.clear();
    this.#idListeners.clear();
  }
}
