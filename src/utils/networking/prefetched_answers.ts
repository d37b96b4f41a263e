/** How long an answer fetched ahead may wait for its screen: older, the screen asks again. */
export const kPrefetchLifeMs = 120_000;

interface Held<T> {
  session: string;
  at: number;
  answer: Promise<T>;
}

/**
 * Answers fetched while the app is idle, before the screen that needs them is
 * built. Each is handed over once, to the same request from the same session,
 * so a screen never draws another account's data or an answer twice.
 */
export class PrefetchedAnswers<T> {
  readonly #held = new Map<string, Held<T>>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Keeps the answer to one request; a newer one of the same request replaces it. */
  hold(key: string, session: string, answer: Promise<T>): void {
    // A failed prefetch is the screen's to repeat, not an error of its own.
    answer.catch(() => undefined);
    this.#dropStale();
    this.#held.set(key, { session, at: this.now(), answer });
  }

  /** The held answer to this request, once; undefined when none is held for this session or it is too old. */
  take(key: string, session: string): Promise<T> | undefined {
    const held = this.#held.get(key);
    if (!held) return undefined;
    this.#held.delete(key);
    if (held.session !== session || this.now() - held.at > kPrefetchLifeMs) return undefined;
    return held.answer;
  }

  /** Drops every held answer. */
  clear(): void {
    this.#held.clear();
  }

  get size(): number {
    return this.#held.size;
  }

  #dropStale(): void {
    const now = this.now();
    for (const [key, held] of this.#held) if (now - held.at > kPrefetchLifeMs) this.#held.delete(key);
  }
}

/** One request's key: its method, path and parameters, whatever order the caller wrote them in. */
export function requestKey(method: string, path: string, params: Record<string, unknown> | null | undefined): string {
  const sorted = params ? Object.keys(params).sort().map((name) => [name, params[name]]) : [];
  return `${method} ${path} ${JSON.stringify(sorted)}`;
}
