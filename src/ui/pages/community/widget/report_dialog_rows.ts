/** The quoted header of an action sheet, split at its first ":" into the name part (with "：") and the rest. */
export function splitHeader(text: string): { name: string; rest: string } {
  const at = text.indexOf(':');
  if (at < 0) return { name: '', rest: text };
  return { name: `${text.slice(0, at)}：`, rest: text.slice(at + 1) };
}

/** Whether a divider goes under row `index` of `count`: never under the last, never under the header. */
export function hasDivider(index: number, count: number, isHeader: boolean): boolean {
  return !isHeader && index < count - 1;
}
