/** The render loop's periodic timer. */
export class DanmakuRenderManager {
  #timer: ReturnType<typeof setInterval> | undefined;

  get running(): boolean {
    return this.#timer !== undefined;
  }

  run(unitTimer: number, frame: () => void): void {
    // Clears a timer that is still ticking first; otherwise its handle would be overwritten and
    // stop() could no longer reach it.
    this.stop();
    this.#timer = setInterval(frame, unitTimer);
  }

  stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }
}
