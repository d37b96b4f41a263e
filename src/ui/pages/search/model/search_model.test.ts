/*
 * Covers keyword trimming, the history of each kind in local storage and the splitting of hot
 * words. History calls finish through callbacks, so their tests wait with flush before they look
 * at the results. Storage is cleared before each keyword test, so no history carries over.
 */
import { StorageUtil } from '@/utils/storage_util';
import { searchHistoryKey } from '@/utils/storage_keys';
import { SearchHistory, SearchModel, splitHotWords, trimKeyword } from '@/ui/pages/search/model/search_model';

/**
 * Null means the key was never written, which keeps that case apart from the {} a delete-all
 * leaves.
 */
function stored(key: string): unknown {
  const text = window.localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

// A write issued from a read's callback queues behind reads issued before it: wait two rounds.
const round = () => new Promise<void>((resolve) => StorageUtil.search('flush', () => resolve()));
const flush = async () => {
  await round();
  await round();
};

describe('search keywords and history', () => {
  beforeEach(() => window.localStorage.clear());

  it.each([
    ['  梅西  ', '梅西'],
    ['\u3000利物浦\u3000', '利物浦'],
    ['\u00a0NBA\u00a0', 'NBA'],
    ['\ufeffC++\ufeff', 'C++'],
    ['\t 湖人 \n', '湖人'],
    [' \u3000\u00a0\ufeff ', ''],
    ['a', 'a'],
    ['中 超', '中 超'],
  ])('trims %j to %j', (given, trimmed) => {
    expect(trimKeyword(given)).toBe(trimmed);
  });

  it('appends new keywords once, in order, and keeps a repeated one in its place', async () => {
    const done: boolean[] = [];
    // The flush inside the loop lets each append read what the one before wrote, since append
    // stores the whole list again from its own read.
    for (const word of ['湖人', '梅西', '湖人', 'Messi']) {
      SearchHistory.append('match', word, (added) => done.push(added));
      await flush();
    }
    expect(done).toEqual([true, true, false, true]);
    expect(stored(searchHistoryKey('match'))).toEqual({ list: ['湖人', '梅西', 'Messi'] });
    expect(stored(searchHistoryKey('recommend'))).toBeNull();
  });

  it('deletes one entry keeping the order, and all entries as {}', async () => {
    // The store call takes the entries that remain, not the one removed: "a" and "c" are what
    // deleting "b" from a, b, c leaves.
    SearchHistory.store('community', [new SearchModel('a'), new SearchModel('c')]);
    await flush();
    expect(stored(searchHistoryKey('community'))).toEqual({ list: ['a', 'c'] });
    SearchHistory.store('community', undefined);
    await flush();
    expect(stored(searchHistoryKey('community'))).toEqual({});
    const loaded: string[][] = [];
    // Issued before the append below, so it sees the emptied history and not the new word.
    SearchHistory.load('community', (list) => loaded.push(list.map((item) => item.content)));
    SearchHistory.append('community', '英超', () => undefined);
    await flush();
    expect(loaded).toEqual([[]]);
    expect(stored(searchHistoryKey('community'))).toEqual({ list: ['英超'] });
  });

  it.each([
    ['not JSON', '{list'],
    ['no list', '{"other":1}'],
    ['a list of other things', '{"list":[1,null,"ok"]}'],
  ])('reads a stored value that is %s as what it holds of keywords', async (_name, text) => {
    // Written past StorageUtil, so the text can be something the history code would not store
    // itself.
    window.localStorage.setItem(searchHistoryKey('information'), text);
    const loaded: string[][] = [];
    SearchHistory.load('information', (list) => loaded.push(list.map((item) => item.content)));
    await flush();
    // Of [1, null, "ok"] the string alone survives the filter; the other two texts give an empty
    // history instead of an error.
    expect(loaded).toEqual([text.includes('"ok"') ? ['ok'] : []]);
  });

  it.each([
    [{ content: '英超,西甲,NBA' }, ['英超', '西甲', 'NBA']],
    [{ content: '英超, 西甲,,NBA' }, ['英超', ' 西甲', '', 'NBA']],
    [{ content: '欧冠' }, ['欧冠']],
    [{ content: '' }, []],
    [{}, []],
    ['not a map', undefined],
  ])('splits the hot words %j without trimming', (data, words) => {
    expect(splitHotWords(data)?.map((item) => item.content)).toEqual(words);
  });
});
