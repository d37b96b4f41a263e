import { S } from '@/intlpackage/generated/l10n';
import { LoginWayType } from '@/models/login_way_type';
import { Controller } from '@/platform/controller';
import { Google } from '@/platform/sdk/google_sign_in';
import { sessionGates } from '@/ui/controller/session_gates';
import { defaultOpenMailBinding, googleAccountArrived, type OpenMailBinding } from '@/ui/pages/personal/login/google_sign_in_flow';
import { defaultOutsideHost, outsideAccountArrived, type OutsideSignInHost } from '@/ui/pages/personal/login/outside_sign_in';
import { availableWays, ThirdPartyAuth } from '@/ui/pages/personal/widget/third_party_auth';
import { lastLoginAccountKey } from '@/utils/storage_keys';
import { StorageUtil } from '@/utils/storage_util';
import { showToast } from '@/utils/toast';

/** The sign-in icons of the signed-out headers, by their image names. */
export const kZhIcons = ['login_icon_weixin@3x', 'login_icon_qq@3x', 'login_icon_account@3x'] as const;
export const kEnIcons = ['login_icon_google@3x', 'login_icon_account_en@3x'] as const;

/** A sign-in from the header: the account is kept for the login page's field next time. */
function remember(english: boolean): (account: string) => void {
  return (account) => StorageUtil.record(lastLoginAccountKey(english), { account });
}

/**
 * The Chinese signed-out header: the consent tick, QQ and WeChat (offered only
 * where they can sign in) and the login page. An authorisation is listened
 * for only while its flow is under way.
 */
export class UnloginHeaderController extends Controller {
  agreed = false;
  icons: string[] = [...kZhIcons];
  readonly #auth: ThirdPartyAuth;
  #mounted = false;

  constructor(outside: OutsideSignInHost = defaultOutsideHost(remember(false))) {
    super();
    this.#auth = new ThirdPartyAuth((way, id, accessToken) => void outsideAccountArrived(way, id, accessToken, outside));
  }

  /** Shown: once per header, the apps that cannot sign in here lose their icons. */
  mount(): () => void {
    this.#mounted = true;
    void availableWays().then((ways) => {
      if (!ways.includes(LoginWayType.qq)) this.icons = this.icons.filter((name) => !name.includes('_qq'));
      if (!ways.includes(LoginWayType.weixin)) this.icons = this.icons.filter((name) => !name.includes('_weixin'));
      if (this.#mounted) this.update();
    });
    return () => {
      this.#mounted = false;
      this.#auth.stop();
    };
  }

  toggleAgree(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  tap(name: string): void {
    if (name.includes('qq')) {
      if (this.#consented()) void this.#auth.tapQq();
    } else if (name.includes('weixin')) {
      if (this.#consented()) void this.#auth.tapWechat();
    } else sessionGates.loginCheck();
  }

  #consented(): boolean {
    if (!this.agreed) showToast(S.current.s_80044);
    return this.agreed;
  }
}

/** The English signed-out header: the consent tick, Google with its e-mail binding, and the login page. */
export class UnloginHeaderEnController extends Controller {
  agreed = false;
  readonly icons: string[] = [...kEnIcons];

  constructor(private readonly openMailBinding: OpenMailBinding = defaultOpenMailBinding) {
    super();
  }

  toggleAgree(): void {
    this.agreed = !this.agreed;
    this.update();
  }

  /** The second icon is the account; any other is Google. */
  async tap(index: number): Promise<void> {
    if (index === 1) {
      sessionGates.loginCheck();
      return;
    }
    if (!this.agreed) {
      showToast(S.current.s_80044);
      return;
    }
    const account = await Google.sdk.signIn();
    if (account) await googleAccountArrived(account, this.openMailBinding, remember(true));
  }
}
