import { isJsonMap, tryRead, type JsonMap } from '@/models/json_fields';

/**
 * The records of a list reply in reply order; a missing reply is an empty list.
 * Undefined when the reply is not a list or one element cannot be read, so
 * the caller keeps what it shows rather than a part of the list.
 */
export function readReplyList<T>(data: unknown, read: (map: JsonMap) => T): T[] | undefined {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) return undefined;
  const records: T[] = [];
  for (const element of data as unknown[]) {
    const record = isJsonMap(element) ? tryRead(element, read) : undefined;
    if (record === undefined) return undefined;
    records.push(record);
  }
  return records;
}
