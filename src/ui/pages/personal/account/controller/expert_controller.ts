import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { BecomeExpertsModel, RealNameStatusModel } from '@/models/expert_review_models';
import { RequestUtils } from '@/utils/networking/request_utils';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { listenLoginState } from '@/ui/controller/login_state';

/** The user's real-name and expert-application states. */
export class ExpertController extends Controller {
  #stopListening: (() => void) | undefined;

  override onClose(): void {
    this.#stopListening?.();
  }

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedIn: () => this.initData(), signedOut: () => this.logout() });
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
