// Read as the entry's code evaluates, before the first render replaces what index.html put in the root.
const backdrop = typeof document === 'undefined' ? null : document.getElementById('launch-backdrop');

/** The launch picture index.html paints before any script runs; null where the document has none. */
export function launchBackdrop(): HTMLElement | null {
  return backdrop;
}
