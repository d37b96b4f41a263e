import type { Kysely, Transaction } from 'kysely';
import type { AppSchema } from '@/storage/app_tables';

/** A key and its text; null removes the key. */
export type PreferenceChange = readonly [key: string, value: string | null];

const kImportedMark = 'preferencesImported';

/** The preferences store's values; a change is in the file when its promise resolves. */
export class PreferencesDao {
  readonly #db: Kysely<AppSchema>;

  constructor(db: Kysely<AppSchema>) {
    this.#db = db;
  }

  /**
   * Every stored key and text. The first load on a file takes `legacy`, the
   * values the browser's store held before, so nobody loses what was kept there.
   */
  async load(legacy: readonly (readonly [string, string])[]): Promise<[string, string][]> {
    await this.#db.transaction().execute(async (trx) => {
      const imported = await trx.selectFrom('storeMarks').select('name').where('name', '=', kImportedMark).executeTakeFirst();
      if (imported) return;
      for (const [key, value] of legacy) await trx.insertInto('preferences').values({ key, value }).onConflict((c) => c.doNothing()).execute();
      await trx.insertInto('storeMarks').values({ name: kImportedMark }).execute();
    });
    const rows = await this.#db.selectFrom('preferences').select(['key', 'value']).execute();
    return rows.map((row) => [row.key, row.value]);
  }

  /**
   * Puts back every value of a store whose file came back empty. They are all
   * the store has, so the browser's values are not taken in on a later load.
   */
  async restore(entries: readonly (readonly [string, string])[]): Promise<void> {
    await this.#db.transaction().execute(async (trx) => {
      await PreferencesDao.#write(trx, entries);
      await trx.insertInto('storeMarks').values({ name: kImportedMark }).onConflict((c) => c.doNothing()).execute();
    });
  }

  /** Applies the changes in one transaction: all of them are in the file, or none. */
  async apply(changes: readonly PreferenceChange[]): Promise<void> {
    await this.#db.transaction().execute((trx) => PreferencesDao.#write(trx, changes));
  }

  static async #write(trx: Transaction<AppSchema>, changes: readonly PreferenceChange[]): Promise<void> {
    for (const [key, value] of changes) {
      if (value === null) await trx.deleteFrom('preferences').where('key', '=', key).execute();
      else
        await trx
          .insertInto('preferences')
          .values({ key, value })
          .onConflict((c) => c.column('key').doUpdateSet({ value }))
          .execute();
    }
  }
}
