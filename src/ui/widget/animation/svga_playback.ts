/**
 * Loop counting of a one-shot SVGA player: how many plays are left, whether
 * anything is drawn, and when the finish action runs.
 */
export class SvgaPlayback {
  playing = false;
  remaining: number;
  requested = false;
  private shown = false;
  private ready = false;

  constructor(
    private readonly loopNum: number | undefined,
    private readonly playOnce: () => void,
    private readonly onChange: () => void,
    private readonly onFinish?: () => void,
  ) {
    this.remaining = loopNum ?? 1;
  }

  /** The view is on screen; `ready` once its movie has been decoded. */
  attach(): void {
    this.shown = true;
    this.remaining = this.loopNum ?? 1;
  }

  detach(): void {
    this.shown = false;
    this.ready = false;
    this.playing = false;
  }

  movieReady(): void {
    if (!this.shown) return;
    this.ready = true;
    if (this.requested) {
      this.requested = false;
      this.playAnimation();
    }
  }

  playAnimation(): void {
    this.requested = true;
    if (!this.shown) return;
    this.remaining = this.loopNum ?? 1;
    if (this.remaining === 0) return;
    this.play();
  }

  /** One play has ended. */
  completed(): void {
    if (this.remaining < 1) {
      // A negative loop count plays until the view goes.
      this.play();
      return;
    }
    this.remaining -= 1;
    if (this.remaining === 0) {
      this.playing = false;
      this.onChange();
      this.onFinish?.();
      return;
    }
    this.play();
  }

  private play(): void {
    this.playing = true;
    if (this.ready) {
      this.requested = false;
      this.playOnce();
    }
    this.onChange();
  }
}
