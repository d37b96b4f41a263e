/**
 * Height of the panel of picked leagues (design units): rows of 3 names of
 * 31.5 with 5 between and 13 of margins, plus 40 for the header pinned on top;
 * never more than half the screen, where the names scroll.
 */
export function dropDownPanelHeight(picked: number, screenHeight: number): number {
  const rows = picked === 0 ? 1 : Math.ceil(picked / 3);
  const h = 31.5 * rows + 5 * (rows - 1) + 8 + 5;
  return h > screenHeight / 2 ? screenHeight / 2 : h + 40;
}
