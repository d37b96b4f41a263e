/** The median of the values seen (a figure never taken is -1); -1 when none was. */
export function median(values: number[]): number {
  const sorted = values.filter((value) => value >= 0).sort((a, b) => a - b);
  return sorted.length === 0 ? -1 : sorted[Math.floor(sorted.length / 2)];
}
