import type { ServiceContext } from './context';

export const kDefaultSmsCode = '123456';
export const kDefaultSmsIntervalMs = 60 * 1000;
/** A code is good for this long after it was sent. */
const kCodeLifetimeMs = 10 * 60 * 1000;

interface SentCode {
  code: string;
  type: number;
  sentAt: number;
  wrongGuesses: number;
}

/** After this many wrong guesses a code is void, so it cannot be guessed. */
const kMaxWrongGuesses = 5;

/**
 * Verification codes by phone (or e-mail). No gateway is attached, so every
 * code is the configured one; how often a code may be asked for is enforced here.
 */
export class SmsCodes {
  readonly #sent = new Map<string, SentCode>();

  constructor(private readonly ctx: ServiceContext) {}

  /** False when the last code for this phone was sent too recently. */
  send(phone: string, type: number): boolean {
    const now = this.ctx.now().getTime();
    const last = this.#sent.get(phone);
    if (last && now - last.sentAt < (this.ctx.settings.smsCodeIntervalMs ?? kDefaultSmsIntervalMs)) return false;
    this.#sent.set(phone, { code: this.ctx.settings.smsCode ?? kDefaultSmsCode, type, sentAt: now, wrongGuesses: 0 });
    return true;
  }

  /** Uses up the code when it matches. */
  consume(phone: string, type: number, code: string): boolean {
    const sent = this.#sent.get(phone);
    if (!sent || sent.code === '' || sent.type !== type) return false;
    if (sent.code !== code) {
      if (++sent.wrongGuesses >= kMaxWrongGuesses) sent.code = '';
      return false;
    }
    if (this.ctx.now().getTime() - sent.sentAt > kCodeLifetimeMs) return false;
    // Keep the send time so the interval still holds after a successful use.
    sent.code = '';
    return true;
  }
}

const stores = new WeakMap<ServiceContext, SmsCodes>();

export function smsCodesOf(ctx: ServiceContext): SmsCodes {
  let store = stores.get(ctx);
  if (!store) {
    store = new SmsCodes(ctx);
    stores.set(ctx, store);
  }
  return store;
}
