import { createContext } from './context';
import { freshDataDir, UserData } from './user_data';

describe('the data file', () => {
  it('gives a store back on the next start what it held at the last save, maps, sets, dates and bytes alike', () => {
    const dir = freshDataDir();
    const first = new UserData(dir);
    const state = first.keep('store', () => ({ byId: new Map([[1, new Set(['a'])]]), at: new Date(0), key: Buffer.from('k'), next: 1 }));
    state.byId.get(1)?.add('b');
    state.next += 1;
    expect(first.save()).toEqual(['store']);
    expect(first.save()).toEqual([]);
    // Written after the last save and never saved: a kill loses it, and nothing it answered.
    state.next += 1;
    const again = new UserData(dir).keep('store', () => ({ byId: new Map<number, Set<string>>(), at: new Date(), key: Buffer.alloc(0), next: 0 }));
    expect(again).toEqual({ byId: new Map([[1, new Set(['a', 'b'])]]), at: new Date(0), key: Buffer.from('k'), next: 2 });
    first.close();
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
    expect(new UserData(dir).keep('picked', () => [], { codec })[0]).toBe(world.get(7));
  });

  it('refuses a data folder made with another seed', () => {
    const dataDir = freshDataDir();
    createContext({ port: 0, host: '127.0.0.1', seed: 1, dataDir }).userData.close();
    expect(() => createContext({ port: 0, host: '127.0.0.1', seed: 2, dataDir })).toThrow(/SEED 1/);
  });
});
