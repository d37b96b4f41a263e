import Big from 'big.js';

/**
 * Decimal texts computed exactly, so a line of 5.55 never rounds as the
 * binary 5.5499… would. Every function gives undefined for a text that is
 * no decimal number instead of failing.
 */

const kDecimal = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export function exactDecimal(text: string): Big | undefined {
  const trimmed = text.trim();
  return kDecimal.test(trimmed) ? new Big(trimmed) : undefined;
}

/** The shortest text of the number: no trailing zeros after the point, no bare point (-5.50 as -5.5, 3.0 as 3). */
export function shortestDecimalText(text: string): string | undefined {
  const value = exactDecimal(text);
  if (!value) return undefined;
  const out = value.toFixed();
  return out === '-0' ? '0' : out;
}

/** Fixed-point text with `places` decimals, an exact tie rounded away from zero (6.25 as 6.3). */
export function fixedDecimalText(text: string, places: number): string | undefined {
  const value = exactDecimal(text);
  return value?.toFixed(places, Big.roundHalfUp);
}

/** Numbers each times its factor, added in decimal: 2 × 38.4 + 3 × 10.2 + 17.3 is 124.7, which binary arithmetic makes 124.69999999999999. */
export function exactWeightedSum(terms: ReadonlyArray<readonly [value: number, times: number]>): number {
  return Number(terms.reduce((sum, [value, times]) => sum.plus(new Big(value).times(times)), new Big(0)));
}
