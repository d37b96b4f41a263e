type Listener = () => void;

const kRunMs = 4000;
const kPauseMs = 2000;
const kRuns = 3;
/** The whistle sounds this long after the first run starts. */
export const kWhistleDelayMs = 400;

/**
 * The kick-off train of a sport page: three 4 s runs, 2 s apart; a trigger
 * while it runs is ignored. After the first complete cycle the page's
 * advertisement slot opens for good.
 */
export class TrainAnimation {
  /** Runs started in this cycle; 0 while idle. */
  run = 0;
  /** True for good once a cycle has finished. */
  showAdvertising = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #whistle: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<Listener>();

  constructor(private readonly onWhistle: () => void = () => undefined) {}

  get running(): boolean {
    return this.run > 0;
  }

  subscribe(listener: Listener): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  start(): void {
    if (this.running) return;
    this.#play(1);
    this.#whistle = setTimeout(() => this.onWhistle(), kWhistleDelayMs);
  }

  dispose(): void {
    clearTimeout(this.#timer);
    clearTimeout(this.#whistle);
    this.#timer = undefined;
    this.run = 0;
    this.#listeners.clear();
  }

  #play(run: number): void {
    this.run = run;
    this.#emit();
    this.#timer = setTimeout(() => this.#ended(), kRunMs);
  }

  #ended(): void {
    if (this.run >= kRuns) {
      this.run = 0;
      this.showAdvertising = true;
      this.#emit();
      return;
    }
    const next = this.run + 1;
    this.#timer = setTimeout(() => this.#play(next), kPauseMs);
  }

  #emit(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
