/*
 * Draws the password form from a controller that holds all the input and rules, and passes edits
 * and taps back to it. The controller is created once per page, mounted by an effect, and given
 * back navigation as its way to close. Each render reads the current values, so the code button,
 * the mismatch line and the submit button's look follow the controller's state.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { ChangePasswordController } from '@/ui/pages/personal/account/change_password_controller';
import { PasswordRow, RowCodeButton } from '@/ui/pages/personal/account/password_card';
import { codeButtonText } from '@/ui/pages/personal/login/code_countdown';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import styles from './password_pages.module.css';
import { dismissKeyboard, dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import { paletteVar } from '@/tokens/palette';

const kPageName = '设置-账号安全-修改密码';

/** A signed-in user changes the password with a code sent to the account's own phone or e-mail. */
export default function ChangePasswordPage() {
  const s = S.current;
  // The initializer function runs only for the first render. Building the controller directly in
  // the body would make a new one each time and lose what was typed.
  const [page] = useState(() => new ChangePasswordController(() => AppNavigator.back()));
  useController(page);
  // `mount` returns its own cleanup, which React runs when the page leaves; this cancels the
  // countdown. As `page` keeps its identity, a redraw does not load the account record again.
  useEffect(() => page.mount(), [page]);
  usePageView(kPageName);
  // Drives only `aria-disabled` and the colours. The button still receives clicks, so the guard
  // that counts is the `canSubmit` check inside `submit()`.
  const enabled = page.canSubmit;
  return (
    <div className={styles.page} data-testid="change-password-page" onPointerDown={dismissKeyboardOutsideFields}>
      <AppCustomBar title={s.p_50140} defaultBack backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />
      <div className={styles.body}>
        <p className={styles.line}>{s.p_50141}</p>
        <div className={styles.card}>
          <PasswordRow label={AppSettingManager.isEnglish ? 'Email' : s.p_50160} value={page.shownTarget} testId="change-target" />
          <PasswordRow
            label={s.p_50078}
            hint={s.p_50161}
            value={page.code}
            numeric
            enabled={page.codeFieldEnabled}
            testId="change-code"
            onChange={(t) => page.setCode(t)}
            trailing={<RowCodeButton text={codeButtonText(page.countdown, s.p_50079, s.p_50080)} enabled={page.canAskCode} onTap={() => void page.getCode()} />}
          />
          <PasswordRow label={s.p_50142} hint={s.p_50162} value={page.password} obscure testId="change-password" onChange={(t) => page.setPassword(t)} />
          <PasswordRow label={s.p_50143} hint={s.p_50163} value={page.confirm} obscure testId="change-confirm" onChange={(t) => page.setConfirm(t)} />
        </div>
        {page.mismatchShown && <p className={styles.mismatch}>{s.p_50181}</p>}
        <button
          type="button"
          className={styles.submit}
          aria-disabled={!enabled}
          data-testid="change-submit"
          style={enabled ? { background: paletteVar('brand'), color: paletteVar('white') } : undefined}
          onClick={() => {
            dismissKeyboard();
            // Not awaited, because the controller reports the outcome itself: a toast for a
            // refused password, or a toast and the closing of the page on success.
            void page.submit();
          }}
        >
          {s.p_50164}
        </button>
      </div>
    </div>
  );
}
