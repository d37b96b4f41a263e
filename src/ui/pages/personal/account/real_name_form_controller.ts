import { S } from '@/intlpackage/generated/l10n';
import { RealNmaeModel } from '@/models/expert_review_models';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { AccountRequests, kIdCardUpload } from '@/ui/pages/personal/account/account_requests';
import { filterCardId, filterRealName, isCardId } from '@/ui/pages/personal/account/real_name_rules';
import { DialogFlag } from '@/utils/globals';
import { pickerImage } from '@/utils/picker_image';
import { showToast } from '@/utils/toast';

/** One side of the identity card: its uploaded address and what the tile shows. */
export interface CardSide {
  url: string;
  /** The picked photo itself: the uploaded copy is served only with the session, which an image tag cannot send. */
  preview: string;
}

export interface RealNameFormHost {
  /** The service accepted the submission: the review page takes the form's place. */
  toReview(): void;
  submit(realId: string, realIdUrl0: string, realIdUrl1: string, realName: string): Promise<boolean>;
  pick(useCamera: boolean, callback: (images: Uint8Array[]) => void): void;
  preview(bytes: Uint8Array): string;
  release(preview: string): void;
}

export const browserPreview = {
  pick: (useCamera: boolean, callback: (images: Uint8Array[]) => void) => pickerImage(useCamera, callback),
  preview: (bytes: Uint8Array) => URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' })),
  release: (preview: string) => URL.revokeObjectURL(preview),
};

/** The real-name form: name, identity number and a photo of each side of the card. */
export class RealNameFormController extends Controller {
  name = '';
  cardId = '';
  readonly sides: [CardSide, CardSide] = [
    { url: '', preview: '' },
    { url: '', preview: '' },
  ];
  /** Present once a submission was accepted while the form was open. */
  record: RealNmaeModel | undefined;
  readonly #scope = new MountScope();

  constructor(private readonly host: RealNameFormHost) {
    super();
  }

  mount(): () => void {
    const unmount = this.#scope.mount();
    return () => {
      unmount();
      for (const side of this.sides) if (side.preview) this.host.release(side.preview);
    };
  }

  setName(text: string): void {
    this.name = filterRealName(text);
    this.update();
  }

  setCardId(text: string): void {
    this.cardId = filterCardId(text);
    this.update();
  }

  /** The button reacts once both sides are uploaded. */
  get photosReady(): boolean {
    return this.sides.every((side) => side.url !== '');
  }

  /** Drawn in the skin colour only when everything passes. */
  get complete(): boolean {
    return this.name !== '' && isCardId(this.cardId) && this.photosReady;
  }

  pickPhoto(side: 0 | 1, useCamera: boolean): void {
    this.host.pick(useCamera, (images) => void this.#upload(side, images));
  }

  async #upload(side: 0 | 1, images: Uint8Array[]): Promise<void> {
    const [image] = images;
    if (!image) return;
    const urls = await AccountRequests.upload([image], kIdCardUpload);
    if (!urls?.[0] || !this.#scope.mounted) return;
    const old = this.sides[side].preview;
    if (old) this.host.release(old);
    this.sides[side] = { url: urls[0], preview: this.host.preview(image) };
    this.update();
  }

  /**
   * Submits and waits for the service: only an accepted submission leaves the
   * form for the review page; a refused one keeps everything typed.
   */
  async submit(): Promise<void> {
    if (!this.photosReady) return;
    if (!isCardId(this.cardId)) {
      showToast(S.current.p_50648);
      return;
    }
    DialogFlag.kShowingDialog = true;
    const ok = await this.host.submit(this.cardId, this.sides[0].url, this.sides[1].url, this.name);
    if (!ok) {
      DialogFlag.kShowingDialog = false;
      return;
    }
    this.record = RealNmaeModel.formJson({ realType: 1 });
    if (this.#scope.mounted) this.host.toReview();
  }
}
