import type { JsonKey, JsonMap } from '@/models/json_fields';
import { JsonFields } from '@/models/json_fields';

/** One page of a list reply: its "records" under the list's own name, and the page counts it keeps. */
export type RecordsPage<L extends string, T, C extends string = never> = { [K in L]: T[] } & { [K in C]: number };

/**
 * Reads a page reply whose records sit under "records": `list` names
 * them in the record, `counts` maps each kept count to its key ({ total: 'total' }).
 * Counts not named are never read, so their type cannot fail the page.
 */
export function recordsPage<L extends string, T, C extends string = never>(
  list: L,
  read: (element: JsonMap) => T,
  counts: Readonly<Record<C, JsonKey>> = {} as Record<C, JsonKey>,
): (json: JsonMap) => RecordsPage<L, T, C> {
  return (json) => {
    const page: Record<string, unknown> = { [list]: JsonFields.list(json, 'records', read) };
    for (const [name, key] of Object.entries<JsonKey>(counts)) page[name] = JsonFields.whole(json, key, 'count');
    return page as RecordsPage<L, T, C>;
  };
}
