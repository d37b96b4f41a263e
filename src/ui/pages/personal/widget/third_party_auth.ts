import { S } from '@/intlpackage/generated/l10n';
import { LoginWayType } from '@/models/login_way_type';
import { isJsonMap } from '@/models/json_fields';
import { NotificationCenter } from '@/platform/notification_center';
import { randomToken } from '@/platform/sdk/provider_page';
import { Qq } from '@/platform/sdk/qq_sdk';
import { Wechat } from '@/platform/sdk/wechat_sdk';
import type { PhoneWay } from '@/ui/pages/personal/login/outside_sign_in';
import { kThirdPartyAuthResponse } from '@/utils/notifications';
import { showToast } from '@/utils/toast';

export const kQqScope = 'get_simple_userinfo';
export const kWechatScope = 'snsapi_userinfo';

export type AuthResultHandler = (way: PhoneWay, id: string, accessToken: string) => void;

function textOf(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  return typeof value === 'string' ? value : '';
}

/**
 * One QQ or WeChat authorisation at a time. It listens for the answer only
 * while one is under way, and stops after the first answer or when the flow
 * is given up, so a later answer is never handled twice. A WeChat answer must
 * bring back the random state its request carried.
 */
export class ThirdPartyAuth {
  /** The way under way, and the state its WeChat request carried. */
  #waiting: { way: PhoneWay; state: string } | undefined;

  constructor(
    private readonly onResult: AuthResultHandler,
    private readonly newState: () => string = randomToken,
  ) {}

  get listening(): boolean {
    return this.#waiting !== undefined;
  }

  async tapQq(): Promise<void> {
    this.#listen(LoginWayType.qq, '');
    if (!(await Qq.sdk.canSignIn())) {
      this.stop();
      showToast(S.current.p_50768);
      return;
    }
    try {
      if ((await Qq.sdk.login([kQqScope])) === 'cancelled') this.stop();
    } catch {
      this.stop();
    }
  }

  async tapWechat(): Promise<void> {
    if (!(await Wechat.sdk.canSignIn())) {
      this.stop();
      showToast(S.current.p_50763);
      return;
    }
    const state = this.newState();
    this.#listen(LoginWayType.weixin, state);
    try {
      if ((await Wechat.sdk.authorize(kWechatScope, state)) === 'cancelled') this.stop();
    } catch {
      this.stop();
    }
  }

  /** No more answers for this flow (given up, or the bar has gone). */
  stop(): void {
    NotificationCenter.unsubscribe(this, kThirdPartyAuthResponse);
    this.#waiting = undefined;
  }

  #listen(way: PhoneWay, state: string): void {
    this.stop();
    this.#waiting = { way, state };
    NotificationCenter.subscribe(this, kThirdPartyAuthResponse, (payload) => this.#answer(payload));
  }

  #answer(payload: unknown): void {
    const waiting = this.#waiting;
    if (!waiting || !isJsonMap(payload)) return;
    const { qq, wechat } = payload;
    if (waiting.way === LoginWayType.qq && isJsonMap(qq)) {
      this.stop();
      this.onResult(LoginWayType.qq, textOf(qq, 'openid'), textOf(qq, 'accessToken'));
      return;
    }
    // An answer to some other request (or a forged one) does not carry our state.
    if (waiting.way !== LoginWayType.weixin || !isJsonMap(wechat) || textOf(wechat, 'state') !== waiting.state) return;
    this.stop();
    this.onResult(LoginWayType.weixin, textOf(wechat, 'code'), '');
  }
}

/** Which sign-in buttons this device can offer, WeChat first. */
export async function availableWays(): Promise<PhoneWay[]> {
  const [wechat, qq] = await Promise.all([Wechat.sdk.canSignIn(), Qq.sdk.canSignIn()]);
  return [...(wechat ? [LoginWayType.weixin as const] : []), ...(qq ? [LoginWayType.qq as const] : [])];
}
