import { useEffect, useState, type RefObject } from 'react';
import { watchSize } from '@/platform/watch_size';

type Listener = () => void;

interface Bar {
  element: HTMLElement;
  /** Only the lists inside it are covered (the main tabs' body for the sign-in pill); none: every list. */
  scope: HTMLElement | undefined;
  observer: ResizeObserver | undefined;
}

const bars = new Map<string, Bar>();
const listeners = new Set<Listener>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * The bars that float over the bottom of the screen (the sign-in pill, the
 * network bar). A shown bar registers its element; lists pad their end by how
 * far the bars reach over them, so the last row and the footer can always be
 * scrolled clear, and one bar can sit on top of another.
 */
export const FloatingBars = {
  /** Registers a shown bar under `id`; returns the remover. */
  show(id: string, element: HTMLElement, scope?: HTMLElement): () => void {
    bars.get(id)?.observer?.disconnect();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(notify);
    observer?.observe(element);
    const bar: Bar = { element, scope, observer };
    bars.set(id, bar);
    notify();
    return () => {
      if (bars.get(id) !== bar) return;
      observer?.disconnect();
      bars.delete(id);
      notify();
    };
  },

  /** A shown bar moved. */
  moved(): void {
    notify();
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /**
   * How far, in CSS px, the bars reach up over the bottom edge of `target`
   * (a list's scroller, or the box a bar sits in). `except` leaves out the bars whose id starts with it.
   * A list that reaches below the bar's box (one under a header that scrolls
   * away) counts as ending there, where it comes to rest: what it needs does
   * not change as the page around it scrolls.
   */
  reachOver(target: HTMLElement, except?: string): number {
    const box = target.getBoundingClientRect();
    let reach = 0;
    for (const [id, bar] of bars) {
      if ((except !== undefined && id.startsWith(except)) || (bar.scope && !bar.scope.contains(target))) continue;
      const rect = bar.element.getBoundingClientRect();
      if (rect.height === 0) continue;
      const end = Math.min(box.bottom, bar.scope ? bar.scope.getBoundingClientRect().bottom : (target.ownerDocument.defaultView?.innerHeight ?? box.bottom));
      reach = Math.max(reach, Math.min(end - rect.top, box.height));
    }
    return Math.max(0, Math.round(reach));
  },
};

/** How far the floating bars reach over the element's bottom edge, kept current. */
export function useFloatingBarReach(target: RefObject<HTMLElement | null>, except?: string): number {
  const [reach, setReach] = useState(0);
  useEffect(() => {
    const el = target.current;
    if (!el) return;
    const measure = () => setReach(FloatingBars.reachOver(el, except));
    const stop = FloatingBars.subscribe(measure);
    const stopSize = watchSize([el], measure);
    return () => {
      stop();
      stopSize();
    };
  }, [target, except]);
  return reach;
}
