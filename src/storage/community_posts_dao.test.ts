/*
 * Runs CommunityPostsDao against a real in-memory SQLite database, reached through AppDatabase as
 * the app would. Tests write and read through the DAO, and go to `handle.db` with raw SQL where
 * its conversions would hide what is stored or where a row or trigger has to be planted. The first
 * DAO call opens the database, so a test that starts with raw SQL makes a harmless read first.
 */
import { AppDatabase } from '@/storage/app_database';
import { openMemoryDatabase } from '@/storage/memory_database';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';
import type { PostsImagesVo } from '@/models/posts_images_vo';

/**
 * The positions run 1, 0, 2 in the order the first test stores them, so sorting by `imgOrdel`
 * instead of by row id would be noticed. The bytes include 0 and 255, the two ends of a byte's
 * range.
 */
const picked: PostsImagesVo = { imgOrdel: 1, isNetImg: false, isNeedSubmit: true, url: '', imageData: new Uint8Array([137, 80, 78, 71, 0, 255]) };
const network: PostsImagesVo = { imgOrdel: 0, isNetImg: true, isNeedSubmit: false, url: 'https://img.example/a.png' };
const bare: PostsImagesVo = { imgOrdel: 2, isNetImg: false, isNeedSubmit: false };

describe('CommunityPostsDao', () => {
  let handle: SqliteWasmHandle;
  let database: AppDatabase;
  beforeEach(async () => {
    handle = await openMemoryDatabase();
    database = new AppDatabase(async () => handle);
  });
  afterEach(() => database.close());

  it('gives back the slots in the order stored, with flags, texts and bytes unchanged', async () => {
    const dao = database.communityPostsDao;
    await dao.insertData([picked, network, bare], 7);
    const slots = await dao.selectData(7);
    // `toEqual` passes over properties that are undefined, so the `url` and `imageData` keys that
    // `toSlot` sets to undefined still match a literal without them.
    expect(slots).toEqual([picked, network, { imgOrdel: 2, isNetImg: false, isNeedSubmit: false }]);
    expect(slots[0].imageData).toBeInstanceOf(Uint8Array);
    expect(Array.from(slots[0].imageData!)).toEqual([137, 80, 78, 71, 0, 255]);
  });

  it('stores empty fields as NULL and booleans as 0/1', async () => {
    await database.communityPostsDao.insertData([bare, network], 7);
    // Read past the DAO, because `selectData` would turn NULL into undefined and 0/1 into
    // booleans.
    expect(handle.db.selectArrays('SELECT userId, imgOrdel, isNetImg, isNeedSubmit, url, imageData FROM communityPosts ORDER BY id')).toEqual([
      [7, 2, 0, 0, null, null],
      [7, 0, 1, 0, network.url, null],
    ]);
  });

  it('reads any non-zero integer as true', async () => {
    await database.communityPostsDao.selectData(1);
    // With 5 and -1, a check for exactly 1 would read both flags as false; `toSlot` compares with
    // 0 instead.
    handle.db.exec('INSERT INTO communityPosts (userId, imgOrdel, isNetImg, isNeedSubmit) VALUES (1, 3, 5, -1)');
    expect(await database.communityPostsDao.selectData(1)).toEqual([{ imgOrdel: 3, isNetImg: true, isNeedSubmit: true }]);
  });

  it('replaces a draft when delete is followed by insert', async () => {
    const dao = database.communityPostsDao;
    await dao.insertData([picked, network], 7);
    // `insertData` only appends: without this delete the last read would give 2, 1 after the old
    // 1, 0.
    expect(await dao.delAll(7)).toBe(2);
    await dao.insertData([bare, picked], 7);
    expect((await dao.selectData(7)).map((s) => s.imgOrdel)).toEqual([2, 1]);
  });

  it('keeps each user to their own rows', async () => {
    const dao = database.communityPostsDao;
    await dao.insertData([picked], 7);
    await dao.insertData([network, bare], 8);
    expect(await dao.delAll(7)).toBe(1);
    expect(await dao.selectData(7)).toEqual([]);
    expect((await dao.selectData(8)).map((s) => s.url)).toEqual([network.url, undefined]);
  });

  it.each([null, undefined])('matches no row for an empty user id (%s)', async (userId) => {
    const dao = database.communityPostsDao;
    await dao.insertData([picked], 7);
    // Both empty ids are stored as NULL, while `selectData` and `delAll` return before running a
    // query. The ownerless row therefore stays, and the final count is 2.
    await dao.insertData([network], userId);
    expect(handle.db.selectValue('SELECT count(*) FROM communityPosts WHERE userId IS NULL')).toBe(1);
    expect(await dao.selectData(userId)).toEqual([]);
    expect(await dao.delAll(userId)).toBe(0);
    expect(handle.db.selectValue('SELECT count(*) FROM communityPosts')).toBe(2);
  });

  it('returns nothing for a user without rows and stores nothing for an empty list', async () => {
    const dao = database.communityPostsDao;
    await dao.insertData([], 7);
    expect(await dao.selectData(7)).toEqual([]);
    expect(await dao.delAll(7)).toBe(0);
  });

  it('stores none of the slots when one of them fails', async () => {
    const dao = database.communityPostsDao;
    await dao.selectData(7);
    // `picked` goes in before the second slot trips the trigger. ABORT undoes only the failing
    // statement, so it takes the transaction's rollback to remove `picked`.
    handle.db.exec("CREATE TRIGGER refuse BEFORE INSERT ON communityPosts WHEN NEW.url = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END");
    await expect(dao.insertData([picked, { ...network, url: 'bad' }], 7)).rejects.toThrow(/refused/);
    expect(await dao.selectData(7)).toEqual([]);
    // Succeeds only if the failed call has ended its transaction and released the connection.
    await dao.insertData([network], 7);
    expect(await dao.selectData(7)).toEqual([network]);
  });

  it('treats a user id as a bound value, never as SQL', async () => {
    const dao = database.communityPostsDao;
    await dao.insertData([picked], 7);
    // Bound as one text value, this equals no stored id; spliced into the statement it would match
    // every row.
    expect(await dao.delAll('7 OR 1=1' as unknown as number)).toBe(0);
    expect(await dao.selectData(7)).toHaveLength(1);
  });
});
