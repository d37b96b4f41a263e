import { Fragment, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useBackGuard } from '@/platform/navigator/navigator_view';
import { useRouteAware } from '@/platform/navigator/use_route_aware';
import { Analytics } from '@/platform/sdk/analytics_sdk';
import { useController } from '@/platform/use_controller';
import { notUnderDialog } from '@/ui/pages/personal/account/under_dialog';
import { maskPhone } from '@/ui/pages/personal/login/login_rules';
import { BindButton, ForwardArrow, SafetyItem, TappableRow } from '@/ui/pages/personal/setting/safety_item';
import { defaultSecurityHost } from '@/ui/pages/personal/setting/security_host';
import { UnbindAccountType } from '@/ui/pages/personal/setting/security_rules';
import { UsersSafetyController } from '@/ui/pages/personal/setting/users_safety_controller';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './users_safetypage.module.css';

const kPageName = '设置-账号安全';

/** The Chinese account-security page. */
export default function UsersSafetypage() {
  const s = S.current;
  useSkinChange();
  const [page] = useState(() => new UsersSafetyController(defaultSecurityHost));
  useController(page);
  useBackGuard(notUnderDialog);
  useEffect(() => {
    Analytics.sdk.pageStart(kPageName);
    return page.mount();
  }, [page]);
  useRouteAware({
    didPushNext: () => Analytics.sdk.pageEnd(kPageName),
    didPopNext: () => Analytics.sdk.pageStart(kPageName),
    didPop: () => Analytics.sdk.pageEnd(kPageName),
  });
  const record = page.security;
  const bindValue = (kind: UnbindAccountType.qq | UnbindAccountType.wechat, testId: string) =>
    record && (
      <BindButton
        bound={page.boundId(kind) !== ''}
        label={page.boundId(kind) !== '' ? s.p_50139 : s.p_50138}
        skinColor={AppSettingManager.curSkinColor}
        testId={testId}
        fixedWidth
        onTap={() => page.bindTap(kind)}
      />
    );
  const rows = [
    { title: s.p_50147, value: <span data-testid="security-phone">{maskPhone(record?.phoneNumber ?? '')}</span> },
    { title: s.p_50148, value: bindValue(UnbindAccountType.wechat, 'bind-wechat') },
    { title: s.p_50149, value: bindValue(UnbindAccountType.qq, 'bind-qq') },
  ];
  return (
    <div className={styles.page} data-testid="users-safety-page">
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
          <TappableRow testId="security-real-name" onTap={() => page.realNameTap()}>
            <SafetyItem title={s.p_50144} value={<span className={styles.small}>{page.realNameText}</span>} trailing={<ForwardArrow />} />
          </TappableRow>
          <div className={styles.line} />
          <TappableRow testId="security-password" onTap={() => defaultSecurityHost.openChangePassword()}>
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
