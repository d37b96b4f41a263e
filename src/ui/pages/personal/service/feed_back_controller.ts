import { S } from '@/intlpackage/generated/l10n';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { RequestUtils } from '@/utils/networking/request_utils';
import { showToast } from '@/utils/toast';
import { typedBlanks } from '@/utils/typed_blanks';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';

export const kMaxFeedbackImages = 9;
export const kMaxOpinion = 200;
const kMaxContact = 11;
const kFeedbackUploadType = 7;
const kUploadDelayMs = 200;
const kRefuseDelayMs = 500;
const kMobile = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

export interface FeedbackBody {
  contentType: string;
  opinion: string;
  contactMode: string;
  imageUrls: string;
}

/** What the feedback page reaches outside itself; a test hands in its own. */
export interface FeedBackHost {
  /** The stored addresses in the order sent, or undefined on failure. */
  upload(images: readonly Uint8Array[], type: number): Promise<string[] | undefined>;
  send(body: FeedbackBody): Promise<boolean>;
  toast(text: string): void;
  loading(shown: boolean): void;
  close(): void;
}

export const defaultFeedBackHost = (close: () => void): FeedBackHost => ({
  upload: (images, type) => AccountRequests.upload(images, type),
  send: (body) => RequestUtils.userFeedback({ ...body }).then(
    () => true,
    () => false,
  ),
  toast: (text) => showToast(text),
  loading: (shown) => void (shown ? AppLoadingProgressUtil.show() : AppLoadingProgressUtil.hide()),
  close,
});

/** Blanks stay only between words as typed or pasted; the text stops at 200 characters. */
export function filterOpinion(text: string): string {
  return Array.from(typedBlanks(text)).slice(0, kMaxOpinion).join('');
}

/** Digits only, at most 11. */
export function filterContact(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, kMaxContact);
}

/** An empty number is fine; a given one must be a mobile number from 13 to 19. */
export function contactAccepted(contact: string): boolean {
  return contact === '' || kMobile.test(contact);
}

function isGif(bytes: Uint8Array): boolean {
  return bytes.length >= 4 && bytes[0] === 0x47 && bytes[1] === 0x49 && bytes[2] === 0x46 && bytes[3] === 0x38;
}

/**
 * The feedback form. The contact number is checked before anything is
 * uploaded, and a picture uploaded once keeps its address for the next attempt.
 */
export class FeedBackController extends Controller {
  readonly categoryList: string[];
  selectedIndex = 0;
  message = '';
  contactMode = '';
  images: Uint8Array[] = [];
  submitting = false;
  readonly #uploaded = new Map<Uint8Array, string>();
  readonly scope = new MountScope();

  constructor(readonly host: FeedBackHost) {
    super();
    const s = S.current;
    this.categoryList = [s.p_50503, s.p_50504, s.p_50505, s.p_50506, s.p_50507, s.p_50508, s.p_50509, s.p_50510];
  }

  mount(): () => void {
    return this.scope.mount();
  }

  get canSubmit(): boolean {
    return this.message !== '' && !this.submitting;
  }

  /** How many pictures the picker may still return. */
  get room(): number {
    return kMaxFeedbackImages - this.images.length;
  }

  select(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  setMessage(text: string): void {
    this.message = filterOpinion(text);
    this.update();
  }

  setContact(text: string): void {
    this.contactMode = filterContact(text);
    this.update();
  }

  /** Picked pictures in the order given; GIFs and any beyond nine are left out. */
  addImages(picked: readonly Uint8Array[]): void {
    const kept = picked.filter((bytes) => bytes.length > 0 && !isGif(bytes)).slice(0, this.room);
    if (kept.length === 0) return;
    this.images = [...this.images, ...kept];
    this.update();
  }

  deleteOneImages(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.update();
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    const s = S.current;
    this.submitting = true;
    this.update();
    this.host.loading(true);
    try {
      if (!contactAccepted(this.contactMode)) {
        await this.#wait(kRefuseDelayMs);
        this.host.loading(false);
        this.host.toast(s.s_80175);
        return;
      }
      const urls = await this.#uploadImages();
      if (!urls) {
        this.host.loading(false);
        return;
      }
      const sent = await this.host.send({
        contentType: this.categoryList[this.selectedIndex],
        opinion: this.message,
        contactMode: this.contactMode,
        imageUrls: urls.join(','),
      });
      this.host.loading(false);
      if (sent) {
        this.host.toast(s.p_50512);
        this.host.close();
      } else {
        this.host.toast(s.p_50513);
      }
    } finally {
      this.submitting = false;
      if (this.scope.mounted) this.update();
    }
  }

  /** Uploads the pictures that have no address yet; every address in picture order. */
  async #uploadImages(): Promise<string[] | undefined> {
    const pending = this.images.filter((bytes) => !this.#uploaded.has(bytes));
    if (pending.length > 0) {
      await this.#wait(kUploadDelayMs);
      const urls = await this.host.upload(pending, kFeedbackUploadType);
      if (!urls || urls.length !== pending.length) return undefined;
      pending.forEach((bytes, i) => this.#uploaded.set(bytes, urls[i]));
    }
    return this.images.map((bytes) => this.#uploaded.get(bytes) ?? '');
  }

  #wait(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }
}
