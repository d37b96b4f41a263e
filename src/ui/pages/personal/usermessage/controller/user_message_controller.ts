import { Controller } from '@/platform/controller';
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { UsersMessageModel } from '@/models/account_info_models';
import { AuditModel } from '@/models/expert_review_models';
import { isJsonMap, tryRead } from '@/models/json_fields';
import { RequestUtils } from '@/utils/networking/request_utils';
import { StorageKeys } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { listenLoginState } from '@/ui/controller/login_state';

/** Change types of the account information. */
const kNickName = 1;
const kProfile = 2;
const kHeadPortrait = 3;

/** The review of one change type could not be read. */
class AuditStateError extends Error {
  constructor(readonly errorType: number) {
    super(`no review state for change type ${errorType}`);
    this.name = 'AuditStateError';
  }
}

/** The account information as last submitted, and the review of each kind of change. */
export class UserMessageController extends Controller {
  #stopListening: (() => void) | undefined;

  override onClose(): void {
    this.#stopListening?.();
  }

  override onInit(): void {
    this.#stopListening = listenLoginState(this, { signedIn: () => this.initData(), signedOut: () => this.logout() });
  }

  #userMessage: UsersMessageModel | undefined;
  #nickNameModel: AuditModel | undefined;
  #profileModel: AuditModel | undefined;
  #headPortraitModel: AuditModel | undefined;

  get userMessage(): UsersMessageModel | undefined {
    return this.#userMessage;
  }

  get nickNameModel(): AuditModel | undefined {
    return this.#nickNameModel;
  }

  get profileModel(): AuditModel | undefined {
    return this.#profileModel;
  }

  get headPortraitModel(): AuditModel | undefined {
    return this.#headPortraitModel;
  }

  /** Loads once per session: the stored copy shows first, the service's answer replaces it. */
  initData(): void {
    if (!Registry.maybeFind(UserController)?.userInfoModel || this.#userMessage) return;
    this.#getLocalUserMessage();
    this.getUserMessage();
  }

  getUserMessage(): void {
    RequestUtils.userGetMessage().then(
      (message) => {
        if (!message) return;
        this.#userMessage = message;
        this.update();
        Promise.all([kNickName, kProfile, kHeadPortrait].map((type) => this.getUserInfoState(type))).then(
          () => this.#saveUserMessage(),
          () => undefined,
        );
      },
      () => undefined,
    );
  }

  /** The review record of one change type; fails with an `AuditStateError`. */
  getUserInfoState(type: number): Promise<AuditModel> {
    return RequestUtils.userMessageState({ type }).then(
      (record) => {
        if (!record) throw new AuditStateError(type);
        this.#setAudit(type, record);
        return record;
      },
      () => {
        throw new AuditStateError(type);
      },
    );
  }

  logout(): void {
    this.#userMessage = undefined;
    this.#nickNameModel = undefined;
    this.#profileModel = undefined;
    this.#headPortraitModel = undefined;
    StorageUtil.recordDynamic(StorageKeys.userMessage, null);
    this.update();
  }

  #setAudit(type: number, record: AuditModel | undefined): void {
    if (type === kNickName) this.#nickNameModel = record;
    else if (type === kProfile) this.#profileModel = record;
    else this.#headPortraitModel = record;
    this.update();
  }

  #getLocalUserMessage(): void {
    StorageUtil.searchDynamic(StorageKeys.userMessage, (stored) => {
      if (!isJsonMap(stored)) return;
      const message = tryRead(stored, UsersMessageModel.fromJson);
      if (!message) return;
      this.#userMessage = message;
      const states = Array.isArray(stored.stateList) ? stored.stateList : [];
      [kNickName, kProfile, kHeadPortrait].forEach((type, index) => this.#setAudit(type, tryRead(states[index], AuditModel.formJson)));
      this.update();
    });
  }

  /** The texts come from the profile, not from the service's account answer. */
  #saveUserMessage(): void {
    const profile = Registry.maybeFind(UserController)?.userInfoModel;
    const audits = [this.#nickNameModel, this.#profileModel, this.#headPortraitModel];
    StorageUtil.recordDynamic(StorageKeys.userMessage, {
      nickName: profile?.nickName ?? null,
      iconUrl: profile?.iconURL ?? null,
      personalProfile: profile?.personalProfile ?? null,
      stateList: audits.map((audit) => audit?.toJson() ?? {}),
    });
  }
}
