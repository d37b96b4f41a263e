export const kCodeCountdownSeconds = 60;

/**
 * The 60 s wait after a code was sent. What is left comes from the clock, so a
 * throttled or late tick never stretches the wait; the ticks only redraw.
 */
export class CodeCountdown {
  #startedAt: number | undefined;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly onChange: () => void,
    private readonly onEnd: () => void = () => undefined,
    private readonly seconds = kCodeCountdownSeconds,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get running(): boolean {
    return this.#startedAt !== undefined;
  }

  /** The full time while idle; while running, 60 during the first second down to 1 in the last. */
  get secondsLeft(): number {
    if (this.#startedAt === undefined) return this.seconds;
    return Math.max(0, this.seconds - Math.floor((this.now() - this.#startedAt) / 1000));
  }

  start(): void {
    this.cancel();
    this.#startedAt = this.now();
    this.#timer = setInterval(() => this.#tick(), 1000);
  }

  /** Stops at once; the next start begins at the full time again. */
  cancel(): void {
    clearInterval(this.#timer);
    this.#timer = undefined;
    this.#startedAt = undefined;
  }

  #tick(): void {
    if (this.secondsLeft <= 0) {
      this.cancel();
      this.onChange();
      this.onEnd();
      return;
    }
    this.onChange();
  }
}

/** The code button's text: "获取验证码" while idle, "重新发送(42)" while counting. */
export function codeButtonText(countdown: CodeCountdown, idle: string, resend: string): string {
  return countdown.running ? `${resend}(${countdown.secondsLeft})` : idle;
}
