/** A list dragged past an end follows the finger at half its distance; the wheel moves it fully. */
export const kDragFollow = 0.5;

/** Wheel turns further apart than this start a new push. */
const kWheelGapMs = 250;

/**
 * The offset a list reports while it is pushed past an end, as a list that
 * can always be over-scrolled would: below zero above the top, beyond the
 * scroll range at the bottom. Undefined while the push scrolls the list.
 * `drag` is the travel, positive downwards.
 */
export function overscrollOffset(scrollTop: number, maxScroll: number, drag: number, follow = kDragFollow): number | undefined {
  if (drag > 0 && scrollTop <= 0) return -drag * follow;
  if (drag < 0 && scrollTop >= maxScroll - 1) return Math.max(maxScroll, 0) - drag * follow;
  return undefined;
}

/** A scroll that ends at the top this soon after a wheel turned up belongs to that turn (smooth scrolling included). */
const kWheelScrollMs = 600;

/**
 * Reports a wheel pushing `el` past an end as the offset a list that could
 * over-scroll would have, adding turns that come close together. A mouse has
 * no pull, so a turn up that brings the list to its top also reports a push
 * past it, of that turn's size. Returns the remover.
 */
export function reportWheelPush(el: HTMLElement, report: (offset: number) => void): () => void {
  const maxScroll = () => el.scrollHeight - el.clientHeight;
  let wheel = 0;
  let wheelAt = Number.NEGATIVE_INFINITY;
  let upTurn: { at: number; delta: number } | undefined;
  const onWheel = (event: WheelEvent) => {
    // A pause or a turn the other way starts a new push.
    if (event.timeStamp - wheelAt > kWheelGapMs || Math.sign(-event.deltaY) !== Math.sign(wheel)) wheel = 0;
    wheelAt = event.timeStamp;
    wheel -= event.deltaY;
    upTurn = event.deltaY < 0 && el.scrollTop > 0 ? { at: event.timeStamp, delta: -event.deltaY } : undefined;
    const offset = overscrollOffset(el.scrollTop, maxScroll(), wheel, 1);
    if (offset === undefined) wheel = 0;
    else report(offset);
  };
  const onScroll = (event: Event) => {
    if (!upTurn || el.scrollTop > 0) return;
    const turn = upTurn;
    upTurn = undefined;
    if (event.timeStamp - turn.at <= kWheelScrollMs) report(-turn.delta);
  };
  el.addEventListener('wheel', onWheel, { passive: true });
  el.addEventListener('scroll', onScroll, { passive: true });
  return () => {
    el.removeEventListener('wheel', onWheel);
    el.removeEventListener('scroll', onScroll);
  };
}

/**
 * Reports the scroll offset of `el` on every change, and keeps reporting
 * while a finger or the wheel pushes it past an end, so that a short list
 * still tells its page how far it was pulled. Returns the remover.
 */
export function reportScrollOffsets(el: HTMLElement, report: (offset: number) => void): () => void {
  const maxScroll = () => el.scrollHeight - el.clientHeight;
  let startY: number | undefined;
  const onScroll = () => report(el.scrollTop);
  const onTouchStart = (event: TouchEvent) => {
    startY = event.touches[0]?.clientY;
  };
  const onTouchMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (startY === undefined || y === undefined) return;
    const offset = overscrollOffset(el.scrollTop, maxScroll(), y - startY);
    if (offset !== undefined) report(offset);
  };
  const onTouchEnd = () => {
    startY = undefined;
  };
  el.addEventListener('scroll', onScroll, { passive: true });
  el.addEventListener('touchstart', onTouchStart, { passive: true });
  el.addEventListener('touchmove', onTouchMove, { passive: true });
  el.addEventListener('touchend', onTouchEnd);
  el.addEventListener('touchcancel', onTouchEnd);
  const stopWheel = reportWheelPush(el, report);
  return () => {
    el.removeEventListener('scroll', onScroll);
    el.removeEventListener('touchstart', onTouchStart);
    el.removeEventListener('touchmove', onTouchMove);
    el.removeEventListener('touchend', onTouchEnd);
    el.removeEventListener('touchcancel', onTouchEnd);
    stopWheel();
  };
}
