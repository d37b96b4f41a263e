import { tryRead, type JsonMap } from '@/models/json_fields';

/** A reply that is a list of records; missing data is an empty list, a list with anything unreadable none. */
export function readList<T>(data: unknown, read: (json: JsonMap) => T): T[] | undefined {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) return undefined;
  const items = data.map((item) => tryRead(item, read));
  return items.every((item): item is T => item !== undefined) ? items : undefined;
}
