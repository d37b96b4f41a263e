/*
 * Draws the set-password form and gives SetpasswordEnController its host: closing by route key,
 * asking for a code through a dialog, and going back to the root route. Both uses of the page
 * share one form; here isForget changes only the title and the explanation, while the choice of
 * requests stays in the controller.
 */
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '@/models/app_routes';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { LoginVerificationEnDialog } from '@/ui/pages/personal/login/en_dialogs';
import { EnField, EnLogo, EnPageTop, EnRule } from '@/ui/pages/personal/login/en_parts';
import { kConfirmPassword, kEnterPassword } from '@/ui/pages/personal/login/en_texts';
import { backFrom } from '@/ui/pages/personal/login/login_exit_host';
import { SetpasswordEnController } from '@/ui/pages/personal/login/setpassword_en_controller';
import { dismissKeyboard, dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import styles from './en_page.module.css';

/** Sets the password of an e-mail account: after a forgotten password, or for a new Google-bound one. */
export default function SetpasswordEnPage({ args }: RoutePageProps<'/setpasswordEnPage'>) {
  const { entry } = useRouteEntry();
  // Built on the first render only, so the typed passwords survive re-renders and the host keeps
  // the route key it started with.
  const [page] = useState(
    () =>
      new SetpasswordEnController(args, {
        close: (result) => backFrom(entry.key, result),
        // Wraps the dialog's callback in the promise that the binding path awaits. It settles with
        // the first value onCode receives, and an empty string makes that path stop.
        askCode: (email) => new Promise((resolve) => LoginVerificationEnDialog.show({ email, onCode: resolve })),
        backToRoot: () => AppNavigator.backUntil('/'),
      }),
  );
  useController(page);
  useEffect(() => {
    // The page opens without the keyboard.
    dismissKeyboard();
    // Hands the scope's cleanup to React, so an answer arriving after the page has gone can be
    // recognised.
    return page.mount();
  }, [page]);
  // Same order as the getter: length first, then letters and digits. Both describe the first
  // field; a mismatch with the second shows only in the button.
  const [lengthOk, rulesOk] = page.rules;
  return (
    <div className={styles.page} data-testid="setpassword-en-page" onPointerDown={dismissKeyboardOutsideFields}>
      <EnPageTop corner="close" label="close" onCorner={() => page.close()} />
      <div className={styles.scroll}>
        <EnLogo />
        <h1 className={styles.title}>{args.isForget ? 'Forget password' : 'Set password'}</h1>
        {!args.isForget && <p className={styles.explain}>Set a password to log in to your account and protect your account security</p>}
        <EnField
          icon="lock"
          hint={kEnterPassword}
          value={page.texts[0]}
          hidden={page.obscure[0]}
          onEye={() => page.toggleObscure(0)}
          testId="set-password"
          onChange={(t) => page.setText(0, t)}
        />
        <EnRule text="6-16 bit string" met={lengthOk} />
        <EnRule text="Contains letters & numbers" met={rulesOk} />
        <EnField
          icon="lock"
          hint={kConfirmPassword}
          value={page.texts[1]}
          hidden={page.obscure[1]}
          onEye={() => page.toggleObscure(1)}
          testId="set-confirm"
          onChange={(t) => page.setText(1, t)}
        />
        <button
          type="button"
          className={page.canSubmit ? `${styles.pill} ${styles.pillOn}` : styles.pill}
          aria-disabled={!page.canSubmit}
          data-testid="set-submit"
          onClick={() => {
            // The button stays clickable while aria-disabled; next() returns without a request
            // until canSubmit holds.
            dismissKeyboard();
            void page.next();
          }}
        >
          Set password
        </button>
      </div>
    </div>
  );
}
