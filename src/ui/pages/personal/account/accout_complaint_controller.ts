/*
 * Reads the account's state, turns it into a view number for the page, and holds the appeal form
 * until it is sent. Typed text passes through the appeal rules on its way in, so the fields hold
 * only filtered values. Submitting uploads the photos first, since the appeal carries their
 * addresses, and closes the page only on success. The mount scope is checked after each wait, so a
 * late answer does not touch a page that was left.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AccountStateModel } from '@/models/account_security_models';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { AccountRequests, kAppealUpload } from '@/ui/pages/personal/account/account_requests';
import { accountAppealView, appealReady, filterContactPhone, filterDescribe, kMaxAppealPhotos, photosLeft } from '@/ui/pages/personal/account/appeal_rules';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { pickerImage } from '@/utils/picker_image';
import { showToast } from '@/utils/toast';

/**
 * The picker receives the largest number of images wanted and hands back their bytes through the
 * callback. It is a constructor parameter, so another picker can stand in for pickerImage.
 */
type Pick = (count: number, callback: (images: Uint8Array[]) => void) => void;

/** The account appeal: the account's state, or the form that appeals a restriction. */
export class AccoutComplaintController extends Controller {
  /**
   * Stays -1 until a first read is accepted; from then on it holds the result of
   * accountAppealView.
   */
  viewState = -1;
  model = AccountStateModel.fromJson({});
  readonly read = new ReadState();
  describe = '';
  phone = '';
  images: readonly Uint8Array[] = [];
  readonly #scope = new MountScope();

  constructor(
    private readonly close: () => void,
    private readonly pick: Pick = (count, callback) => pickerImage(false, callback, { count }),
  ) {
    super();
  }

  mount(): () => void {
    const unmount = this.#scope.mount();
    void this.getUserStase();
    return unmount;
  }

  async getUserStase(): Promise<void> {
    this.read.began();
    const model = await AccountRequests.state();
    if (!this.#scope.mounted) return;
    // A rejected answer leaves the former model and view in place. The update below still runs, so
    // the page can redraw from the read state.
    if (this.read.answered(model)) {
      // An account without a state record is a normal one.
      this.model = model ?? AccountStateModel.fromJson({});
      this.viewState = accountAppealView(this.model);
    }
    this.update();
  }

  setDescribe(text: string): void {
    this.describe = filterDescribe(text);
    this.update();
  }

  setPhone(text: string): void {
    this.phone = filterContactPhone(text);
    this.update();
  }

  get canAdd(): boolean {
    return photosLeft(this.images.length) > 0;
  }

  addPhotos(): void {
    if (!this.canAdd) return;
    dismissKeyboard();
    // With 7 photos held the picker is asked for 2, as the limit is nine.
    this.pick(photosLeft(this.images.length), (picked) => {
      if (picked.length === 0 || !this.#scope.mounted) return;
      // The slice enforces the limit again on the joined list, whatever number the picker
      // returned. Photos beyond it are dropped from the end.
      this.images = [...this.images, ...picked].slice(0, kMaxAppealPhotos);
      this.update();
    });
  }

  deleteUrl(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.update();
  }

  get canSubmit(): boolean {
    return appealReady(this.describe, this.phone);
  }

  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    void AppLoadingProgressUtil.show();
    dismissKeyboard();
    // Without photos the upload is skipped and appealUrl becomes an empty string. An undefined
    // result means the upload failed, and then the appeal is not sent.
    const urls = this.images.length > 0 ? await AccountRequests.upload(this.images, kAppealUpload) : [];
    const ok =
      urls !== undefined &&
      (await AccountRequests.appealAccount({ appealUrl: urls.join(','), content: this.describe, phone: this.phone, appealId: this.model.appealId }));
    // Hidden before the mounted check, so the loading display also ends when the user has left the
    // page meanwhile.
    void AppLoadingProgressUtil.hide();
    if (!ok || !this.#scope.mounted) return;
    showToast(S.current.p_50201);
    this.close();
  }
}
