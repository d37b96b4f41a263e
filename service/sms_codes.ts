import type { ServiceContext } from './context';

export const kDefaultSmsCode = '123456';
export const kDefaultSmsIntervalMs = 60 * 1000;
/** A code is good for this long after it was sent. */
const kCodeLifetimeMs = 10 * 60 * 1000;
/** One device may ask for this many codes within ten intervals, whatever the numbers. */
export const kCodesPerDevice = 10;
const kDeviceWindowIntervals = 10;

/** E-mail codes are asked for without a type; they are kept under this one. */
export const kMailCodeType = 0;

interface SentCode {
  code: string;
  type: number;
  sentAt: number;
  wrongGuesses: number;
  device: string;
}

/** After this many wrong guesses a code is void, so it cannot be guessed. */
const kMaxWrongGuesses = 5;

export type SendOutcome = 'sent' | 'address-busy' | 'device-busy';

/**
 * Verification codes by phone (or e-mail). No gateway is attached, so every
 * code is the configured one; how often a code may be asked for, per address
 * and per device, is enforced here, whatever the client's slider check said.
 */
export class SmsCodes {
  readonly #s: { sent: Map<string, SentCode>; byDevice: Map<string, number[]> };

  constructor(private readonly ctx: ServiceContext) {
    this.#s = ctx.userData.keep('sms_codes', () => ({ sent: new Map<string, SentCode>(), byDevice: new Map<string, number[]>() }));
  }

  get #intervalMs(): number {
    return this.ctx.settings.smsCodeIntervalMs ?? kDefaultSmsIntervalMs;
  }

  /** Sends a code unless this address or this device asked too recently. */
  send(address: string, type: number, device = ''): SendOutcome {
    const now = this.ctx.now().getTime();
    const last = this.#s.sent.get(address);
    if (last && now - last.sentAt < this.#intervalMs) return 'address-busy';
    const window = this.#intervalMs * kDeviceWindowIntervals;
    const recent = (this.#s.byDevice.get(device) ?? []).filter((at) => now - at < window);
    if (recent.length >= kCodesPerDevice) return 'device-busy';
    this.#s.byDevice.set(device, [...recent, now]);
    this.#s.sent.set(address, { code: this.ctx.settings.smsCode ?? kDefaultSmsCode, type, sentAt: now, wrongGuesses: 0, device });
    return 'sent';
  }

  /**
   * Forgets the last code sent to an address, and that it counted against its
   * device, so browser tests (all from one address) need not wait out the limits.
   */
  forgetSend(address: string): void {
    const sent = this.#s.sent.get(address);
    if (!sent) return;
    this.#s.sent.delete(address);
    const times = this.#s.byDevice.get(sent.device) ?? [];
    const at = times.indexOf(sent.sentAt);
    if (at >= 0) times.splice(at, 1);
  }

  /** Uses up the code when it matches. */
  consume(address: string, type: number, code: string): boolean {
    const sent = this.#s.sent.get(address);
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
