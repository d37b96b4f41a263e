import { isJsonMap, type JsonMap } from '@/models/json_fields';
import { StorageUtil } from '@/utils/storage_util';
import { searchHistoryKey, type SearchKind } from '@/utils/storage_keys';

/** One chip: a hot word or a history entry. */
export class SearchModel {
  constructor(readonly content: string) {}

  toJson(): JsonMap {
    return { content: this.content };
  }
}

/** Strips leading and trailing white space, the ideographic and no-break spaces and the byte-order mark included. */
export function trimKeyword(text: string): string {
  // String.prototype.trim covers every Unicode space separator and U+FEFF.
  return text.trim();
}

/** The stored keywords of a value; anything unreadable is an empty history. */
export function historyList(stored: JsonMap): string[] {
  const list = stored.list;
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/** The history of each kind, oldest first, stored as {"list": [...]}. */
export const SearchHistory = {
  load(kind: SearchKind, callback: (list: SearchModel[]) => void): void {
    StorageUtil.search(searchHistoryKey(kind), (stored) => callback(historyList(stored).map((text) => new SearchModel(text))));
  },

  /** Appends a keyword not yet stored; one already there keeps its place. Calls back once the read is done. */
  append(kind: SearchKind, keyword: string, done: (stored: boolean) => void): void {
    StorageUtil.search(searchHistoryKey(kind), (stored) => {
      const list = historyList(stored);
      if (list.includes(keyword)) {
        done(false);
        return;
      }
      list.push(keyword);
      StorageUtil.record(searchHistoryKey(kind), { list });
      done(true);
    });
  },

  /** Stores what is left after deleting: {} once nothing is left by a delete-all. */
  store(kind: SearchKind, remaining: readonly SearchModel[] | undefined): void {
    StorageUtil.record(searchHistoryKey(kind), remaining === undefined ? {} : { list: remaining.map((item) => item.content) });
  },
};

/** Hot words as the service joins them: split at "," and kept as they are, empty pieces included. */
export function splitHotWords(data: unknown): SearchModel[] | undefined {
  if (!isJsonMap(data)) return undefined;
  const content = typeof data.content === 'string' ? data.content : '';
  if (content === '') return [];
  return content.split(',').map((word) => new SearchModel(word));
}
