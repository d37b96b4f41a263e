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
