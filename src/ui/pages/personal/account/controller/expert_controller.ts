import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { BecomeExpertsModel, RealNameStatusModel } from '@/models/expert_review_models';
import { RequestUtils } from '@/utils/networking/request_utils';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { listenLoginState } from '@/ui/controller/login_state';
import { NotificationCenter } from '@/platform/notification_center';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { AppLoadingProgressUtil } from '@/ui/widget/app_loading_progress_util';
import { kStartRealNameSucess, kUserRealNameAuthentication } from '@/utils/notifications';

/** The user's real-name and expert-application states. */
export class ExpertController extends Controller {
  #stopListening: (() => void) | undefined;

  override onClose(): void {
    this.#stopListening?.();
    NotificationCenter.unsubscribe(this, kUserRealNameAuthentication);
  }

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedIn: () => this.initData(), signedOut: () => this.logout() });
    NotificationCenter.subscribe(this, kUserRealNameAuthentication, () => this.initData());
  }

  #realNameState = RealNameStatusModel.fromJson({});
  #expertsState = BecomeExpertsModel.fromJson({});

  get realNameState(): RealNameStatusModel {
    return this.#realNameState;
  }

  set realNameState(value: RealNameStatusModel) {
    this.#realNameState = value;
    this.update();
  }

  get expertsState(): BecomeExpertsModel {
    return this.#expertsState;
  }

  set expertsState(value: BecomeExpertsModel) {
    this.#expertsState = value;
    this.update();
  }

  get realType(): number {
    return this.#realNameState.realType;
  }

  initData(): void {
    if (!Registry.maybeFind(UserController)?.userInfoModel) return;
    if (!AppSettingManager.isEnglish) this.getRealNameState();
    this.getBecomeExperts();
  }

  getRealNameState(): void {
    RequestUtils.userGetCertification({ isShowErr: false }).then(
      (state) => {
        // No state (or an empty one) keeps what is held.
        if (!state) return;
        this.realNameState = state;
        StorageUtil.recordDynamic(StorageKeys.realNameState, state.toJson());
      },
      () => undefined,
    );
  }

  /**
   * Sends a real-name submission; on success the state is under review at
   * once, as the service has it now. Resolves with whether it was accepted.
   */
  async sendRealname(realId: string, realIdUrl0: string, realIdUrl1: string, realName: string): Promise<boolean> {
    void AppLoadingProgressUtil.show();
    const ok = await RequestUtils.userSaveCertification({ realId, realIdUrl0, realIdUrl1, realName }).then(
      () => true,
      () => false,
    );
    void AppLoadingProgressUtil.hide();
    if (!ok) return false;
    Analytics.sdk.pageStart('成为专家-实力证明');
    const state = RealNameStatusModel.fromJson({ ...this.#realNameState.toJson(), realType: 1, realName, realID: realId });
    this.realNameState = state;
    StorageUtil.recordDynamic(StorageKeys.realNameState, state.toJson());
    NotificationCenter.post(kStartRealNameSucess);
    return true;
  }

  getBecomeExperts(): void {
    RequestUtils.userGetExpert().then(
      (state) => {
        if (!state) return;
        this.expertsState = state;
        StorageUtil.recordDynamic(StorageKeys.expertsState, state.toJson());
      },
      () => undefined,
    );
  }

  logout(): void {
    this.#realNameState = RealNameStatusModel.fromJson({});
    this.#expertsState = BecomeExpertsModel.fromJson({});
    this.update();
    StorageUtil.recordDynamic(StorageKeys.realNameState, null);
    StorageUtil.recordDynamic(StorageKeys.expertsState, null);
  }
}
