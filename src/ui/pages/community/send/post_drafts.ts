import type { RestoreCommand } from '@/isolate/storage_messages';
import { isJsonMap, type JsonMap } from '@/models/json_fields';
import type { PostsImagesVo } from '@/models/posts_images_vo';
import { communityDraftKey } from '@/utils/storage_keys';

/** A draft as the preferences store keeps it. */
export interface CommunityPostsDraftModel {
  id: number;
  circle: number;
  opinion: string;
  title: string;
  postUrls: string[];
}

const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : 0);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** A stored draft; undefined for none or an empty record. A circle outside the known ones reads as 0. */
export function readDraft(value: unknown): CommunityPostsDraftModel | undefined {
  if (!isJsonMap(value) || Object.keys(value).length === 0) return undefined;
  const circle = int(value.circle);
  const urls = text(value.postUrls);
  return { id: int(value.id), circle: circle >= 0 && circle <= 5 ? circle : 0, opinion: text(value.opinion), title: text(value.title), postUrls: urls === '' ? [] : urls.split(',') };
}

/**
 * Where drafts go: the record and the image rows through the storage worker,
 * whose database has a write in its file when the write resolves. The
 * preferences store held the record before and takes it when the database
 * cannot (another tab holds its file).
 */
export interface DraftStores {
  readRecord(userId: number): Promise<JsonMap | undefined>;
  writeRecord(userId: number, value: JsonMap): Promise<unknown>;
  deleteRecord(userId: number): Promise<unknown>;
  /** Resolves with whether the value is kept past a restart. */
  recordPreference(key: string, value: JsonMap): Promise<boolean>;
  searchPreference(key: string, callback: (value: JsonMap) => void): void;
  removePreference(key: string): void;
  selectRows(userId: number): Promise<PostsImagesVo[]>;
  insertRows(slots: readonly PostsImagesVo[], userId: number): Promise<unknown>;
  deleteRows(userId: number): Promise<unknown>;
}

/** One user's draft of the post editor. */
export class PostDrafts {
  // What the database holds of this user's draft, as far as this editor has read or written it; unknown parts are undefined.
  #record: JsonMap | undefined;
  #rows: PostsImagesVo[] | undefined;
  #rowsRead: Promise<PostsImagesVo[]> | undefined;

  constructor(
    readonly stores: DraftStores,
    readonly userId: number,
  ) {}

  /**
   * What to put back into a database file that came back empty (the browser
   * cleared it) while the editor is open: the draft as the file held it, so a
   * draft kept earlier is there for the next start.
   */
  restoration(): RestoreCommand[] {
    const commands: RestoreCommand[] = [];
    if (this.#record) commands.push(['saveCommunityDraft', { ...this.#record }, this.userId]);
    if (this.#rows && this.#rows.length > 0) commands.push(['insertCurCommunityPost', this.#rows.map((slot) => ({ ...slot })), this.userId]);
    return commands;
  }

  get key(): string {
    return communityDraftKey(this.userId);
  }

  /** The database's record; else one the preferences store still holds, moved to the database once it is read. */
  async read(): Promise<CommunityPostsDraftModel | undefined> {
    // The rows are read with the record, not waited for: the editor shows them whenever they answer.
    const reading = this.stores.selectRows(this.userId);
    this.#rowsRead = reading;
    reading.then(
      (rows) => {
        // A keep or a removal since has changed the rows.
        if (this.#rowsRead === reading) this.#rows = rows;
      },
      () => undefined,
    );
    const kept = await this.stores.readRecord(this.userId).catch(() => undefined);
    if (kept) {
      this.#record = kept;
      return readDraft(kept);
    }
    const older = await new Promise<JsonMap>((done) => this.stores.searchPreference(this.key, done));
    const draft = readDraft(older);
    if (draft) {
      await this.stores.writeRecord(this.userId, older).then(
        () => {
          this.#record = older;
          this.stores.removePreference(this.key);
        },
        () => undefined,
      );
    }
    return draft;
  }

  /**
   * Old rows go first, then the record, then the new rows; resolves once they are stored, with
   * whether the whole draft was: the editor says "saved" only when it was.
   */
  async keep(draft: { circle: number; deviceCode: string; id: number; opinion: string; title: string }, slots: readonly PostsImagesVo[]): Promise<boolean> {
    this.#rowsRead = undefined;
    await this.stores.deleteRows(this.userId).then(
      () => (this.#rows = []),
      () => undefined,
    );
    const opinion = draft.opinion.trim() === '' ? '' : draft.opinion;
    const record = { circle: draft.circle, deviceCode: draft.deviceCode, id: draft.id, opinion, title: draft.title, type: 2 };
    let kept: boolean;
    try {
      await this.stores.writeRecord(this.userId, record);
      this.#record = record;
      this.stores.removePreference(this.key);
      kept = true;
    } catch {
      kept = await this.stores.recordPreference(this.key, record);
    }
    const images = slots.filter((s) => s.imgOrdel !== -1).map((s) => ({ ...s }));
    if (images.length === 0) return kept;
    return this.stores.insertRows(images, this.userId).then(
      () => {
        this.#rows = [...(this.#rows ?? []), ...images];
        return kept;
      },
      () => false,
    );
  }

  /** The draft's pictures: its addresses when it has them, else the stored rows whenever they answer. */
  images(draft: CommunityPostsDraftModel, onRows: (slots: PostsImagesVo[]) => void): void {
    if (draft.postUrls.length > 0) {
      onRows(draft.postUrls.map((url) => ({ isNetImg: true, isNeedSubmit: false, imgOrdel: 0, url })));
      return;
    }
    (this.#rowsRead ?? this.stores.selectRows(this.userId)).then(
      (rows) => {
        if (Array.isArray(rows)) onRows(rows);
      },
      () => undefined,
    );
  }

  remove(): void {
    this.#record = undefined;
    this.#rows = [];
    this.#rowsRead = undefined;
    void this.stores.deleteRecord(this.userId).catch(() => undefined);
    this.stores.removePreference(this.key);
    void this.stores.deleteRows(this.userId).catch(() => undefined);
  }
}

/** Whether leaving the editor loses something worth a question. */
export function hasContent(slots: readonly PostsImagesVo[], title: string, opinion: string): boolean {
  return slots.some((s) => s.imgOrdel !== -1) || title.length > 0 || opinion.replace(/ /g, '') !== '';
}
