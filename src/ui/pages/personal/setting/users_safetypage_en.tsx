/*
 * Builds the English account-security page by handing two account rows, e-mail and Google, to a
 * shared frame that gets the same controller and host. The controller redraws the page through
 * useController and starts its work in the mount effect, whose return value is the cleanup.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { notUnderDialog } from '@/ui/pages/personal/account/under_dialog';
import { BindButton } from '@/ui/pages/personal/setting/safety_item';
import { SafetyPageFrame } from '@/ui/pages/personal/setting/safety_page_frame';
import { defaultSecurityEnHost } from '@/ui/pages/personal/setting/security_host';
import { UsersSafetyEnController } from '@/ui/pages/personal/setting/users_safety_en_controller';

/** The English account-security page: e-mail, Google, password and cancellation. */
export default function UsersSafetypageEN() {
  const s = S.current;
  // The lazy initializer keeps one controller for the life of the page; built in the render body,
  // a new one would replace it on each render and lose the loaded record.
  const [page] = useState(() => new UsersSafetyEnController(defaultSecurityEnHost));
  useController(page);
  useBackGuard(notUnderDialog);
  useEffect(() => page.mount(), [page]);
  const record = page.security;
  // A failed read shows kMissingFigure even when a record is there; otherwise a missing record or
  // e-mail gives an empty text. The Google button waits for the record, so it can't offer a bind
  // before the account is known.
  const rows = [
    { title: s.p_50811, value: <span data-testid="security-email">{page.securityRead.phase === 'failed' ? kMissingFigure : record?.email ?? ''}</span> },
    {
      title: s.p_50798,
      value: record && (
        <BindButton
          bound={page.googleBound}
          label={page.googleBound ? s.p_50139 : s.p_50138}
          testId="bind-google"
          fixedWidth={false}
          onTap={() => void page.bindTap()}
        />
      ),
    },
  ];
  return <SafetyPageFrame page={page} host={defaultSecurityEnHost} testId="users-safety-page-en" accounts={rows} />;
}
