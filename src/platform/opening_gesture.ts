import { useLayoutEffect, useRef, type RefObject } from 'react';
import { kDoubleTapMs } from '@/platform/double_tap';

/** How far apart two presses of one hand's quick run of taps can land: a finger does not strike one spot twice. */
export const kGestureSpreadPx = 24;
/** How far a hurried finger's next tap of a run can stray along the control it began on; a mouse stays put. */
export const kFingerStrayPx = 64;

interface Press {
  at: DOMHighResTimeStamp;
  x: number;
  y: number;
  finger: boolean;
  /** The control the run of taps began on. */
  control?: DOMRect;
}

let lastPress: Press | undefined;
let watching = false;

const kControls = 'button, a[href], [role="button"], [role="tab"], [role="menuitem"], [role="menuitemradio"], label';

function pressOf(event: PointerEvent): Press {
  return { at: event.timeStamp, x: event.clientX, y: event.clientY, finger: event.pointerType !== 'mouse' };
}

/** A press with, for a finger, the control under it, read while that control is still on screen: only a finger's taps stray along it. */
function openingPressOf(event: PointerEvent): Press {
  const press = pressOf(event);
  if (!press.finger) return press;
  const control = event.target instanceof Element ? event.target.closest(kControls) : null;
  return { ...press, control: control?.getBoundingClientRect() };
}

/** The last press anywhere in the page, read as a surface opens. */
function watchPresses(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  document.addEventListener('pointerdown', (event) => (lastPress = openingPressOf(event)), { capture: true, passive: true });
}

function within(rect: DOMRect | undefined, x: number, y: number): boolean {
  return rect !== undefined && x >= rect.left - kGestureSpreadPx && x <= rect.right + kGestureSpreadPx && y >= rect.top - kGestureSpreadPx && y <= rect.bottom + kGestureSpreadPx;
}

/**
 * A press that comes quick after the one before it, and close to it (for a finger after a finger, a
 * little further along the control the run began on), is one more tap of the same run (a double or
 * triple tap); each tap is timed from the one before.
 */
function continues(from: Press, next: Press): boolean {
  if (next.at - from.at > kDoubleTapMs) return false;
  const apart = Math.hypot(next.x - from.x, next.y - from.y);
  return apart <= kGestureSpreadPx || (from.finger && next.finger && apart <= kFingerStrayPx && within(from.control, next.x, next.y));
}

const kHeldEvents = ['pointerup', 'pointercancel', 'mousedown', 'mouseup', 'touchstart', 'touchend', 'click', 'dblclick'] as const;

/**
 * Keeps the taps of the gesture that opened a surface (a dialog, a sheet) out of it: the rest of the
 * opening tap and every quick tap after it at that spot land on nothing, so a hurried double or triple
 * tap does not also press what opened under the finger. The first tap after the run reaches the
 * surface as usual. Times are the events' own stamps, so a busy page that handles the taps late still
 * sees the hand's pace. Returns the remover.
 */
export function holdOpeningGesture(surface: HTMLElement): () => void {
  watchPresses();
  let gesture = lastPress;
  // The opening tap may still be on its way (a surface opened on its press, or its click not yet sent).
  let holding = gesture !== undefined && performance.now() - gesture.at <= kDoubleTapMs;
  const onPress = (event: PointerEvent) => {
    const press = pressOf(event);
    holding = gesture !== undefined && continues(gesture, press);
    gesture = holding && gesture ? { ...press, control: gesture.control } : undefined;
    if (holding) event.stopPropagation();
  };
  const onRest = (event: Event) => {
    if (!holding) return;
    event.stopPropagation();
    if (event.type === 'click') event.preventDefault();
  };
  surface.addEventListener('pointerdown', onPress, true);
  for (const type of kHeldEvents) surface.addEventListener(type, onRest, true);
  return () => {
    surface.removeEventListener('pointerdown', onPress, true);
    for (const type of kHeldEvents) surface.removeEventListener(type, onRest, true);
  };
}

/** A surface's element that holds the gesture that opened it, from its first frame. */
export function useOpeningGestureHold<T extends HTMLElement>(): RefObject<T | null> {
  const surface = useRef<T>(null);
  useLayoutEffect(() => (surface.current ? holdOpeningGesture(surface.current) : undefined), []);
  return surface;
}

/** Starts watching presses before any surface opens, so the first one opened knows the tap that opened it. */
export function watchOpeningGestures(): void {
  watchPresses();
}
