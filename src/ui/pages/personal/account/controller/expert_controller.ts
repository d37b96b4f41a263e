import { S } from '@/intlpackage/generated/l10n';
import { BecomeExpertsModel, RealNameStatusModel } from '@/models/expert_review_models';
import { isJsonMap, JsonFields as f, tryRead } from '@/models/json_fields';
import { Controller } from '@/platform/controller';
import { debugPrint } from '@/platform/debug_print';
import { NotificationCenter } from '@/platform/notification_center';
import { Registry } from '@/platform/registry';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { listenLoginState } from '@/ui/controller/login_state';
import { UserController } from '@/ui/controller/user_controller';
import { deriveStep, ExpertState, type ExpertStep, filterAnalysis, kMaxProofPictures, preselectedSport, submittable } from '@/ui/pages/personal/account/controller/expert_state';
import { filterCardId, filterRealName } from '@/ui/pages/personal/account/real_name_rules';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { RequestUtils } from '@/utils/networking/request_utils';
import { kStartRealNameSucess, kUserRealNameAuthentication } from '@/utils/notifications';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';
import { lazyModule } from '@/platform/lazy_module';

/** Proof pictures of an application. */
export const kProofUpload = 3;

/** How the controller picks pictures; the browser's picker unless a test gives its own. */
export type PictureSource = (count: number) => Promise<Uint8Array[]>;

// The picker and the application's requests come with the first tap that needs them, not with the start.
const accountRequests = lazyModule(() => import('@/ui/pages/personal/account/account_requests'));
const personalRequests = lazyModule(() => import('@/ui/pages/personal/request/personal_request'));
const browserPictures: PictureSource = (count) => import('@/utils/picker_image').then(({ pickerImage }) => new Promise((resolve) => pickerImage(false, resolve, { count })));

/** The user's real-name and expert-application states, and the inputs of the application page. */
export class ExpertController extends Controller {
  #state = new ExpertState();
  #stopListening: (() => void) | undefined;
  #closed = false;
  #limits: Promise<void> | undefined;
  /** Which sports are open to an application: a failed read is no answer, never "not eligible". */
  readonly limitsRead = new ReadState();
  /** The service's read of the expert status, which the application's steps follow; a stored copy shows until it answers. */
  readonly expertRead = new ReadState();

  constructor(private readonly pictures: PictureSource = browserPictures) {
    super();
  }

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedIn: () => this.initData(), signedOut: () => this.logout() });
    NotificationCenter.subscribe(this, kUserRealNameAuthentication, () => this.initData());
    this.#getStorage();
  }

  override onClose(): void {
    this.#closed = true;
    this.#stopListening?.();
    NotificationCenter.unsubscribe(this);
  }

  get expertState(): ExpertState {
    return this.#state;
  }

  set expertState(value: ExpertState) {
    this.#state = value;
    this.update();
  }

  get realNameState(): RealNameStatusModel {
    return this.#state.realNameStateModel;
  }

  get expertsState(): BecomeExpertsModel {
    return this.#state.expertsModel;
  }

  get realType(): number {
    return this.#state.realType;
  }

  get moveIndex(): ExpertStep {
    return this.#state.moveIndex;
  }

  initData(): void {
    if (!Registry.maybeFind(UserController)?.userInfoModel) return;
    if (!AppSettingManager.isEnglish) this.getRealNameState();
    this.getBecomeExperts();
  }

  /** The device keeps only the real-name state: name and number stay with the service. */
  #saveRealType(): void {
    StorageUtil.recordDynamic(StorageKeys.realNameState, { realType: this.#state.realType });
  }

  #setRealType(realType: number): void {
    this.#state.realType = realType;
    this.#state.realNameStateModel.realType = realType;
  }

  getRealNameState(): void {
    RequestUtils.userGetCertification({ isShowErr: false }).then(
      (record) => {
        // No state (or an empty one) keeps what is held.
        if (!record || this.#closed) return;
        this.#setRealType(record.realType);
        this.#saveRealType();
        this.update();
        this.#organizeData();
      },
      () => undefined,
    );
  }

  getBecomeExperts(): void {
    this.expertRead.began();
    RequestUtils.userGetExpert().then(
      (state) => {
        if (this.#closed) return;
        if (!this.expertRead.answered(state)) {
          this.update();
          return;
        }
        this.#state.expertsModel = state;
        StorageUtil.recordDynamic(StorageKeys.expertsState, state.toJson());
        this.update();
        this.#organizeData();
      },
      () => {
        if (this.#closed) return;
        this.expertRead.failed();
        this.update();
      },
    );
  }

  /** The cached states, the real-name one first; each derives the step. */
  #getStorage(): void {
    StorageUtil.searchDynamic(StorageKeys.realNameState, (value) => {
      if (!isJsonMap(value) || this.#closed) return;
      this.#setRealType(f.whole(value, 'realType', 'code'));
      // An older copy held the name and the number as well: keep the state alone.
      this.#saveRealType();
      this.update();
      this.#organizeData();
    });
    StorageUtil.searchDynamic(StorageKeys.expertsState, (value) => {
      const state = tryRead(value, BecomeExpertsModel.fromJson);
      if (!state || this.#closed) return;
      this.#state.expertsModel = state;
      this.update();
      this.#organizeData();
    });
  }

  /**
   * Which sports the user may apply for; both allowed preselects football. The
   * stored and the service's states each ask as they come: one request at a time answers them all.
   */
  astrict(): Promise<void> {
    this.#limits ??= this.#readLimits().finally(() => (this.#limits = undefined));
    return this.#limits;
  }

  /** The application shows again: sports that could not be read are read again. */
  readAgain(): void {
    if (this.#state.moveIndex === 2 && this.limitsRead.wantsRead) void this.astrict();
  }

  async #readLimits(): Promise<void> {
    this.limitsRead.began();
    const limits = await RequestUtils.expertRestrictions().catch(() => undefined);
    if (this.#closed) return;
    if (!this.limitsRead.answered(limits)) {
      this.update();
      return;
    }
    const state = this.#state;
    state.isApplyBasketballExpert = limits.basketball;
    state.isApplyFootballExpert = limits.football;
    state.selectType = preselectedSport(state.isApplyFootballExpert, state.isApplyBasketballExpert);
    this.update();
  }

  /**
   * Derives the step from the state. What the user is typing survives a
   * status that keeps the step; a new step (or a lock change) starts empty.
   */
  #organizeData(): void {
    const derived = deriveStep(this.#state, AppSettingManager.isEnglish);
    if (!derived) return;
    const state = this.#state;
    if (derived.auditStatus) state.auditStatus = derived.auditStatus;
    const locked = state.isEditName && state.isEditCardId && state.isEditFacadeImg && state.isEditVersoImg;
    if (derived.step !== state.moveIndex || (derived.step === 1 && derived.locked !== locked)) {
      this.cleanData(derived.step);
      if (derived.locked) {
        state.isEditVersoImg = state.isEditFacadeImg = state.isEditCardId = state.isEditName = true;
      }
    }
    this.update();
    if (derived.askLimits) void this.astrict();
  }

  /** Empties the inputs of a step and moves there. */
  cleanData(step: ExpertStep): void {
    const state = this.#state;
    state.moveIndex = step;
    state.isNotSubmit = true;
    if (step === 1) {
      state.cardVersoImg = state.cardFacadeImg = '';
      state.cardVersoBytes = state.cardFacadeBytes = undefined;
      state.realNameStateModel.realID = state.realNameStateModel.realName = '';
      state.isEditVersoImg = state.isEditFacadeImg = state.isEditCardId = state.isEditName = false;
    } else if (step === 2) {
      state.recommend = '';
      state.lsitPicture = [];
    }
    this.update();
  }

  decide(): void {
    if (this.#state.moveIndex === 3) return;
    this.#state.isNotSubmit = !submittable(this.#state);
    this.update();
  }

  setRealName(text: string): void {
    if (this.#state.isEditName) return;
    this.#state.realNameStateModel.realName = filterRealName(text);
    this.decide();
  }

  setCardId(text: string): void {
    if (this.#state.isEditCardId) return;
    this.#state.realNameStateModel.realID = filterCardId(text);
    this.decide();
  }

  /** Picks one identity-card photo and uploads it; nothing picked or a failed upload keeps the tile as it was. */
  async selectImg(side: 'facade' | 'verso'): Promise<void> {
    const state = this.#state;
    if (side === 'facade' ? state.isEditFacadeImg : state.isEditVersoImg) return;
    const [image] = await this.pictures(1);
    if (!image?.length) return;
    const { AccountRequests, kIdCardUpload } = await accountRequests();
    const [path] = (await AccountRequests.upload([image], kIdCardUpload)) ?? [];
    if (!path || this.#closed) return;
    if (side === 'facade') [state.cardFacadeImg, state.cardFacadeBytes] = [path, image];
    else [state.cardVersoImg, state.cardVersoBytes] = [path, image];
    this.decide();
  }

  setSelectType(type: number): void {
    this.#state.selectType = type;
    this.update();
  }

  setRecommend(text: string): void {
    this.#state.recommend = filterAnalysis(text);
    this.decide();
  }

  /** Adds proof pictures up to nine in all. */
  async selectAllImg(): Promise<void> {
    const free = kMaxProofPictures - this.#state.lsitPicture.length;
    if (free < 1) return;
    const images = (await this.pictures(free)).filter((image) => image.length > 0).slice(0, free);
    if (images.length === 0 || this.#closed) return;
    this.addAllImg(images);
  }

  addAllImg(list: readonly Uint8Array[]): void {
    this.#state.lsitPicture = [...this.#state.lsitPicture, ...list];
    this.decide();
  }

  delImg(index: number): void {
    this.#state.lsitPicture = this.#state.lsitPicture.filter((_, i) => i !== index);
    this.decide();
  }

  async submit(): Promise<void> {
    const state = this.#state;
    if (state.moveIndex === 1) {
      const { realID, realName } = state.realNameStateModel;
      if (!ExpertState.isCardId(realID)) {
        showToast(S.current.p_50648);
        return;
      }
      await this.sendRealname(realID, state.cardFacadeImg, state.cardVersoImg, realName);
    } else if (state.moveIndex === 2) {
      await this.sendMessage();
    }
  }

  /**
   * Sends a real-name submission; on success the state is under review at
   * once, as the service has it now. Resolves with whether it was accepted.
   */
  async sendRealname(realId: string, realIdUrl0: string, realIdUrl1: string, realName: string): Promise<boolean> {
    void AppLoadingProgressUtil.show();
    const { AccountRequests } = await accountRequests();
    const ok = await AccountRequests.saveRealName({ realId, realIdUrl0, realIdUrl1, realName });
    void AppLoadingProgressUtil.hide();
    if (!ok || this.#closed) return false;
    Analytics.sdk.pageStart('成为专家-实力证明');
    this.#setRealType(1);
    this.update();
    this.#saveRealType();
    NotificationCenter.post(kStartRealNameSucess);
    this.#organizeData();
    return true;
  }

  /** The application: the proof pictures first, then the analysis and the sport. */
  async sendMessage(): Promise<void> {
    const state = this.#state;
    void AppLoadingProgressUtil.show();
    const { AccountRequests } = await accountRequests();
    const paths = await AccountRequests.upload(state.lsitPicture, kProofUpload);
    if (!paths?.length) {
      void AppLoadingProgressUtil.hide();
      return;
    }
    const ok = await RequestUtils.proofOfStrength({ analysis: state.recommend, type: state.selectType }).then(
      () => true,
      () => false,
    );
    void AppLoadingProgressUtil.hide();
    if (!ok || this.#closed) return;
    Analytics.sdk.pageStart('专家');
    if (state.selectType === 1) state.expertsModel.passType_2 = 1;
    else state.expertsModel.passType_1 = 1;
    StorageUtil.recordDynamic(StorageKeys.expertsState, state.expertsModel.toJson());
    this.#organizeData();
  }

  /** The result step's re-apply: back to step 2, the limits again, and the service's record reset. */
  reapply(): void {
    this.cleanData(2);
    void this.astrict();
    this.restBecomeExperts();
  }

  restBecomeExperts(): void {
    personalRequests()
      .then(({ PersonalRequest }) => PersonalRequest.setStatusValid())
      .then(
        (reply) => debugPrint('成功', reply),
        () => undefined,
      );
  }

  /** The application opens on the expert status: read it when the service has not answered it, or its last read failed. */
  readForSteps(): void {
    if (!this.expertRead.ready || this.expertRead.stale) this.getBecomeExperts();
  }

  logout(): void {
    this.#state = new ExpertState();
    this.limitsRead.reset();
    this.expertRead.reset();
    this.update();
    StorageUtil.recordDynamic(StorageKeys.realNameState, null);
    StorageUtil.recordDynamic(StorageKeys.expertsState, null);
  }
}
