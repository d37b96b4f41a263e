/*
 * Exercises the database through its DAOs on an in-memory SQLite file, while the raw handle plants
 * old schemas and inspects the outcome. The first statement opens the connection and runs the
 * migration, so a case prepares the file first, then calls a DAO, then reads tables and version
 * from the handle. Several cases wrap one handle in a second database to stand for a later start
 * on the same file.
 */
import { AppDatabase } from '@/storage/app_database';
import { openMemoryDatabase } from '@/storage/memory_database';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

/**
 * The setup runs before the database gets the handle, so whatever it creates looks like a file
 * from an earlier run. The same handle is returned for direct queries, and the mock counts how
 * often the file is opened.
 */
async function openWith(setup?: (handle: SqliteWasmHandle) => void) {
  const handle = await openMemoryDatabase();
  setup?.(handle);
  const opened = vi.fn(async () => handle);
  return { handle, opened, database: new AppDatabase(opened) };
}

/**
 * Ordering by rowid gives creation order on a fresh file. The filter drops SQLite's own tables,
 * such as the sqlite_sequence table that AUTOINCREMENT brings.
 */
function tables(handle: SqliteWasmHandle): string[] {
  return handle.db.selectValues("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid") as string[];
}

function columns(handle: SqliteWasmHandle, table: string): string[] {
  return handle.db.selectObjects(`PRAGMA table_info(${table})`).map((c) => c.name as string);
}

function userVersion(handle: SqliteWasmHandle): number {
  return Number(handle.db.selectValue('PRAGMA user_version'));
}

// The draft table as versions before 4 wrote it: no user id.
function oldSchema(version: number) {
  return ({ db }: SqliteWasmHandle) => {
    db.exec(
      'CREATE TABLE vipExclusive (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, vipType INTEGER);' +
        'CREATE TABLE vipBenefit (vipExclusiveId INTEGER NOT NULL);' +
        'CREATE TABLE communityPosts (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, imgOrdel INTEGER, isNetImg INTEGER, isNeedSubmit INTEGER, url TEXT, imageData BLOB);',
    );
    // This single row has no owner, so after an upgrade exactly one row with a NULL user id must
    // exist.
    db.exec({ sql: 'INSERT INTO communityPosts (imgOrdel, isNetImg, isNeedSubmit, url) VALUES (?, ?, ?, ?)', bind: [1, 0, 1, 'old.png'] });
    db.exec(`PRAGMA user_version = ${version}`);
  };
}

describe('AppDatabase', () => {
  // Two reads but one open: the connection is made on demand and then kept.
  it('opens nothing until the first statement runs', async () => {
    const { opened, database } = await openWith();
    expect(opened).not.toHaveBeenCalled();
    await database.communityPostsDao.selectData(1);
    await database.communityPostsDao.selectData(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('creates the six empty tables at version 6 on a new file', async () => {
    const { handle, database } = await openWith();
    await database.communityPostsDao.selectData(1);
    // The order is that of schemaEntities, which onCreate walks from first to last.
    expect(tables(handle)).toEqual(['vipExclusive', 'vipBenefit', 'communityPosts', 'communityDrafts', 'preferences', 'storeMarks']);
    expect(userVersion(handle)).toBe(6);
    expect(columns(handle, 'communityPosts')).toEqual(['id', 'userId', 'imgOrdel', 'isNetImg', 'isNeedSubmit', 'url', 'imageData']);
    expect(columns(handle, 'vipBenefit')).toContain('coupoType');
    expect(columns(handle, 'vipExclusive')).toHaveLength(10);
    // SQLite keeps the statement without IF NOT EXISTS and without the closing semicolon, so the
    // expected text differs from createTableStatement by those two parts.
    const sql = handle.db.selectValue("SELECT sql FROM sqlite_master WHERE name = 'communityPosts'");
    expect(sql).toBe(
      'CREATE TABLE communityPosts (id INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, userId INTEGER, imgOrdel INTEGER, isNetImg INTEGER, isNeedSubmit INTEGER, url TEXT, imageData BLOB)',
    );
    expect(columns(handle, 'communityDrafts')).toEqual(['userId', 'record']);
    expect(columns(handle, 'preferences')).toEqual(['key', 'value']);
    for (const table of ['vipExclusive', 'vipBenefit', 'communityPosts', 'communityDrafts', 'preferences', 'storeMarks']) {
      expect(handle.db.selectValue(`SELECT count(*) FROM ${table}`)).toBe(0);
    }
  });

  // Versions 1 to 3 take the same path: being below 4, 5 and 6, they run every upgrade step in one
  // transaction.
  it.each([1, 2, 3])('upgrades a file at version %i: gains the user id, the drafts and the preferences tables, old rows belong to nobody', async (version) => {
    const { handle, database } = await openWith(oldSchema(version));
    const dao = database.communityPostsDao;
    // The read triggers the upgrade, and the old row stays out of user 1's result because its user
    // id is NULL.
    expect(await dao.selectData(1)).toEqual([]);
    expect(userVersion(handle)).toBe(6);
    expect(columns(handle, 'communityPosts')).toContain('userId');
    expect(tables(handle)).toEqual(expect.arrayContaining(['communityDrafts', 'preferences', 'storeMarks']));
    expect(handle.db.selectValue('SELECT count(*) FROM communityPosts WHERE userId IS NULL')).toBe(1);
    await dao.insertData([{ imgOrdel: 2, isNetImg: true, isNeedSubmit: false, url: 'new.png' }], 1);
    expect(await dao.selectData(1)).toEqual([{ imgOrdel: 2, isNetImg: true, isNeedSubmit: false, url: 'new.png' }]);
  });

  // Version 7 is above 6, so migrate returns before it begins a transaction: the version is not
  // lowered and the missing tables are not added. The read still works because the planted table
  // has the columns the DAO needs.
  it('leaves a file of a newer version as it is', async () => {
    const { handle, database } = await openWith(({ db }) => {
      db.exec('CREATE TABLE communityPosts (id INTEGER PRIMARY KEY, userId INTEGER, imgOrdel INTEGER, isNetImg INTEGER, isNeedSubmit INTEGER, url TEXT, imageData BLOB, extra TEXT)');
      db.exec('PRAGMA user_version = 7');
    });
    expect(await database.communityPostsDao.selectData(1)).toEqual([]);
    expect(userVersion(handle)).toBe(7);
    expect(tables(handle)).toEqual(['communityPosts']);
  });

  it('runs nothing on a file already at version 6', async () => {
    const first = await openWith();
    await first.database.communityPostsDao.insertData([{ imgOrdel: 1, isNetImg: false, isNeedSubmit: true }], 5);
    // The second database migrates again on the same handle, finds version 6 with its tables
    // present, and returns early, so the row survives.
    const again = new AppDatabase(async () => first.handle);
    expect(await again.communityPostsDao.selectData(5)).toHaveLength(1);
    expect(userVersion(first.handle)).toBe(6);
  });

  it('keeps the old version when an upgrade step fails, so the next open retries it', async () => {
    const { handle, database } = await openWith(({ db }) => {
      // Already has the column the upgrade adds: the ALTER fails.
      db.exec('CREATE TABLE communityPosts (id INTEGER PRIMARY KEY, userId INTEGER)');
      db.exec('PRAGMA user_version = 3');
    });
    // The version is read in the close hook, while the handle can still be queried. If the failed
    // open never closed the handle, the value would stay at -1 and the check would fail.
    let versionAtClose = -1;
    handle.db.onclose = { before: () => (versionAtClose = userVersion(handle)) };
    await expect(database.communityPostsDao.selectData(1)).rejects.toThrow(/duplicate column/);
    expect(versionAtClose).toBe(3);
  });

  it.each([4, 5])('upgrades a file at version %i with the tables it lacks and keeps its rows', async (version) => {
    const first = await openWith();
    await first.database.communityPostsDao.insertData([{ imgOrdel: 1, isNetImg: false, isNeedSubmit: true }], 5);
    await first.database.communityDraftsDao.save(5, { title: '留着' });
    // Turns a current file back into an older one by dropping what later versions added. For
    // version 4 the drafts table goes too, so its saved draft is lost; for version 5 the draft
    // must survive the upgrade.
    first.handle.db.exec(`DROP TABLE preferences; DROP TABLE storeMarks; ${version < 5 ? 'DROP TABLE communityDrafts;' : ''} PRAGMA user_version = ${version}`);
    const again = new AppDatabase(async () => first.handle);
    expect(await again.communityDraftsDao.select(5)).toEqual(version < 5 ? undefined : { title: '留着' });
    expect(await again.communityPostsDao.selectData(5)).toHaveLength(1);
    // The storeMarks table is newly made here, so this load counts as the file's first and takes
    // in the offered value.
    expect(await again.preferencesDao.load([['kept', '1']])).toEqual([['kept', '1']]);
    expect(userVersion(first.handle)).toBe(6);
  });

  // The flag is true when the tables are created from the schema, at version 0 or at version 6
  // with some missing. An upgrade from 3 gives false, because the file already held rows.
  it.each<[string, (handle: SqliteWasmHandle) => Promise<void>, boolean]>([
    ['a new file', async () => undefined, true],
    ['a file at version 6 with every table', (handle) => new AppDatabase(async () => handle).preferencesDao.apply([['kept', '1']]), false],
    [
      'a file at version 6 that lost its preferences tables',
      async (handle) => {
        // The first write migrates the file to version 6, so dropping two tables afterwards leaves
        // a current version number over an incomplete schema. CREATE TABLE IF NOT EXISTS then adds
        // only what is gone.
        await new AppDatabase(async () => handle).preferencesDao.apply([['kept', '1']]);
        handle.db.exec('DROP TABLE preferences; DROP TABLE storeMarks;');
      },
      true,
    ],
    ['a file of version 3, upgraded', async (handle) => oldSchema(3)(handle), false],
  ])('says whether %s came without its tables, and has them all after the open', async (_label, prepare, empty) => {
    const handle = await openMemoryDatabase();
    await prepare(handle);
    const database = new AppDatabase(async () => handle);
    expect(await database.openedEmpty()).toBe(empty);
    expect(tables(handle)).toEqual(expect.arrayContaining(['vipExclusive', 'vipBenefit', 'communityPosts', 'communityDrafts', 'preferences', 'storeMarks']));
    expect(userVersion(handle)).toBe(6);
  });

  it('puts back the values of a store whose file came back empty, and then takes no browser values in', async () => {
    const { database } = await openWith();
    const dao = database.preferencesDao;
    await dao.restore([
      ['skin', '2'],
      ['agreement', '"1.0.0"'],
    ]);
    // The restore must count as the first load, otherwise the offered 'late' key would appear in
    // the result. Comparing Maps leaves row order out of it.
    expect(new Map(await dao.load([['late', 'x']]))).toEqual(
      new Map([
        ['skin', '2'],
        ['agreement', '"1.0.0"'],
      ]),
    );
  });

  it("takes the browser store's values on the first load of a file only, and applies changes all at once", async () => {
    const { database } = await openWith();
    const dao = database.preferencesDao;
    expect(await dao.load([['userInfoModel', '{"userId":7}'], ['skin', '1']])).toEqual([['userInfoModel', '{"userId":7}'], ['skin', '1']]);
    // A null value removes its key, so after this call only skin and agreement remain.
    await dao.apply([['skin', '2'], ['userInfoModel', null], ['agreement', '"1.0.0"']]);
    // A value the browser's store still holds after a logout must not come back.
    expect(new Map(await dao.load([['userInfoModel', '{"userId":7}'], ['late', 'x']]))).toEqual(new Map([['skin', '2'], ['agreement', '"1.0.0"']]));
  });

  it('leaves the preferences as they were when one change of a set fails', async () => {
    const { handle, database } = await openWith();
    const dao = database.preferencesDao;
    await dao.load([['skin', '1']]);
    // The trigger lets the skin change through and aborts on the second key, so the set fails
    // halfway. Reading skin as '1' afterwards shows that the first change was undone too.
    handle.db.exec("CREATE TRIGGER refuse BEFORE INSERT ON preferences WHEN NEW.key = 'bad' BEGIN SELECT RAISE(ABORT, 'full'); END");
    await expect(dao.apply([['skin', '2'], ['bad', '1']])).rejects.toThrow(/full/);
    expect(await dao.load([])).toEqual([['skin', '1']]);
  });

  it('keeps one draft record per user, replaced by the next and gone when deleted', async () => {
    const { handle, database } = await openWith();
    const dao = database.communityDraftsDao;
    await dao.save(3, { title: '一', circle: 1 });
    await dao.save(3, { title: '二', circle: 2 });
    await dao.save(4, { title: '别人' });
    expect(await dao.select(3)).toEqual({ title: '二', circle: 2 });
    await dao.delete(3);
    // Deleting user 3's draft leaves user 4's alone, and a null user id finds no draft.
    expect([await dao.select(3), await dao.select(4), await dao.select(null)]).toEqual([undefined, { title: '别人' }, undefined]);
    // Written past the DAO, since save stores JSON. A record that cannot be parsed must read as no
    // draft instead of making the select fail.
    handle.db.exec("INSERT INTO communityDrafts (userId, record) VALUES (9, 'not json')");
    expect(await dao.select(9)).toBeUndefined();
  });
});
