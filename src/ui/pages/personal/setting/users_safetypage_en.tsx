import { Fragment, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { notUnderDialog } from '@/ui/pages/personal/account/under_dialog';
import { BindButton, ForwardArrow, SafetyItem, TappableRow } from '@/ui/pages/personal/setting/safety_item';
import { defaultSecurityEnHost } from '@/ui/pages/personal/setting/security_host';
import { UsersSafetyEnController } from '@/ui/pages/personal/setting/users_safety_en_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './users_safetypage.module.css';

/** The English account-security page: e-mail, Google, password and cancellation. */
export default function UsersSafetypageEN() {
  const s = S.current;
  useSkinChange();
  const [page] = useState(() => new UsersSafetyEnController(defaultSecurityEnHost));
  useController(page);
  useBackGuard(notUnderDialog);
  useEffect(() => page.mount(), [page]);
  const record = page.security;
  const rows = [
    { title: s.p_50811, value: <span data-testid="security-email">{record?.email ?? ''}</span> },
    {
      title: s.p_50798,
      value: record && (
        <BindButton
          bound={page.googleBound}
          label={page.googleBound ? s.p_50139 : s.p_50138}
          skinColor={AppSettingManager.curSkinColor}
          testId="bind-google"
          fixedWidth={false}
          onTap={() => void page.bindTap()}
        />
      ),
    },
  ];
  return (
    <div className={styles.page} data-testid="users-safety-page-en">
      <AppCustomBar title={s.p_50017} defaultBack showBarNet backgroundColor="#fff" color="#333" />
      <div className={styles.body}>
        <div className={styles.card}>
          {rows.map((row, i) => (
            <Fragment key={row.title}>
              {i > 0 && <div className={styles.line} />}
              <SafetyItem title={row.title} value={row.value} trailing={<span className={styles.noTrailing} />} />
            </Fragment>
          ))}
        </div>
        <div className={styles.card}>
          <TappableRow testId="security-password" onTap={() => defaultSecurityEnHost.openChangePassword()}>
            <SafetyItem title={s.p_50150} value={s.p_50418} trailing={<ForwardArrow />} />
          </TappableRow>
        </div>
        <div className={styles.card}>
          <TappableRow testId="security-cancellation" onTap={() => void page.cancellationTap()}>
            <SafetyItem title={s.p_50051} value={null} trailing={<ForwardArrow />} />
          </TappableRow>
        </div>
      </div>
    </div>
  );
}
