/** A reaction rises for this long; the cleaning timer runs at the same period. */
export const kReactionMs = 3000;

/** The reaction images, in the order they take turns. */
export const kReactionImages = [1, 2, 4, 3, 5, 7, 6, 9, 10, 8, 11, 12].map((n) => `images/thermometer/thermomeler_floating${n}@3x.png`);

/** One floating reaction: its key, its image and when it started. */
export interface FloatReaction {
  readonly key: number;
  readonly imageIndex: number;
  readonly createdAt: number;
}

/**
 * The room's floating reactions: one per heat broadcast, taking the images in
 * turn; a cleaning timer drops those older than their rise and stops when
 * none is left. Keyed by a counter, so two in one millisecond both float.
 */
export class RealMatchReactions {
  readonly floatAnimationList = new Map<number, FloatReaction>();
  floatIndex = 0;
  #nextKey = 1;
  #cleanTimer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly changed: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  get cleaning(): boolean {
    return this.#cleanTimer !== undefined;
  }

  addFloatAnimation(): void {
    this.#clearAnimation();
    const key = this.#nextKey++;
    this.floatAnimationList.set(key, { key, imageIndex: this.floatIndex, createdAt: this.now() });
    this.floatIndex = this.floatIndex + 1 > kReactionImages.length - 1 ? 0 : this.floatIndex + 1;
    this.changed();
  }

  close(): void {
    if (this.#cleanTimer !== undefined) clearInterval(this.#cleanTimer);
    this.#cleanTimer = undefined;
    this.floatAnimationList.clear();
  }

  #clearAnimation(): void {
    this.#cleanTimer ??= setInterval(() => this.#clean(), kReactionMs);
  }

  #clean(): void {
    if (this.floatAnimationList.size === 0) {
      clearInterval(this.#cleanTimer);
      this.#cleanTimer = undefined;
      this.changed();
      return;
    }
    const now = this.now();
    for (const [key, reaction] of this.floatAnimationList) {
      if (reaction.createdAt + kReactionMs < now) this.floatAnimationList.delete(key);
    }
  }
}
