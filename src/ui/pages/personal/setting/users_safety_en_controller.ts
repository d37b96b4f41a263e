/*
 * Holds the actions of the English security page, where the only outside account is Google. One
 * tap handler serves both directions: a bound account opens the unbind dialog, while an unbound
 * one goes through Google sign-in, a lookup of who owns that account, and the mail binding page.
 * The record is reloaded after a change rather than edited, and each step that follows a wait
 * first checks that the page is still mounted.
 */
import type { UsersSafetyModel } from '@/models/account_security_models';
import { LoginWayType } from '@/models/login_way_type';
import { readBindResult } from '@/models/third_bind_models';
import type { RouteArgsMap } from '@/platform/navigator/navigator';
import { Google } from '@/platform/sdk/google_sign_in';
import type { SecurityAnswer } from '@/models/account_security_models';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import { AccountSecurityBase, type SecurityHost } from '@/ui/pages/personal/setting/account_security_base';
import { UnbindAccountType } from '@/ui/pages/personal/setting/security_rules';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';

export interface UsersSafetyEnHost extends SecurityHost {
  openMailBind(args: RouteArgsMap['/bindMailEnPage']): Promise<unknown>;
}

/** The bind lookup's kind for a Google account id. */
const kGoogleLookup = 2;

/** The English security page: e-mail, the Google binding, password and cancellation. */
export class UsersSafetyEnController extends AccountSecurityBase<UsersSafetyEnHost> {
  /**
   * The separate list of outside accounts is not used; the Google id is read from the record
   * itself.
   */
  protected override readSecurity({ record }: SecurityAnswer): UsersSafetyModel {
    return record;
  }

  get googleBound(): boolean {
    return (this.security?.goole ?? '') !== '';
  }

  async bindTap(): Promise<void> {
    const record = this.security;
    // Without a record it is unknown whether Google is bound, so the tap does nothing until one
    // has loaded.
    if (!record) return;
    if (this.googleBound) {
      this.host.openUnbind({ type: UnbindAccountType.google, phoneNumber: record.email, id: record.goole, onUnbind: () => void this.getMessage() });
      return;
    }
    // A rejected sign-in becomes undefined, so it ends the tap quietly instead of surfacing as an
    // unhandled rejection.
    const account = await Google.sdk.signIn().catch(() => undefined);
    if (account && this.scope.mounted) await this.authBindMail(account.id, account.idToken);
  }

  /** A Google account bound elsewhere only reloads; an unbound one gets this account's e-mail bound to it. */
  async authBindMail(id: string, idToken: string): Promise<void> {
    void AppLoadingProgressUtil.show();
    const bind = await LoginRequests.thirdBind({ type: kGoogleLookup, id, accessToken: idToken });
    void AppLoadingProgressUtil.hide();
    if (!bind || !this.scope.mounted) return;
    // A phone number in the answer means the Google account already has an owner. No toast is
    // shown, unlike on the Chinese page.
    if (bind.phoneNumber !== '') {
      void this.getMessage();
      return;
    }
    // The route's result is untyped, so readBindResult interprets it first; leaving the page
    // without a usable result causes no reload.
    const result = readBindResult(await this.host.openMailBind({ way: LoginWayType.google, isForget: false, id, accessToken: idToken }));
    if (result && this.scope.mounted) void this.getMessage();
  }
}
