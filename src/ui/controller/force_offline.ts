import { AppNavigator } from '@/platform/navigator/navigator';
import { Registry } from '@/platform/registry';
import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { MainTab } from '@/ui/controller/main_tab_controller';
import { UserController } from '@/ui/controller/user_controller';
import { LoginModel } from '@/models/login_model';
import { displayText } from '@/models/json_fields';
import type { ForceOfflineData } from '@/utils/environment_config';
import { AppSettingManager } from '@/utils/app_setting_manager';

/** Chinese runs its words together; English needs a blank between them and drops a missing one. */
function words(parts: readonly string[]): string {
  return AppSettingManager.isEnglish ? parts.filter((p) => p !== '').join(' ') : parts.join('');
}

/** How the other device signed in, by the event's `loginType`. */
export function loginTypeLabel(loginType: unknown): string {
  const s = S.current;
  const labels: Record<number, string> = {
    1: s.s_80037,
    2: s.s_80036,
    3: s.s_80038,
    4: words(['Goole', s.s_80045]),
    5: words(['FaceBook', s.s_80045]),
    6: s.s_80034,
    7: s.s_80035,
    8: words([s.p_50822, s.s_80045]),
    9: words(['H5', s.s_80045]),
  };
  return typeof loginType === 'number' ? (labels[loginType] ?? '') : '';
}

/** "Your account signed in at … on … by …, and this one was signed out." */
export function forceOfflineMessage(data: ForceOfflineData, now: Date = new Date()): string {
  const s = S.current;
  const time = displayText(data.createTime) ?? formatDatePattern(now, 'yyyy-MM-dd HH:mm:ss');
  const device = displayText(data.deviceType) ?? '';
  const how = loginTypeLabel(data.loginType);
  // An English sentence leaves out "on" and "by" with nothing after them.
  const drop = (value: string) => AppSettingManager.isEnglish && value === '';
  const where = drop(device) ? [] : [s.s_80041, device];
  const by = drop(how) ? [] : [s.s_80042, how];
  return words([s.s_80040, time, ...where, ...by]) + s.s_80043;
}

/**
 * The steps of a forced logout; the caller has checked that someone is signed in.
 * The dialog's code is fetched then, not with the first screen; resolves once it shows.
 */
export async function runForceOffline(data: ForceOfflineData): Promise<void> {
  AppNavigator.backUntil('/');
  MainTab.jumpTo(0);
  Registry.maybeFind(UserController)?.logout();
  if (data.type !== 1) return;
  const message = forceOfflineMessage(data);
  const { showForceOfflineDialog } = await import('@/ui/widget/dialogs/force_offline_dialog');
  showForceOfflineDialog(message, () => {
    setTimeout(() => LoginModel.loginCheck(), 200);
  });
}
