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

/** Where drafts go: the record in the preferences store, the image rows through the storage worker. */
export interface DraftStores {
  record(key: string, value: JsonMap): void;
  search(key: string, callback: (value: JsonMap) => void): void;
  remove(key: string): void;
  selectRows(userId: number): Promise<PostsImagesVo[]>;
  insertRows(slots: readonly PostsImagesVo[], userId: number): Promise<unknown>;
  deleteRows(userId: number): Promise<unknown>;
}

/** One user's draft of the post editor. */
export class PostDrafts {
  constructor(
    readonly stores: DraftStores,
    readonly userId: number,
  ) {}

  get key(): string {
    return communityDraftKey(this.userId);
  }

  read(): Promise<CommunityPostsDraftModel | undefined> {
    return new Promise((done) => this.stores.search(this.key, (value) => done(readDraft(value))));
  }

  /** Old rows go first, then the record is written, then the new rows. */
  keep(draft: { circle: number; deviceCode: string; id: number; opinion: string; title: string }, slots: readonly PostsImagesVo[]): void {
    void this.stores.deleteRows(this.userId).catch(() => undefined);
    const opinion = draft.opinion.trim() === '' ? '' : draft.opinion;
    this.stores.record(this.key, { circle: draft.circle, deviceCode: draft.deviceCode, id: draft.id, opinion, title: draft.title, type: 2 });
    const images = slots.filter((s) => s.imgOrdel !== -1).map((s) => ({ ...s }));
    if (images.length > 0) void this.stores.insertRows(images, this.userId).catch(() => undefined);
  }

  /** The draft's pictures: its addresses when it has them, else the stored rows whenever they answer. */
  images(draft: CommunityPostsDraftModel, onRows: (slots: PostsImagesVo[]) => void): void {
    if (draft.postUrls.length > 0) {
      onRows(draft.postUrls.map((url) => ({ isNetImg: true, isNeedSubmit: false, imgOrdel: 0, url })));
      return;
    }
    this.stores.selectRows(this.userId).then(
      (rows) => {
        if (Array.isArray(rows)) onRows(rows);
      },
      () => undefined,
    );
  }

  remove(): void {
    this.stores.remove(this.key);
    void this.stores.deleteRows(this.userId).catch(() => undefined);
  }
}

/** Whether leaving the editor loses something worth a question. */
export function hasContent(slots: readonly PostsImagesVo[], title: string, opinion: string): boolean {
  return slots.some((s) => s.imgOrdel !== -1) || title.length > 0 || opinion.replace(/ /g, '') !== '';
}
