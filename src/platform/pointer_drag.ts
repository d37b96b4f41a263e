export type DragAxis = 'x' | 'y';

export interface DragMove {
  /** Distance from where the pointer went down, CSS px. */
  dx: number;
  dy: number;
}

export interface DragEnd extends DragMove {
  /** Speed along the drag's axis over its last moments, px per ms. */
  velocity: number;
  /** The browser took the pointer over (a native scroll, a second finger). */
  cancelled: boolean;
}

export interface DragHandlers {
  /**
   * Asked once the pointer has travelled past the slop, mostly along the
   * axis: true claims the gesture, false leaves it to others.
   */
  claim(move: DragMove): boolean;
  move(move: DragMove): void;
  end(end: DragEnd): void;
}

/** Travel before a press counts as a drag, so taps stay taps. */
export const kDragSlopPx = 6;
const kVelocityWindowMs = 100;

// Pointers a recogniser has claimed: an inner element's drag is not claimed again by an outer one.
const claimedPointers = new Set<number>();

/**
 * One drag recogniser on Pointer Events, so a finger, a mouse and a pen all
 * drag. The element's `touch-action` decides which finger moves the browser
 * keeps for native scrolling; the rest arrive here. A drag swallows the click
 * that its release would otherwise send inside the element. Returns the remover.
 */
export function listenDrag(
  element: HTMLElement,
  axis: DragAxis,
  handlers: DragHandlers,
  /** The pointer kinds followed; the others are left to the browser. All when absent. */
  pointerTypes?: readonly string[],
): () => void {
  let active: (() => void) | undefined;
  // The click a release sends after a drag is not a tap.
  let swallowClick = false;
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const onDown = (down: PointerEvent) => {
    swallowClick = false;
    if (active || !down.isPrimary || (down.pointerType === 'mouse' && down.button !== 0)) return;
    if (pointerTypes && !pointerTypes.includes(down.pointerType)) return;
    const win = element.ownerDocument.defaultView ?? window;
    let claimed = false;
    let decided = false;
    const samples: Array<{ at: number; along: number }> = [];
    const offset = (event: PointerEvent): DragMove => ({ dx: event.clientX - down.clientX, dy: event.clientY - down.clientY });
    const along = (move: DragMove) => (axis === 'x' ? move.dx : move.dy);

    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== down.pointerId) return;
      const move = offset(event);
      if (!decided) {
        if (Math.hypot(move.dx, move.dy) < kDragSlopPx) return;
        decided = true;
        const mostlyAlong = axis === 'x' ? Math.abs(move.dx) > Math.abs(move.dy) : Math.abs(move.dy) > Math.abs(move.dx);
        claimed = mostlyAlong && !claimedPointers.has(down.pointerId) && handlers.claim(move);
        if (!claimed) return stop();
        claimedPointers.add(down.pointerId);
      }
      if (!claimed) return;
      event.preventDefault();
      samples.push({ at: event.timeStamp, along: along(move) });
      while (samples.length > 2 && event.timeStamp - samples[0].at > kVelocityWindowMs) samples.shift();
      handlers.move(move);
    };
    const finish = (event: PointerEvent, cancelled: boolean) => {
      if (event.pointerId !== down.pointerId) return;
      stop();
      if (!claimed) return;
      const first = samples[0];
      const last = samples[samples.length - 1];
      const span = first && last ? last.at - first.at : 0;
      const velocity = first && last && span > 0 ? (last.along - first.along) / span : 0;
      if (!cancelled) {
        swallowClick = true;
        setTimeout(() => (swallowClick = false), 0);
      }
      handlers.end({ ...offset(event), velocity, cancelled });
    };
    const onUp = (event: PointerEvent) => finish(event, false);
    const onCancel = (event: PointerEvent) => finish(event, true);
    function stop(): void {
      if (claimed) claimedPointers.delete(down.pointerId);
      win.removeEventListener('pointermove', onMove);
      win.removeEventListener('pointerup', onUp);
      win.removeEventListener('pointercancel', onCancel);
      active = undefined;
    }
    win.addEventListener('pointermove', onMove, { passive: false });
    win.addEventListener('pointerup', onUp);
    win.addEventListener('pointercancel', onCancel);
    active = stop;
  };

  // A mouse or a pen pressed on a picture would start dragging the picture instead.
  const onDragStart = (event: DragEvent) => {
    if (active) event.preventDefault();
  };

  element.addEventListener('pointerdown', onDown);
  element.addEventListener('click', onClick, { capture: true });
  element.addEventListener('dragstart', onDragStart);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    element.removeEventListener('click', onClick, { capture: true });
    element.removeEventListener('dragstart', onDragStart);
    active?.();
  };
}
