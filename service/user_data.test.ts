/*
 * Runs `UserData` on real SQLite files in new temp folders, mostly as two starts of a service: one
 * instance fills a state and saves it, then a second on the same folder reads it back through
 * `keep`. The constructor reads the rows up front, so the second sees only what was committed
 * before it opened.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { serialize } from 'node:v8';
import { createContext } from './context';
import { freshDataDir, kUserDataFile, UserData } from './user_data';

describe('the data file', () => {
  it('gives a store back on the next start what it held at the last save, maps, sets, dates and bytes alike', () => {
    const dir = freshDataDir();
    const first = new UserData(dir);
    const state = first.keep('store', () => ({ byId: new Map([[1, new Set(['a'])]]), at: new Date(0), key: Buffer.from('k'), next: 1 }));
    state.byId.get(1)?.add('b');
    state.next += 1;
    expect(first.save()).toEqual(['store']);
    // Nothing was touched in between: no key is noted and the state's own fields serialize to the
    // same bytes, so no name comes back.
    expect(first.save()).toEqual([]);
    // Written after the last save and never saved: a kill loses it, and nothing it answered.
    state.next += 1;
    const again = new UserData(dir).keep('store', () => ({ byId: new Map<number, Set<string>>(), at: new Date(), key: Buffer.alloc(0), next: 0 }));
    // `next` starts at 1, is saved as 2 and reaches 3 only in memory, so 2 is what the file gives.
    expect({ ...again, byId: new Map(again.byId) }).toEqual({ byId: new Map([[1, new Set(['a', 'b'])]]), at: new Date(0), key: Buffer.from('k'), next: 2 });
    // Closing saves too, so an earlier close would have put the 3 in the file.
    first.close();
  });

  it('keeps each entry a store changed, through the map or in place, and the order of the entries', () => {
    const dir = freshDataDir();
    const first = new UserData(dir);
    const make = () => ({ lists: new Map<string, number[]>(), members: new Set<number>() });
    const state = first.keep('store', make);
    for (const key of ['a', 'b', 'c']) state.lists.set(key, [1]);
    state.members.add(1).add(2);
    first.save();
    state.lists.get('a')?.push(2);
    // `values()` notes the keys of all three arrays before the loop starts, so these in-place
    // pushes reach the next save.
    for (const list of state.lists.values()) list.push(3);
    state.lists.delete('b');
    // Set after a delete counts as added anew: the old row goes and the new one takes the next
    // place, 8 instead of 3, while 'a' keeps place 2.
    state.lists.set('b', [4]);
    state.lists.delete('c');
    state.members.delete(1);
    state.members.add(3);
    first.save();
    const again = new UserData(dir).keep('store', make);
    expect([...again.lists]).toEqual([['a', [1, 2, 3]], ['b', [4]]]);
    expect([...again.members]).toEqual([2, 3]);
    first.close();
  });

  it('reads a data folder of before rows, each state kept whole, codec and all, and writes it as rows', () => {
    const dir = freshDataDir();
    // `freshDataDir` only makes up a path, and SQLite does not create a missing folder.
    mkdirSync(dir, { recursive: true });
    const earlier = new Database(join(dir, kUserDataFile));
    earlier.exec('CREATE TABLE store_state (name TEXT PRIMARY KEY, body BLOB NOT NULL)');
    const insert = earlier.prepare('INSERT INTO store_state (name, body) VALUES (?, ?)');
    insert.run('balances', serialize({ byId: new Map([[7, { coins: 30 }]]), next: 8 }));
    // A codec kept a map field as a list of pairs.
    insert.run('picked', serialize({ byUser: [[7, [1, 2]]], next: 3 }));
    earlier.close();
    const rowCodecs = { byUser: { save: (ids: string[]) => ids.map(Number), load: (saved: unknown) => (saved as number[]).map(String) } };
    const read = () => {
      const data = new UserData(dir);
      const balances = data.keep('balances', () => ({ byId: new Map<number, { coins: number }>(), next: 0 }));
      const picked = data.keep('picked', () => ({ byUser: new Map<number, string[]>(), next: 0 }), { rowCodecs });
      data.close();
      return { balances: { ...balances, byId: [...balances.byId] }, picked: { ...picked, byUser: [...picked.byUser] } };
    };
    const expected = { balances: { byId: [[7, { coins: 30 }]], next: 8 }, picked: { byUser: [[7, ['1', '2']]], next: 3 } };
    expect(read()).toEqual(expected);
    // The first read moved both states into `kept_row` as each was asked for, so this one loads
    // them from there.
    expect(read()).toEqual(expected);
    const after = new Database(join(dir, kUserDataFile));
    // The old table stays; only its rows are deleted, in the transaction that writes the new ones.
    expect(after.prepare('SELECT COUNT(*) AS left FROM store_state').get()).toEqual({ left: 0 });
    after.close();
  });

  it('keeps what a codec writes and finds its records again through it', () => {
    const dir = freshDataDir();
    const world = new Map([[7, { id: 7, name: 'seven' }]]);
    const codec = {
      save: (list: { id: number; name: string }[]) => list.map((record) => record.id),
      load: (ids: unknown) => (ids as number[]).flatMap((id) => world.get(id) ?? []),
    };
    const first = new UserData(dir);
    first.keep('picked', () => [world.get(7)!], { codec });
    first.close();
    // `toBe` wants the very object in `world`: the file holds just [7], and `load` looks it up.
    expect(new UserData(dir).keep('picked', () => [], { codec })[0]).toBe(world.get(7));
  });

  it('refuses a data folder made with another seed', () => {
    const dataDir = freshDataDir();
    createContext({ port: 0, host: '127.0.0.1', seed: 1, dataDir }).userData.close();
    // The message must name the folder's seed, 1, not the 2 asked for now.
    expect(() => createContext({ port: 0, host: '127.0.0.1', seed: 2, dataDir })).toThrow(/SEED 1/);
  });
});
