/**
 * Left edge of the sliding bar under a title bar (design units in, the same
 * units out): titles are taken as equally wide slots of the measured width.
 */
export function titleSliderOffset({ width, count, value, sliderWidth, isScrollable, rightOffset }: {
  width: number;
  count: number;
  value: number;
  sliderWidth: number;
  isScrollable: boolean;
  rightOffset: number;
}): number {
  const slot = width / count;
  const offset = (slot - sliderWidth) / 2 + value * slot;
  return isScrollable ? offset - rightOffset / 2 : offset;
}
