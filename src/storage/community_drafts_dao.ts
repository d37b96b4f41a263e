import type { Kysely } from 'kysely';
import { isJsonMap, type JsonMap } from '@/models/json_fields';
import type { AppSchema } from '@/storage/app_tables';
import type { DraftUserId } from '@/storage/community_posts_dao';

/** Each user's post draft record; a write has reached the file when its promise resolves. */
export class CommunityDraftsDao {
  readonly #db: Kysely<AppSchema>;

  constructor(db: Kysely<AppSchema>) {
    this.#db = db;
  }

  /** The user's record; undefined for none, an empty user id or a record that is not a JSON object. */
  async select(userId: DraftUserId): Promise<JsonMap | undefined> {
    if (userId == null) return undefined;
    const row = await this.#db.selectFrom('communityDrafts').select('record').where('userId', '=', userId).executeTakeFirst();
    if (!row) return undefined;
    try {
      const value: unknown = JSON.parse(row.record);
      return isJsonMap(value) ? value : undefined;
    } catch {
      return undefined;
    }
  }

  /** Puts the user's record in place of any earlier one. */
  async save(userId: DraftUserId, record: JsonMap): Promise<void> {
    if (userId == null) return;
    const text = JSON.stringify(record);
    await this.#db
      .insertInto('communityDrafts')
      .values({ userId, record: text })
      .onConflict((conflict) => conflict.column('userId').doUpdateSet({ record: text }))
      .execute();
  }

  async delete(userId: DraftUserId): Promise<void> {
    if (userId == null) return;
    await this.#db.deleteFrom('communityDrafts').where('userId', '=', userId).execute();
  }
}
