/** What the bank needs of an audio element. */
export interface SoundElement {
  currentTime: number;
  volume: number;
  readonly paused: boolean;
  pause(): void;
  play(): Promise<void>;
  addEventListener(type: 'ended', listener: () => void): void;
}

/**
 * The app's one sound player, over an audio element per file: each file is
 * loaded and decoded once, where giving one element a new source loaded and
 * decoded the file again on every play, about 20 ms of the page's thread at
 * the benchmark's 4x for each goal or red card. Choosing another sound stops
 * the one playing, as a new source did.
 */
export class SoundBank {
  readonly #elements = new Map<string, SoundElement>();
  readonly #ended: Array<() => void> = [];
  #src = '';
  #current: SoundElement | undefined;
  #volume = 1;

  constructor(private readonly create: (src: string) => SoundElement = (src) => new Audio(src)) {}

  get src(): string {
    return this.#src;
  }

  set src(url: string) {
    if (this.#current && !this.#current.paused && url !== this.#src) this.#current.pause();
    let element = this.#elements.get(url);
    if (!element) {
      const created = this.create(url);
      created.addEventListener('ended', () => {
        if (this.#current === created) for (const listener of this.#ended) listener();
      });
      this.#elements.set(url, created);
      element = created;
    }
    element.volume = this.#volume;
    this.#src = url;
    this.#current = element;
  }

  get currentTime(): number {
    return this.#current?.currentTime ?? 0;
  }

  set currentTime(seconds: number) {
    if (this.#current) this.#current.currentTime = seconds;
  }

  get volume(): number {
    return this.#volume;
  }

  set volume(value: number) {
    this.#volume = value;
    if (this.#current) this.#current.volume = value;
  }

  get paused(): boolean {
    return this.#current?.paused ?? true;
  }

  pause(): void {
    this.#current?.pause();
  }

  play(): Promise<void> {
    return this.#current?.play() ?? Promise.reject(new Error('no sound chosen'));
  }

  addEventListener(_type: 'ended', listener: () => void): void {
    this.#ended.push(listener);
  }
}
