/*
 * Lays out the Chinese account-security page. One controller, created when the page opens and
 * mounted by an effect, owns the reads and the tap logic; this component turns its current state
 * into three account rows plus the real-name row and hands them to the shared frame, together with
 * the controller and the host.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { notUnderDialog } from '@/ui/pages/personal/account/under_dialog';
import { maskPhone } from '@/ui/pages/personal/login/login_rules';
import { BindButton } from '@/ui/pages/personal/setting/safety_item';
import { SafetyPageFrame } from '@/ui/pages/personal/setting/safety_page_frame';
import { defaultSecurityHost } from '@/ui/pages/personal/setting/security_host';
import { UnbindAccountType } from '@/ui/pages/personal/setting/security_rules';
import { UsersSafetyController } from '@/ui/pages/personal/setting/users_safety_controller';

const kPageName = '设置-账号安全';

/** The Chinese account-security page. */
export default function UsersSafetypage() {
  const s = S.current;
  // Kept in state so that every render uses the same controller; a new one would lose the loaded
  // record.
  const [page] = useState(() => new UsersSafetyController(defaultSecurityHost));
  useController(page);
  useBackGuard(notUnderDialog);
  useEffect(() => page.mount(), [page]);
  usePageView(kPageName);
  const record = page.security;
  // Yields undefined until the record has loaded, so the row shows no button rather than a wrong
  // bound or unbound label.
  const bindValue = (kind: UnbindAccountType.qq | UnbindAccountType.wechat, testId: string) =>
    record && (
      <BindButton
        bound={page.boundId(kind) !== ''}
        label={page.boundId(kind) !== '' ? s.p_50139 : s.p_50138}
        testId={testId}
        fixedWidth
        onTap={() => page.bindTap(kind)}
      />
    );
  // The phone has three cases: a placeholder after a failed read, an empty number passed to the
  // mask while loading, and the masked number after that.
  const rows = [
    { title: s.p_50147, value: <span data-testid="security-phone">{page.securityRead.phase === 'failed' ? kMissingFigure : maskPhone(record?.phoneNumber ?? '')}</span> },
    { title: s.p_50148, value: bindValue(UnbindAccountType.wechat, 'bind-wechat') },
    { title: s.p_50149, value: bindValue(UnbindAccountType.qq, 'bind-qq') },
  ];
  return (
    <SafetyPageFrame
      page={page}
      host={defaultSecurityHost}
      testId="users-safety-page"
      accounts={rows}
      realName={{ text: page.realNameText, onTap: () => page.realNameTap() }}
    />
  );
}
