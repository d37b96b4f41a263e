/** How far a list must scroll (design units) before the header collapses, or be pulled past its top before it returns. */
export const kCollapseThreshold = 10;

/**
 * What a list's scroll offset does to the circle header: collapse beyond 10
 * units, expand when pulled down past -10, nothing in between (so scrolling
 * back to 0 keeps a collapsed header), and nothing before its height is known.
 */
export function collapseStep(offset: number, { headerHeight, stuck, unit }: { headerHeight: number; stuck: boolean; unit: number }): 'collapse' | 'expand' | undefined {
  if (headerHeight === 0) return undefined;
  if (offset > kCollapseThreshold * unit && !stuck) return 'collapse';
  if (offset < -kCollapseThreshold * unit && stuck) return 'expand';
  return undefined;
}
