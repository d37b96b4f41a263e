/**
 * One value that can be made ahead of the build that uses it (on the tap that
 * asks for a page, say): the build takes the one made ahead, once, or makes its own.
 */
export class MadeAhead<T> {
  readonly #make: () => T;
  #ahead: T | undefined;

  constructor(make: () => T) {
    this.#make = make;
  }

  /** The value made ahead, made now when there is none yet. */
  ahead(): T {
    this.#ahead ??= this.#make();
    return this.#ahead;
  }

  /** The value for the build: the one made ahead, which is then no longer held, or a new one. */
  take(): T {
    const value = this.#ahead ?? this.#make();
    this.#ahead = undefined;
    return value;
  }
}
