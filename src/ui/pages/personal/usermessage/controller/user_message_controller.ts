/*
 * Holds the signed-in user's account information with three review records, and decides what a tap
 * on the nickname, introduction or avatar leads to. Sign-in starts a read of the stored copy and
 * one of the service; the service's answer is followed by the three reviews, and their joint
 * success writes a new stored copy. Taps pass through `editGate`, and an accepted change shows the
 * under-review notice and reads everything again. Listeners learn of changes through `update`,
 * which the property setters call.
 */
import { UsersMessageModel } from '@/models/account_info_models';
import { AuditModel } from '@/models/expert_review_models';
import { isJsonMap, tryRead } from '@/models/json_fields';
import { AppNavigator } from '@/platform/navigator/navigator';
import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { S } from '@/intlpackage/generated/l10n';
import { RequestUtils } from '@/utils/networking/request_utils';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { lazyModule } from '@/platform/lazy_module';
import { UserController } from '@/ui/controller/user_controller';
import { listenLoginState } from '@/ui/controller/login_state';
import { editGate } from '@/ui/pages/personal/usermessage/controller/edit_gate';
import { kHeadPortrait, kNickName, kProfile, UserMessageState } from '@/ui/pages/personal/usermessage/controller/user_message_state';

/** The review of one change type could not be read. */
// The dialogs, the photo sheet and the picker come with the first tap that needs them, not with the start.
const dialogs = lazyModule(() => import('@/ui/widget/dialogs/common_dialog_util'));
/**
 * The sheet and the picker load as a pair, because the sheet's choice calls the picker straight
 * away.
 */
const photoSource = lazyModule(() => Promise.all([import('@/ui/pages/personal/account/photo_source_sheet'), import('@/utils/picker_image')]));

/**
 * Stands for both a failed request and an answer without a record. `getUserMessage` doesn't
 * inspect it; any such rejection marks the review read as failed.
 */
class AuditStateError extends Error {
  constructor(readonly errorType: number) {
    super(`no review state for change type ${errorType}`);
    this.name = 'AuditStateError';
  }
}

/** The account information as last submitted, the review of each kind of change, and the ways to change them. */
export class UserMessageController extends Controller {
  state = new UserMessageState();
  /** The account information's read, and the reviews' read that follows it. */
  readonly messageRead = new ReadState();
  readonly reviewRead = new ReadState();
  #stopListening: (() => void) | undefined;

  override onClose(): void {
    this.#stopListening?.();
  }

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedIn: () => this.initData(), signedOut: () => this.logout() });
  }

  get userMessage(): UsersMessageModel | undefined {
    return this.state.userMessage;
  }

  /**
   * Assigning through this setter notifies listeners; writing to `state` directly doesn't.
   * `logout` replaces `state` as a whole and therefore calls `update` itself.
   */
  set userMessage(value: UsersMessageModel | undefined) {
    this.state.userMessage = value;
    this.update();
  }

  get nickNameModel(): AuditModel | undefined {
    return this.state.nickNameModel;
  }

  set nickNameModel(value: AuditModel | undefined) {
    this.state.nickNameModel = value;
    this.update();
  }

  get profileModel(): AuditModel | undefined {
    return this.state.profileModel;
  }

  set profileModel(value: AuditModel | undefined) {
    this.state.profileModel = value;
    this.update();
  }

  get headPortraitModel(): AuditModel | undefined {
    return this.state.headPortraitModel;
  }

  set headPortraitModel(value: AuditModel | undefined) {
    this.state.headPortraitModel = value;
    this.update();
  }

  /** Loads once per session: the stored copy shows first, the service's answer replaces it. */
  initData(): void {
    // A message already present blocks a second load, whether it came from storage or the service.
    // After a load that brought neither, the field is still empty and a later call tries again.
    if (!Registry.maybeFind(UserController)?.userInfoModel || this.userMessage) return;
    // Neither read waits for the other. If the stored copy arrives last, it replaces the service's
    // answer on screen.
    this.#getLocalUserMessage();
    this.getUserMessage();
  }

  /**
   * Runs in two stages: the account information first, then the three reviews in parallel. The
   * message is published before the reviews begin, so the texts needn't wait for them. Each stage
   * has its own `ReadState`, so a review failure leaves the message's read as it was.
   */
  getUserMessage(): void {
    this.messageRead.began();
    RequestUtils.userGetMessage().then(
      (message) => {
        if (!this.messageRead.answered(message)) {
          this.update();
          return;
        }
        this.userMessage = message;
        this.reviewRead.began();
        // `Promise.all` rejects on the first failure but doesn't cancel the rest: records that do
        // arrive are still set by `getUserInfoState`. The save sits in the success branch, so an
        // incomplete set of reviews isn't stored.
        Promise.all([kNickName, kProfile, kHeadPortrait].map((type) => this.getUserInfoState(type))).then(
          () => {
            this.reviewRead.succeeded();
            this.update();
            this.#saveUserMessage();
          },
          () => {
            this.reviewRead.failed();
            this.update();
          },
        );
      },
      () => {
        this.messageRead.failed();
        this.update();
      },
    );
  }

  /** The read the account page's stale line speaks for: the first that did not bring what shows. */
  get shownRead(): ReadState {
    // The message's read takes precedence. If it is satisfied and the reviews' read isn't, the
    // latter is returned; if neither wants a read, the message's is.
    return [this.messageRead, this.reviewRead].find((read) => read.wantsRead) ?? this.messageRead;
  }

  /** Reads the account information again when the last read did not bring it. */
  shownAgain(): void {
    // Even when just the reviews failed, the account information is read again, since the reviews
    // are requested from within that read.
    if (this.shownRead.wantsRead) this.getUserMessage();
  }

  /** The review record of one change type; fails with an `AuditStateError`. */
  getUserInfoState(type: number): Promise<AuditModel> {
    return RequestUtils.userMessageState({ type }).then(
      (record) => {
        // A throw here isn't caught by the rejection handler below, which belongs to the same
        // `then`. Both paths therefore end in one `AuditStateError` without wrapping it twice.
        if (!record) throw new AuditStateError(type);
        this.#setAudit(type, record);
        return record;
      },
      () => {
        throw new AuditStateError(type);
      },
    );
  }

  /**
   * The tap handlers are arrow fields, so they can be passed on as callbacks without losing
   * `this`. The review record is looked up at the moment of the tap.
   */
  nickNameOnTap = (): void => {
    this.#gate(kNickName, this.nickNameModel, () => this.nickNameUpd());
  };

  headPortraitOnTap = (): void => {
    this.#gate(kHeadPortrait, this.headPortraitModel, () => this.headPortraitSelectImg());
  };

  profileOnTap = (): void => {
    this.#gate(kProfile, this.profileModel, () => this.#openEditor(kProfile));
  };

  underReview(type: number): void {
    const notice = this.state.successTipMap.get(type) ?? '';
    void dialogs().then(({ CommonDialogUtil }) => CommonDialogUtil.twoTipsToast(notice, S.current.s_80157));
  }

  tip30Toast(type: number): void {
    // Time and field name are taken before the dialog code loads, so a logout during the wait
    // doesn't blank them.
    const record = type === kNickName ? this.nickNameModel : type === kProfile ? this.profileModel : this.headPortraitModel;
    const [submitTime, field] = [record?.submitTime ?? '', this.state.typeNameMap.get(type) ?? ''];
    void dialogs().then(({ CommonDialogUtil }) => CommonDialogUtil.tips30Toast(submitTime, field));
  }

  headPortraitSelectImg(): void {
    // The picker is limited to one image, which matches `#uploadAvatar` using the first returned
    // path alone.
    void photoSource().then(([{ PhotoSourceSheet }, { pickerImage }]) =>
      PhotoSourceSheet.show((useCamera) => pickerImage(useCamera, (images) => this.#uploadAvatar(images), { count: 1 }), { dismissible: false }),
    );
  }

  nickNameUpd(): void {
    this.#openEditor(kNickName);
  }

  /**
   * A fresh state drops the message and all three records at once. Resetting both reads and
   * overwriting the stored copy with null keeps the former user's data from appearing at the next
   * sign-in.
   */
  logout(): void {
    this.state = new UserMessageState();
    this.messageRead.reset();
    this.reviewRead.reset();
    StorageUtil.recordDynamic(StorageKeys.userMessage, null);
    this.update();
  }

  /**
   * The benefit is passed as a function, so the profile is consulted only if the other conditions
   * already point to the 30-day dialog. The result 'nothing' matches no branch, so a tap without a
   * review record has no effect.
   */
  #gate(type: number, record: AuditModel | undefined, edit: () => void): void {
    const gate = editGate(type, record, () => Registry.maybeFind(UserController)?.userInfoModel?.vipBenefit);
    if (gate === 'underReview') this.underReview(type);
    else if (gate === 'tip30') this.tip30Toast(type);
    else if (gate === 'edit') edit();
  }

  /** The editors load on first use; `true` comes back once the service took the change. */
  #openEditor(type: typeof kNickName | typeof kProfile): void {
    const current = this.userMessage;
    const opened =
      type === kNickName
        ? import('@/ui/pages/personal/usermessage/user_nice_name').then(({ UserNiceName }) => AppNavigator.pushPage(UserNiceName, { current: current?.nickName ?? '' }))
        : import('@/ui/pages/personal/usermessage/user_introduction_page').then(({ UserIntroductionPage }) =>
            AppNavigator.pushPage(UserIntroductionPage, { current: current?.personalProfile ?? '' }),
          );
    void opened.then((result) => {
      // Leaving the editor without an accepted change gives something other than `true`, and then
      // neither the notice nor a new read is due.
      if (result !== true) return;
      this.underReview(type);
      this.getUserMessage();
    });
  }

  #uploadAvatar(images: Uint8Array[]): void {
    if (images.length === 0) return;
    RequestUtils.uploadImages(images, { type: 1 }).then(
      (paths) => {
        // Covers a missing answer as well as an empty list of paths; both end in the toast and no
        // account change is sent.
        const first = paths?.[0];
        if (!first) {
          showToast(S.current.p_50659);
          return;
        }
        // The indicator spans the account change, not the upload before it. `#setUserMessage`
        // hides it on success and on failure alike.
        void AppLoadingProgressUtil.show();
        this.#setUserMessage({ type: kHeadPortrait, info: first });
      },
      () => undefined,
    );
  }

  #setUserMessage(change: { type: number; info: string }): void {
    RequestUtils.userSetInfo(change, { isShowErr: false }).then(
      () => {
        void AppLoadingProgressUtil.hide();
        this.getUserMessage();
        this.underReview(kHeadPortrait);
      },
      () => {
        void AppLoadingProgressUtil.hide();
        showToast(S.current.p_50659);
      },
    );
  }

  /**
   * Any type other than the nickname's or the introduction's lands in the avatar's record, so a
   * new change type needs a branch of its own here.
   */
  #setAudit(type: number, record: AuditModel | undefined): void {
    if (type === kNickName) this.nickNameModel = record;
    else if (type === kProfile) this.profileModel = record;
    else this.headPortraitModel = record;
  }

  #getLocalUserMessage(): void {
    StorageUtil.searchDynamic(StorageKeys.userMessage, (stored) => {
      if (!isJsonMap(stored)) return;
      const message = tryRead(stored, UsersMessageModel.fromJson);
      if (!message) return;
      // The stored copy is data of an earlier read: a failure already told stays told, over it.
      for (const read of [this.messageRead, this.reviewRead]) {
        // A read still under way counts as succeeded once the copy is there, and one already
        // 'ready' is left untouched.
        if (read.phase === 'failed') read.partly();
        else if (read.phase !== 'ready') read.succeeded();
      }
      this.userMessage = message;
      const states = Array.isArray(stored.stateList) ? stored.stateList : [];
      // Position decides the type: index 0 is the nickname, 1 the introduction, 2 the avatar. This
      // must stay the order in which `#saveUserMessage` lists the records.
      [kNickName, kProfile, kHeadPortrait].forEach((type, index) => this.#setAudit(type, tryRead(states[index], AuditModel.formJson)));
    });
  }

  /** The texts come from the profile, not from the service's account answer. */
  #saveUserMessage(): void {
    const profile = Registry.maybeFind(UserController)?.userInfoModel;
    // A missing record is written as an empty object further down, so the later ones keep their
    // index.
    const audits = [this.nickNameModel, this.profileModel, this.headPortraitModel];
    StorageUtil.recordDynamic(StorageKeys.userMessage, {
      nickName: profile?.nickName ?? null,
      iconUrl: profile?.iconURL ?? null,
      personalProfile: profile?.personalProfile ?? null,
      stateList: audits.map((audit) => audit?.toJson() ?? {}),
    });
  }
}

