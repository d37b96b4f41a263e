import { Controller } from '@/platform/controller';
import { SendTap } from '@/platform/charge_tap';
import { debugPrint } from '@/platform/debug_print';
import { S } from '@/intlpackage/generated/l10n';
import type { PostsImagesVo } from '@/models/posts_images_vo';
import { RecordChanges } from '@/utils/record_changes';
import { RequestUtils } from '@/utils/networking/request_utils';
import { CommunityRequests } from '@/ui/pages/community/request/community_requests';
import { AppDeviceUtils } from '@/utils/app_device_utils';
import { typedBlanks } from '@/utils/typed_blanks';
import { AnswerLost, lookedUp } from '@/utils/networking/answer_lost';
import { showToast } from '@/utils/toast';

export const kMaxImages = 9;
export const kTitleMax = 60;
export const kTextMax = 200;

const kTitleDrop = /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201f\r\n]/g;

/**
 * What a title keeps of typed or pasted text: letters, digits, CJK and full-width forms, line breaks, no emoji;
 * blanks between words, one for a run, none beside Chinese.
 */
export function titleFilter(text: string): string {
  return typedBlanks(text, kTitleDrop);
}

/** The title as it is sent: what the filter keeps, without the blank a last word left. */
export function sentTitle(title: string): string {
  return titleFilter(title).trimEnd();
}

/** The grid's add button; the page draws it, so it names no picture. */
export function addTile(): PostsImagesVo {
  return { imgOrdel: -1, isNetImg: false, isNeedSubmit: false };
}

const isAddTile = (slot: PostsImagesVo) => slot.imgOrdel === -1;

/** Nine images and no add tile, or fewer images followed by the add tile. */
export function addImagesStateChange(slots: PostsImagesVo[]): void {
  if (slots.length >= kMaxImages) {
    if (slots.length === kMaxImages + 1) slots.splice(kMaxImages, 1);
    return;
  }
  if (slots.length === 0 || !isAddTile(slots[slots.length - 1])) slots.push(addTile());
}

export type PublishOutcome = 'published' | 'uploadEmpty' | 'failed';

/** The key of a post published: published again as it was (after a lost answer, from this draft or its copy), it is the same post. */
const kPublished = new SendTap();

/** The post editor's image slots, uploads and the one publish in flight. */
export class CommunitySendPostsController extends Controller {
  slots: PostsImagesVo[] = [];
  #counter = 0;
  #publishing = false;

  constructor() {
    super();
    addImagesStateChange(this.slots);
  }

  get publishing(): boolean {
    return this.#publishing;
  }

  /** How many the album may still offer. */
  albumCount(): number {
    return kMaxImages + 1 - this.slots.length;
  }

  images(): PostsImagesVo[] {
    return this.slots.filter((s) => !isAddTile(s));
  }

  /** Replaces every slot (an imported draft); the counter goes on from their number. */
  setSlots(slots: PostsImagesVo[]): void {
    this.slots = slots.filter((s) => !isAddTile(s));
    this.#counter = this.slots.length;
    addImagesStateChange(this.slots);
    this.update();
  }

  addPicked(images: readonly Uint8Array[]): void {
    const room = kMaxImages + 1 - this.slots.length;
    for (const bytes of images.slice(0, Math.max(room, 0))) {
      this.slots.splice(this.slots.length - 1, 0, { imageData: bytes, isNeedSubmit: true, isNetImg: false, imgOrdel: this.#counter++ });
    }
    addImagesStateChange(this.slots);
    this.update();
  }

  /** Removes one image; one already on the service is removed there first and stays when that fails. */
  async deleteOne(slot: PostsImagesVo, postId: number): Promise<void> {
    debugPrint('删除当前图片');
    if (!slot.isNetImg && slot.isNeedSubmit) {
      this.#remove(slot);
      return;
    }
    try {
      await CommunityRequests.communityPostsImgDel({ id: postId, postUrl: slot.url ?? '' });
    } catch {
      return;
    }
    this.#remove(slot);
  }

  /** Removes every image from the front, one request at a time; service images go whatever the answer. */
  async clear(postId: number): Promise<void> {
    while (this.slots.length > 0 && !isAddTile(this.slots[0])) {
      const first = this.slots[0];
      if (!first.isNetImg && first.isNeedSubmit) debugPrint('本地图片，直接删除');
      else await CommunityRequests.communityPostsImgDel({ id: postId, postUrl: first.url ?? '' }).catch(() => undefined);
      this.slots.shift();
    }
    debugPrint('本地图片，循环删除完成');
    addImagesStateChange(this.slots);
    this.update();
  }

  #remove(slot: PostsImagesVo): void {
    const at = this.slots.indexOf(slot);
    if (at >= 0) this.slots.splice(at, 1);
    addImagesStateChange(this.slots);
    this.update();
  }

  /** Uploads what still needs it; the i-th address goes into the i-th pending slot. */
  async #upload(): Promise<'ok' | 'empty' | 'failed'> {
    const pending = this.slots.filter((s) => !isAddTile(s) && s.isNeedSubmit && s.imageData);
    if (pending.length === 0) return 'ok';
    let urls: string[] | undefined;
    try {
      urls = await RequestUtils.uploadImages(
        pending.map((s) => s.imageData as Uint8Array),
        { type: 2 },
      );
    } catch {
      return 'failed';
    }
    if (!urls) return 'empty';
    pending.forEach((slot, i) => {
      slot.url = urls[i];
      slot.isNeedSubmit = false;
    });
    return 'ok';
  }

  /**
   * Uploads, then saves; runs once at a time, so a second tap while one is in flight does nothing.
   * `gate` is the ban check: it calls back when the user may post.
   */
  async publish(post: { circle: number; postId: number; title: string; opinion: string }, gate: (go: () => void) => void): Promise<PublishOutcome | undefined> {
    if (this.#publishing) return undefined;
    this.#publishing = true;
    this.update();
    try {
      const uploaded = await this.#upload();
      if (uploaded === 'empty') return 'uploadEmpty';
      if (uploaded === 'failed') return 'failed';
      let allowed = false;
      gate(() => {
        allowed = true;
      });
      if (!allowed) return undefined;
      const deviceCode = await AppDeviceUtils.getUniqueId();
      const postUrls = this.images()
        .map((s) => s.url ?? '')
        .join(',');
      const saved = { circle: post.circle, deviceCode, id: post.postId, opinion: post.opinion, postUrls, title: post.title, type: 1 };
      const tap = kPublished.keyOf(JSON.stringify(saved));
      await lookedUp(() => CommunityRequests.communityPostsSubmit(saved, tap));
      kPublished.sent();
      RecordChanges.tell({ kind: 'posts' });
      return 'published';
    } catch (failure) {
      // A refusal has shown its toast. An answer lost twice keeps the draft, and publishing it again is the same post.
      if (failure instanceof AnswerLost) showToast(S.current.s_80180);
      return 'failed';
    } finally {
      this.#publishing = false;
      this.update();
    }
  }
}
