/*
 * Draws the sign-up form over a SignEnController and connects it to its surroundings: the exit
 * host for this route entry and the dialog that asks for the e-mail code. Edits go to the
 * controller, whose flags decide the error lines, the two rule marks and the look of the button.
 * When the page has left the navigation stack, the controller's exit is told.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { LoginVerificationEnDialog } from '@/ui/pages/personal/login/en_dialogs';
import { EnAgreement, EnField, EnLogo, EnPageTop, EnRule } from '@/ui/pages/personal/login/en_parts';
import { kConfirmPassword, kEmailFormatError, kEnterEmail, kEnterPassword } from '@/ui/pages/personal/login/en_texts';
import { pageLeftStack } from '@/platform/navigator/page_left_stack';
import { loginExitHost } from '@/ui/pages/personal/login/login_exit_host';
import { SignEnController } from '@/ui/pages/personal/login/sign_en_controller';
import { dismissKeyboard, dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import styles from './en_page.module.css';

/**
 * Indexed like the controller's passwords: 0 is the password, 1 its confirmation.
 */
const kHints = [kEnterPassword, kConfirmPassword] as const;

/** The English sign-up: an address, a password twice, and the e-mail code that proves the address. */
export default function SignEnPage() {
  const { entry } = useRouteEntry();
  // Created once per page, so the form survives re-renders. The code dialog becomes a promise that
  // settles with the first value onCode receives; an empty one ends signUp() without a request.
  const [page] = useState(
    () => new SignEnController(loginExitHost(entry.key), (email) => new Promise((resolve) => LoginVerificationEnDialog.show({ email, onCode: resolve }))),
  );
  useController(page);
  // Only the cleanup matters here. React also runs it when a dependency changes, and in
  // development StrictMode as a rehearsal, so an unmount alone does not prove that the page was
  // left; the stack is asked before pageGone() is called.
  useEffect(
    () => () => {
      if (pageLeftStack(entry.key)) page.exit.pageGone();
    },
    [page, entry.key],
  );
  // Both password rows come from one map over a constant tuple, which gives index the type 0 | 1
  // that the controller's methods require. The rule marks sit under the first row because
  // conditionsMet describes that password alone.
  return (
    <div className={styles.page} data-testid="sign-en-page" onPointerDown={dismissKeyboardOutsideFields}>
      <EnPageTop corner="close" label="close" onCorner={() => AppNavigator.back()} />
      <div className={styles.scroll}>
        <EnLogo />
        <h1 className={styles.title}>Sign Up</h1>
        <EnField icon="email" hint={kEnterEmail} value={page.email} email autoFocus testId="sign-email" onChange={(t) => page.setEmail(t)} />
        <p className={styles.error}>{page.emailInvalid ? kEmailFormatError : ''}</p>
        {([0, 1] as const).map((index) => (
          <div key={index}>
            <EnField
              icon="lock"
              hint={kHints[index]}
              value={page.passwords[index]}
              hidden={page.obscure[index]}
              onEye={() => page.toggleObscure(index)}
              testId={`sign-password-${index}`}
              onChange={(t) => page.setPassword(index, t)}
            />
            {index === 0 && (
              <>
                <EnRule text=" 6-16 bit string" met={page.conditionsMet[0]} />
                <EnRule text=" Contains letters & numbers" met={page.conditionsMet[1]} />
              </>
            )}
          </div>
        ))}
        <p className={styles.error}>{page.passwordsDiffer ? 'The passwords you entered do not match' : ''}</p>
        <p className={styles.existing}>
          {'Existing KV sports account?  '}
          <a className={styles.link} role="link" onClick={() => void AppNavigator.replace('/loginPage')}>
            {S.current.p_50732}
          </a>
        </p>
        <button
          type="button"
          className={page.canSubmit ? `${styles.pill} ${styles.pillOn}` : styles.pill}
          data-testid="sign-submit"
          onClick={() => {
            // The button is never disabled, only styled differently; signUp() ignores an
            // unfinished form and answers an unticked agreement with a toast.
            dismissKeyboard();
            void page.signUp();
          }}
        >
          Mailbox verification
        </button>
      </div>
      <EnAgreement agreed={page.agreed} onToggle={() => page.toggleAgree()} lead="The registered representative agrees to the " />
    </div>
  );
}
