/** Width of the thumb, in CSS pixels. */
export const kSliderThumbWidth = 64;

/** Ease-out along the cubic Bézier with control points (0, 0) and (0.58, 1): fast at first, gently to rest. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0, 0, 0.58, 1];
  const at = (a: number, b: number, u: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  // Find u with x(u) = t by bisection; x is monotonic on [0, 1].
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 40; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/**
 * The drag rules of the slider check: the thumb follows the finger from the
 * left end; passing the right end succeeds once and for good; letting go short
 * of it slides the thumb back, and drags are ignored until it is home.
 */
export class SliderDrag {
  offset = 0;
  private dragStart = 0;
  success = false;
  canDrag = true;

  constructor(private readonly width: number) {}

  get maxOffset(): number {
    return this.width - kSliderThumbWidth;
  }

  start(globalX: number): void {
    if (this.canDrag) this.dragStart = globalX;
  }

  /** True when this move passed the check. */
  update(globalX: number): boolean {
    if (!this.canDrag) return false;
    this.offset = Math.max(globalX - this.dragStart, 0);
    if (this.offset > this.maxOffset) {
      this.offset = this.maxOffset;
      this.canDrag = false;
      this.success = true;
      return true;
    }
    return false;
  }

  /** True when the thumb must slide back. */
  end(): boolean {
    if (!this.canDrag) return false;
    this.canDrag = false;
    return true;
  }

  /** One frame of the slide back, with the curve's value at this frame. */
  returnFrame(curveValue: number): void {
    const next = this.offset - this.offset * curveValue;
    this.offset = next > 0 ? next : 0;
  }

  returnDone(): void {
    this.offset = 0;
    this.canDrag = true;
  }

  get fillWidth(): number {
    return this.offset >= 1 ? this.offset + kSliderThumbWidth / 2 : 0;
  }

  get thumbLeft(): number {
    return this.offset > kSliderThumbWidth ? this.offset - 2 : this.offset;
  }
}
