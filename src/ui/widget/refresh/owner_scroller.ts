import { createContext, useContext } from 'react';

/**
 * The one scroller of a view that scrolls its lists together with what stands above them (a header
 * that collapses over a pinned bar). A refresh frame inside it scrolls nothing of its own: it pulls,
 * loads more and reports by this element's offset, so one drag or wheel turn moves the whole view.
 */
export interface OwnerScroller {
  element: HTMLElement;
  /** The part of the element's height that stays covered once it has scrolled (the pinned bar), px. */
  pinnedHeight: number;
}

export const OwnerScrollerContext = createContext<OwnerScroller | null>(null);

export function useOwnerScroller(): OwnerScroller | null {
  return useContext(OwnerScrollerContext);
}
