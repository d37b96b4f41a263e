/*
 * Holds the state and actions of the Chinese security page on top of a shared base class.
 * Reloading starts three independent reads: the security record, the real-name state and the
 * account status. A tap on a binding either opens the unbind dialog or starts an authorisation,
 * whose result comes back through isBind and may lead on to the phone binding page. After either
 * change the security record is read again instead of being patched locally.
 */
import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { LoginWayType } from '@/models/login_way_type';
import type { RouteArgsMap } from '@/platform/navigator/navigator';
import type { SecurityAnswer } from '@/models/account_security_models';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { LoginRequests } from '@/ui/pages/personal/login/login_requests';
import type { PhoneWay } from '@/ui/pages/personal/login/outside_sign_in';
import { AccountSecurityBase, type SecurityHost } from '@/ui/pages/personal/setting/account_security_base';
import { mergeThirdList, realNameRow, UnbindAccountType, type RealNameRoute } from '@/ui/pages/personal/setting/security_rules';
import { ThirdPartyAuth } from '@/ui/pages/personal/widget/third_party_auth';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { showToast } from '@/utils/toast';
import { ReadState } from '@/ui/widget/refresh/read_state';
import type { UsersSafetyModel } from '@/models/account_security_models';
import type { RealNameStatusModel } from '@/models/expert_review_models';

export interface UsersSafetyHost extends SecurityHost {
  openPhoneBind(args: RouteArgsMap['/phoneBindPage']): Promise<unknown>;
  openRealName(route: RealNameRoute, strongUpdate: () => void): void;
}

/** The Chinese security page: phone, WeChat and QQ bindings, real-name state, password and cancellation. */
export class UsersSafetyController extends AccountSecurityBase<UsersSafetyHost> {
  realName: RealNameStatusModel | undefined;
  realType: number | undefined;
  readonly realNameRead = new ReadState();
  /**
   * The authorisation reports back through this callback, so tapQq and tapWechat return nothing
   * that bindTap needs to handle.
   */
  readonly #auth = new ThirdPartyAuth((way, id, accessToken) => void this.isBind(way, id, accessToken));

  /**
   * Outside accounts may come in a list beside the record; merging them here lets boundId look at
   * the record alone.
   */
  protected override readSecurity({ record, thirdList }: SecurityAnswer): UsersSafetyModel {
    return mergeThirdList(record, thirdList);
  }

  /**
   * The three reads are not awaited, so they run side by side and a slow or failed one does not
   * hold back the others.
   */
  protected override reload(): void {
    void this.getMessage();
    void this.getRealname();
    void this.getAccountStatus();
  }

  /**
   * Extends the base's list; leaving out the super call would drop the reads the base class
   * contributes.
   */
  protected override reads(): ReadState[] {
    return [...super.reads(), this.realNameRead];
  }

  protected override onUnmount(): void {
    this.#auth.stop();
  }

  async getRealname(): Promise<void> {
    this.realNameRead.began();
    const record = await AccountRequests.realName();
    if (!this.scope.mounted) return;
    // answered is called first so that the read state learns of every answer, even an empty one.
    // Without a record, the earlier realName and realType stay as they were.
    if (this.realNameRead.answered(record) && record) {
      this.realName = record;
      this.realType = record.realType;
    }
    this.update();
  }

  /** The identifier of a kind, empty when it is not bound. */
  boundId(kind: UnbindAccountType.qq | UnbindAccountType.wechat): string {
    return (kind === UnbindAccountType.qq ? this.security?.qq : this.security?.wechat) ?? '';
  }

  get realNameText(): string {
    // A failed read shows the placeholder even if an earlier read had filled realType.
    if (this.realNameRead.phase === 'failed') return kMissingFigure;
    const key = realNameRow(this.realType).text;
    return key ? S.current[key] : '';
  }

  bindTap(kind: UnbindAccountType.qq | UnbindAccountType.wechat): void {
    // Empty also while the record has not loaded. The page draws the bind button only once a
    // record exists, so an unknown binding is not taken for an unbound one.
    const id = this.boundId(kind);
    if (id !== '') {
      this.host.openUnbind({ type: kind, phoneNumber: this.security?.phoneNumber ?? '', id, onUnbind: () => void this.getMessage() });
      return;
    }
    void (kind === UnbindAccountType.qq ? this.#auth.tapQq() : this.#auth.tapWechat());
  }

  /**
   * An authorised outside account: one that belongs to no account yet is bound
   * to this one through the phone binding page; the provider's proof goes
   * along with the lookup (the QQ token, or WeChat's one-time code itself).
   */
  async isBind(way: PhoneWay, id: string, accessToken = ''): Promise<void> {
    // For example, WeChat with id wx-code and no token sends wx-code as both id and proof, while
    // QQ sends its own token.
    const proof = way === LoginWayType.weixin ? id : accessToken;
    void AppLoadingProgressUtil.show();
    const bind = await LoginRequests.thirdBind({ type: way === LoginWayType.qq ? 1 : 2, id, accessToken: proof });
    void AppLoadingProgressUtil.hide();
    // A failed lookup ends here, since going on would treat an account of unknown ownership as
    // free.
    if (!bind || !this.scope.mounted) return;
    if (bind.phoneNumber !== '') {
      showToast(S.current.p_50764);
      return;
    }
    // Passes on the accessToken as received, not the proof computed above.
    await this.host.openPhoneBind({ way, id, icode: '', phone: this.security?.phoneNumber ?? '', accessToken });
    // The page's result is not inspected: the record is read again even if the user left without
    // binding.
    if (this.scope.mounted) void this.getMessage();
  }

  realNameTap(): void {
    this.host.openRealName(realNameRow(this.realType).route, () => void this.getMessage());
  }
}
