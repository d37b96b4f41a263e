import { Kysely, sql, type DatabaseConnection } from 'kysely';
import { migrate } from '@/storage/app_migration';
import type { AppSchema } from '@/storage/app_tables';
import { CommunityDraftsDao } from '@/storage/community_drafts_dao';
import { CommunityPostsDao } from '@/storage/community_posts_dao';
import { PreferencesDao } from '@/storage/preferences_dao';
import { SqliteWasmDialect } from '@/storage/sqlite_wasm_dialect';
import type { SqliteWasmHandle } from '@/storage/sqlite_wasm_connection';

/**
 * The local database of post drafts and preferences. Making one does not touch the file: it
 * is opened, created or migrated when the first statement runs.
 */
export class AppDatabase {
  readonly #kysely: Kysely<AppSchema>;
  #communityPostsDao: CommunityPostsDao | undefined;
  #communityDraftsDao: CommunityDraftsDao | undefined;
  #preferencesDao: PreferencesDao | undefined;
  #cameEmpty = false;

  constructor(open: () => Promise<SqliteWasmHandle>) {
    const onCreateConnection = async (connection: DatabaseConnection) => {
      this.#cameEmpty = await migrate(connection);
    };
    this.#kysely = new Kysely<AppSchema>({ dialect: new SqliteWasmDialect({ open, onCreateConnection }) });
  }

  /** Opens the file; resolves with whether it came without its tables, so holds nothing written before. */
  async openedEmpty(): Promise<boolean> {
    await sql`SELECT 1`.execute(this.#kysely);
    return this.#cameEmpty;
  }

  get communityPostsDao(): CommunityPostsDao {
    this.#communityPostsDao ??= new CommunityPostsDao(this.#kysely);
    return this.#communityPostsDao;
  }

  get communityDraftsDao(): CommunityDraftsDao {
    this.#communityDraftsDao ??= new CommunityDraftsDao(this.#kysely);
    return this.#communityDraftsDao;
  }

  get preferencesDao(): PreferencesDao {
    this.#preferencesDao ??= new PreferencesDao(this.#kysely);
    return this.#preferencesDao;
  }

  close(): Promise<void> {
    return this.#kysely.destroy();
  }
}
