/**
 * Calls `measure` once the elements are laid out and again whenever one of them
 * changes size; returns the stop. The observer's first report comes with the
 * frame's own layout, so a page still being built is not laid out early for it.
 * Without an observer it measures at once.
 */
export function watchSize(elements: readonly Element[], measure: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    measure();
    return () => undefined;
  }
  const observer = new ResizeObserver(() => measure());
  for (const el of elements) observer.observe(el);
  return () => observer.disconnect();
}

/**
 * Measures once `delayMs` after the call (content still laying out), then again whenever one of the
 * elements changes size, as a resized window changes the root font size; returns the stop.
 */
export function measureAfter(delayMs: number, elements: () => readonly (Element | null)[], measure: () => void): () => void {
  let stopWatching: (() => void) | undefined;
  const timer = setTimeout(() => {
    measure();
    stopWatching = watchSize(
      elements().filter((el): el is Element => el !== null),
      measure,
    );
  }, delayMs);
  return () => {
    clearTimeout(timer);
    stopWatching?.();
  };
}
