/** The items of a reply that joins them with ","; empty items are dropped, undefined when it is no text. */
export function joinedItems(data: unknown): string[] | undefined {
  if (data === null || data === undefined) return [];
  if (typeof data !== 'string') return undefined;
  return data.split(',').filter((item) => item !== '');
}
