import type { ServiceContext } from './context';

/** Wrong passwords in a row before a pause. */
export const kWrongPasswordsBeforePause = 5;
const kFirstPauseMs = 60_000;
const kLongestPauseMs = 60 * 60_000;
/** A record with no wrong guess for as long as the longest pause is forgotten, so the table stays small. */
const kForgetAfterMs = kLongestPauseMs;
const kSweepAt = 10_000;

interface Guesses {
  /** Wrong guesses since the last right one or the last pause. */
  wrong: number;
  /** Pauses so far; each doubles the next one. */
  pauses: number;
  pausedUntil: number;
  lastWrongAt: number;
}

/**
 * Limits password guesses per account and per address: after five wrong ones
 * in a row, password sign-in pauses for a minute, then two, four and so on up
 * to an hour. A right password clears both records.
 */
export class LoginThrottle {
  readonly #guesses: Map<string, Guesses>;

  constructor(private readonly ctx: ServiceContext) {
    this.#guesses = ctx.userData.keep('login_guesses', () => new Map<string, Guesses>());
  }

  /** Milliseconds left of a pause on either key; 0 when a guess may be checked. */
  waitMs(account: string, address: string): number {
    const now = this.ctx.now().getTime();
    const until = Math.max(...this.#keys(account, address).map((key) => this.#guesses.get(key)?.pausedUntil ?? 0));
    return Math.max(0, until - now);
  }

  wrong(account: string, address: string): void {
    const now = this.ctx.now().getTime();
    if (this.#guesses.size >= kSweepAt) this.#sweep(now);
    for (const key of this.#keys(account, address)) {
      const guesses = this.#guesses.get(key) ?? { wrong: 0, pauses: 0, pausedUntil: 0, lastWrongAt: now };
      guesses.lastWrongAt = now;
      if (++guesses.wrong >= kWrongPasswordsBeforePause) {
        guesses.pausedUntil = now + Math.min(kFirstPauseMs * 2 ** guesses.pauses, kLongestPauseMs);
        guesses.pauses++;
        guesses.wrong = 0;
      }
      this.#guesses.set(key, guesses);
    }
  }

  right(account: string, address: string): void {
    for (const key of this.#keys(account, address)) this.#guesses.delete(key);
  }

  #keys(account: string, address: string): string[] {
    return [`account:${account}`, `address:${address}`];
  }

  #sweep(now: number): void {
    for (const [key, guesses] of this.#guesses) {
      if (guesses.pausedUntil <= now && now - guesses.lastWrongAt > kForgetAfterMs) this.#guesses.delete(key);
    }
  }
}

const stores = new WeakMap<ServiceContext, LoginThrottle>();

export function loginThrottleOf(ctx: ServiceContext): LoginThrottle {
  let store = stores.get(ctx);
  if (!store) {
    store = new LoginThrottle(ctx);
    stores.set(ctx, store);
  }
  return store;
}
