import { S } from '@/intlpackage/generated/l10n';
import type { AccountStateModel, UsersSafetyModel } from '@/models/account_security_models';
import { Controller } from '@/platform/controller';
import { MountScope } from '@/platform/mount_scope';
import { NotificationCenter } from '@/platform/notification_center';
import type { SecurityAnswer } from '@/models/account_security_models';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { cancellationStep } from '@/ui/pages/personal/setting/security_rules';
import type { UnbindArgs } from '@/ui/pages/personal/setting/unbind_alert_controller';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { kUserRealNameAuthentication } from '@/utils/notifications';
import { showToast } from '@/utils/toast';

/** The pages and dialogs the security pages open; tests hand in fakes. */
export interface SecurityHost {
  openUnbind(args: UnbindArgs): void;
  openCancellation(step: 'first' | 'last'): void;
  openChangePassword(): void;
}

/**
 * What both editions' security pages share: the security record and the
 * account state, loaded on open and again on "kUserRealNameAuthentication",
 * and the cancellation row's gate.
 */
export abstract class AccountSecurityBase<H extends SecurityHost> extends Controller {
  security: UsersSafetyModel | undefined;
  accountState: AccountStateModel | undefined;
  userState = 0;
  readonly securityRead = new ReadState();
  readonly stateRead = new ReadState();
  protected readonly scope = new MountScope();

  constructor(protected readonly host: H) {
    super();
  }

  mount(): () => void {
    const unmount = this.scope.mount();
    this.reload();
    NotificationCenter.subscribe(this, kUserRealNameAuthentication, () => this.reload());
    return () => {
      unmount();
      NotificationCenter.unsubscribe(this, kUserRealNameAuthentication);
      this.onUnmount();
    };
  }

  protected onUnmount(): void {}

  /** Everything the page shows, each answer on its own. */
  protected reload(): void {
    void this.getMessage();
    void this.getAccountStatus();
  }

  /** The page's reads, each of which may have failed. */
  protected reads(): ReadState[] {
    return [this.securityRead, this.stateRead];
  }

  /** The read the page's stale line speaks for: the first that did not bring what shows. */
  get shownRead(): ReadState {
    return this.reads().find((read) => read.wantsRead) ?? this.securityRead;
  }

  /** The stale line's retry: everything the page shows. */
  retry(): void {
    this.reload();
  }

  /** Reads again what the last reads did not bring. */
  shownAgain(): void {
    if (this.shownRead.wantsRead) this.reload();
  }

  /** The record as this page reads it. */
  protected abstract readSecurity(answer: SecurityAnswer): UsersSafetyModel;

  async getMessage(): Promise<void> {
    this.securityRead.began();
    const answer = await AccountRequests.security();
    void AppLoadingProgressUtil.hide();
    if (!this.scope.mounted) return;
    if (this.securityRead.answered(answer)) this.security = this.readSecurity(answer);
    this.update();
  }

  async getAccountStatus(): Promise<void> {
    this.stateRead.began();
    const state = await AccountRequests.state();
    if (!this.scope.mounted) return;
    if (this.stateRead.answered(state)) {
      this.accountState = state ?? undefined;
      this.userState = state?.userState ?? 0;
    }
    this.update();
  }

  /** The cancellation's step; an account state never read is read first, since the gate depends on it. */
  async cancellationTap(): Promise<void> {
    void AppLoadingProgressUtil.show();
    if (!this.stateRead.ready) await this.getAccountStatus();
    if (!this.stateRead.ready) {
      void AppLoadingProgressUtil.hide();
      return;
    }
    const limit = await AccountRequests.cancellationLimit();
    void AppLoadingProgressUtil.hide();
    if (limit === undefined || !this.scope.mounted) return;
    const step = cancellationStep(limit, this.userState);
    if (step === 'refused') showToast(S.current.p_50670);
    else this.host.openCancellation(step);
  }
}
