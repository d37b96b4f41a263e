type Listener = () => void;

/** Ease curve of a tab change started by a tap. */
function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * Shared by a tab bar and the swipeable pages below it. `value` is the page
 * position (fractional while between two tabs); `index` the selected tab.
 */
export class TabController {
  readonly length: number;
  index: number;
  previousIndex: number;
  /** True while a change started by `animateTo` is running. */
  indexIsChanging = false;
  value: number;
  readonly duration: number;
  private readonly changeListeners = new Set<Listener>();
  private readonly animationListeners = new Set<Listener>();
  private frame: number | undefined;

  constructor(length: number, { initialIndex = 0, duration = 300 }: { initialIndex?: number; duration?: number } = {}) {
    this.length = length;
    this.index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    this.previousIndex = this.index;
    this.value = this.index;
    this.duration = duration;
  }

  /** The page position relative to the selected tab, -1 to 1. */
  get offset(): number {
    return this.value - this.index;
  }

  animateTo(target: number): void {
    if (target < 0 || target >= this.length) return;
    if (target === this.index && this.value === target) return;
    this.stopFrame();
    const from = this.value;
    this.previousIndex = this.index;
    this.index = target;
    this.indexIsChanging = true;
    this.notifyChange();
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min((now - started) / this.duration, 1);
      this.value = from + (target - from) * ease(t);
      if (t >= 1) {
        this.frame = undefined;
        this.value = target;
        this.indexIsChanging = false;
        this.notifyAnimation();
        this.notifyChange();
        return;
      }
      this.notifyAnimation();
      this.frame = requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  /** Stops a running change where it is, so a drag can take the pages on from there. */
  interrupt(): void {
    if (!this.indexIsChanging) return;
    this.stopFrame();
    this.indexIsChanging = false;
  }

  /** The pages report their position while the user drags them. */
  setPagePosition(position: number): void {
    if (this.indexIsChanging) return;
    this.value = Math.min(Math.max(position, 0), Math.max(this.length - 1, 0));
    // More than a page away from the selected tab: the nearer tab becomes selected.
    if (Math.abs(this.value - this.index) > 1) this.select(Math.round(this.value));
    this.notifyAnimation();
  }

  /** The pages came to rest: the tab they rest on is selected. */
  settle(): void {
    if (this.indexIsChanging) return;
    const nearest = Math.round(this.value);
    if (nearest !== this.index) this.select(nearest);
    if (this.value !== nearest) {
      this.value = nearest;
      this.notifyAnimation();
    }
  }

  addListener(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  addAnimationListener(listener: Listener): () => void {
    this.animationListeners.add(listener);
    return () => this.animationListeners.delete(listener);
  }

  /** Stops a running change and drops the listeners; the owner calls it when its screen goes. */
  dispose(): void {
    this.stopFrame();
    this.indexIsChanging = false;
    this.value = this.index;
    this.changeListeners.clear();
    this.animationListeners.clear();
  }

  private select(index: number): void {
    this.previousIndex = this.index;
    this.index = index;
    this.notifyChange();
  }

  private stopFrame(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  private notifyChange(): void {
    for (const listener of [...this.changeListeners]) listener();
  }

  private notifyAnimation(): void {
    for (const listener of [...this.animationListeners]) listener();
  }
}
