/** A club name that wraps between its words: the basketball feed joins them with no-break spaces. */
export function wrappingName(name: string): string {
  return name.replaceAll('\u00a0', ' ');
}
