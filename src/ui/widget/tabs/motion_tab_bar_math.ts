/** Horizontal position of tab `index` among `count`: -1 at the left end, +1 at the right end. */
export function tabPosition(index: number, count: number): number {
  return count < 2 ? 0 : (2 / (count - 1)) * index - 1;
}

/** Left edge, in percent of the bar, of a box 1/count wide placed at alignment x. */
export function highlightLeftPercent(x: number, count: number): number {
  return ((x + 1) / 2) * (100 - 100 / count);
}

export function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** The selected line animation of a normal tab, from its icon path. */
export function lineAnimationAsset(iconPath: string, blackGold: boolean): string {
  const name = blackGold ? iconPath.replace('images/', '').replace('_2@2x.png', '') : iconPath.replace('images/', '').replace('@2x.png', '');
  return `assets/lottie/${name}${blackGold ? '_line_2.json' : '_line.json'}`;
}

/** The last frame of that animation as a picture, shown until a tap plays it. */
export function lineAnimationStill(iconPath: string, blackGold: boolean): string {
  return lineAnimationAsset(iconPath, blackGold).replace(/\.json$/, '.svg');
}
