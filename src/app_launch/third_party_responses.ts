import { NotificationCenter } from '@/platform/notification_center';
import type { QqLoginResponse, QqSdk } from '@/platform/sdk/qq_sdk';
import type { WeChatResponse } from '@/platform/sdk/wechat_sdk';
import { debugPrint } from '@/platform/debug_print';
import { showToast } from '@/utils/toast';
import { kThirdPartyAuthResponse, kThirdPartyPayResponse } from '@/utils/notifications';

const kPayToasts: Record<string, string> = {
  'payCode:1000': '支付成功',
  'payCode:1001': '已取消支付',
  'payCode:1002': '支付失败',
  'payCode:1003': '下单失败',
  'payCode:1004': '微信登录获取code失败',
  'payCode:1005': '获取微信openid超时',
  'payCode:1006': '获取微信openid失败',
};

/** Sign-in authorisations and mini-program payment results from WeChat. */
export function handleWechatResponse(response: WeChatResponse): void {
  if (response.kind === 'auth') {
    // The state goes along, so the sign-in screen can tell its own request's answer.
    if (response.code) NotificationCenter.post(kThirdPartyAuthResponse, { wechat: { code: response.code, state: response.state ?? '' } });
    return;
  }
  if (response.kind !== 'launchMiniProgram') return;
  const message = response.extMsg ?? '';
  debugPrint('statement:', message);
  const toast = kPayToasts[message];
  if (!toast) return;
  showToast(toast);
  if (message === 'payCode:1000') NotificationCenter.post(kThirdPartyPayResponse, { wechat: { code: '1000' } });
}

function sameAuth(a: WeChatResponse, b: WeChatResponse): boolean {
  return (
    a.kind === 'auth' && b.kind === 'auth' && a.code === b.code && a.country === b.country && a.lang === b.lang && a.state === b.state
  );
}

/** Skips a sign-in authorisation equal to the one just before it; every other response passes. */
export function skipRepeatedAuth(listener: (response: WeChatResponse) => void): (response: WeChatResponse) => void {
  let previous: WeChatResponse | undefined;
  return (response) => {
    const repeated = previous !== undefined && sameAuth(previous, response);
    previous = response;
    if (!repeated) listener(response);
  };
}

/** A valid QQ sign-in is completed with its union id and handed to the waiting sign-in screen. */
export async function handleQqLogin(qq: QqSdk, response: QqLoginResponse | undefined): Promise<void> {
  if (!response || response.ret !== 0 || response.isExpired) {
    showToast('未找到登录信息，请重新登录后重试！');
    return;
  }
  const answer = await qq.getUnionId(response.accessToken);
  if (answer.errorCode !== 0) {
    showToast('QQ登录信息为空或已过期，请重新登录后重试！');
    return;
  }
  NotificationCenter.post(kThirdPartyAuthResponse, { qq: { openid: answer.openid, accessToken: response.accessToken } });
}
