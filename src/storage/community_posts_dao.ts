import type { Kysely } from 'kysely';
import type { AppSchema, CommunityPosts } from '@/storage/app_tables';
import type { PostsImagesVo } from '@/models/posts_images_vo';

/** A user id; empty when nobody is signed in. */
export type DraftUserId = number | null | undefined;

type StoredSlot = Pick<CommunityPosts, 'imgOrdel' | 'isNetImg' | 'isNeedSubmit' | 'url' | 'imageData'>;

function toSlot(row: StoredSlot): PostsImagesVo {
  return {
    imgOrdel: Number(row.imgOrdel ?? 0),
    isNetImg: row.isNetImg != null && Number(row.isNetImg) !== 0,
    isNeedSubmit: row.isNeedSubmit != null && Number(row.isNeedSubmit) !== 0,
    url: row.url ?? undefined,
    imageData: row.imageData ?? undefined,
  };
}

/** The image slots of each user's post draft. */
export class CommunityPostsDao {
  readonly #db: Kysely<AppSchema>;

  constructor(db: Kysely<AppSchema>) {
    this.#db = db;
  }

  /** Deletes the user's slots and returns how many went. Rows without a user belong to nobody and stay. */
  async delAll(userId: DraftUserId): Promise<number> {
    if (userId == null) return 0;
    const result = await this.#db.deleteFrom('communityPosts').where('userId', '=', userId).executeTakeFirst();
    return Number(result.numDeletedRows);
  }

  /** Stores the slots after any the user already has; all of them or, on failure, none. */
  async insertData(slots: readonly PostsImagesVo[], userId: DraftUserId): Promise<void> {
    if (slots.length === 0) return;
    await this.#db.transaction().execute(async (trx) => {
      for (const slot of slots) {
        await trx
          .insertInto('communityPosts')
          .values({
            userId: userId ?? null,
            imgOrdel: slot.imgOrdel,
            isNetImg: slot.isNetImg ? 1 : 0,
            isNeedSubmit: slot.isNeedSubmit ? 1 : 0,
            url: slot.url ?? null,
            imageData: slot.imageData ?? null,
          })
          .execute();
      }
    });
  }

  /** The user's slots in the order they were stored; nothing for an empty user id. */
  async selectData(userId: DraftUserId): Promise<PostsImagesVo[]> {
    if (userId == null) return [];
    const rows = await this.#db
      .selectFrom('communityPosts')
      .select(['imgOrdel', 'isNetImg', 'isNeedSubmit', 'url', 'imageData'])
      .where('userId', '=', userId)
      .orderBy('id')
      .execute();
    return rows.map(toSlot);
  }
}
