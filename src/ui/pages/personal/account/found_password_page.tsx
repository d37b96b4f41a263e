import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RoutePageProps } from '@/models/app_routes';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { FoundPasswordController } from '@/ui/pages/personal/account/found_password_controller';
import { PasswordRow, RowCodeButton } from '@/ui/pages/personal/account/password_card';
import { codeButtonText } from '@/ui/pages/personal/login/code_countdown';
import { kLoginButtonStyle } from '@/ui/pages/personal/widget/login_skin';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import styles from './password_pages.module.css';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { paletteVar } from '@/tokens/palette';

/** A signed-out user sets a new password with a reset code sent to the phone. */
export default function FoundPasswordPage({ args }: RoutePageProps<'/foundPasswordPage'>) {
  const s = S.current;
  const [page] = useState(() => new FoundPasswordController(args.phone ?? '', () => AppNavigator.back()));
  useController(page);
  useEffect(() => page.mount(), [page]);
  const enabled = page.canSubmit;
  return (
    <div className={styles.page} data-testid="found-password-page">
      <AppCustomBar title={s.p_50183} defaultBack backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />
      <div className={`${styles.body} ${styles.scroll}`}>
        <div className={styles.card}>
          <PasswordRow label={s.p_50077} hint={s.p_50184} value={page.phone} numeric testId="reset-phone" onChange={(t) => page.setPhone(t)} />
          <PasswordRow
            label={s.p_50078}
            hint={s.p_50161}
            value={page.code}
            numeric
            testId="reset-code"
            onChange={(t) => page.setCode(t)}
            trailing={<RowCodeButton text={codeButtonText(page.countdown, s.p_50079, s.p_50080)} enabled={page.canAskCode} onTap={() => void page.getCode()} />}
          />
          <PasswordRow label={s.p_50142} hint={s.p_50162} value={page.password} obscure testId="reset-password" onChange={(t) => page.setPassword(t)} />
          <PasswordRow label={s.p_50143} hint={s.p_50163} value={page.confirm} obscure testId="reset-confirm" onChange={(t) => page.setConfirm(t)} />
        </div>
        <button
          type="button"
          className={styles.submit}
          aria-disabled={!enabled}
          data-testid="reset-submit"
          style={enabled ? kLoginButtonStyle : undefined}
          onClick={() => {
            dismissKeyboard();
            void page.submit();
          }}
        >
          {s.p_50186}
        </button>
      </div>
    </div>
  );
}
