/**
 * The sum of the figures that are there; missing only when every one is missing.
 * A missing figure is never counted as 0, so a partial sum is at least what was played.
 */
export function presentSum(values: ReadonlyArray<number | undefined>): number | undefined {
  let total: number | undefined;
  for (const value of values) if (value !== undefined) total = (total ?? 0) + value;
  return total;
}

/** Every figure or none: the figures when all are there, so a rate counted from them is never over part of the rows. */
export function allPresent(values: ReadonlyArray<number | undefined>): number[] | undefined {
  return values.every((value) => value !== undefined) ? (values as number[]) : undefined;
}

/**
 * Each of two figures as a percentage of both: 0 for both when both are 0, and
 * missing for both when either is, since the share would be over part of the matches.
 */
export function sharePercents(first: number | undefined, second: number | undefined): [number | undefined, number | undefined] {
  if (first === undefined || second === undefined) return [undefined, undefined];
  const whole = first + second;
  return whole === 0 ? [0, 0] : [(first / whole) * 100, (second / whole) * 100];
}
