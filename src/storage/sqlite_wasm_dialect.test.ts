/*
 * Checks through Kysely that a failing transaction leaves SqliteWasmDialect usable and its error
 * intact, whether or not SQLite has already ended the transaction.
 */
import { Kysely, sql } from 'kysely';
import { openMemoryDatabase } from '@/storage/memory_database';
import { SqliteWasmDialect } from '@/storage/sqlite_wasm_dialect';

interface Schema {
  notes: { text: string };
}

async function database(): Promise<Kysely<Schema>> {
  const db = new Kysely<Schema>({ dialect: new SqliteWasmDialect({ open: openMemoryDatabase }) });
  await sql`create table notes (text text not null)`.execute(db);
  return db;
}

describe('SqliteWasmDialect transactions', () => {
  it.each<[string, boolean]>([
    ['the transaction is still open', false],
    // As SQLite does itself after an I/O error or a full disk.
    ['SQLite has rolled it back already', true],
  ])('a failed transaction reports its own error, writes nothing and leaves the file ready, when %s', async (_label, rolledBack) => {
    const db = await database();
    const failed = db.transaction().execute(async (trx) => {
      await trx.insertInto('notes').values({ text: 'lost' }).execute();
      // Ends the transaction without Kysely knowing, so `rollbackTransaction` finds none open and
      // must skip its own rollback, whose failure would replace 'the write failed'.
      if (rolledBack) await sql`rollback`.execute(trx);
      throw new Error('the write failed');
    });
    await expect(failed).rejects.toThrow('the write failed');
    // A transaction left open would make this `begin` fail, and a mutex left locked would keep it
    // waiting.
    await db.transaction().execute((trx) => trx.insertInto('notes').values({ text: 'kept' }).execute());
    expect(await db.selectFrom('notes').select('text').execute()).toEqual([{ text: 'kept' }]);
    await db.destroy();
  });
});
