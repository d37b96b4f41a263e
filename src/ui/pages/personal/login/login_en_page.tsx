/*
 * Draws the English sign-in form from a `LoginEnController` and passes typing and taps back to it.
 * The controller filters and checks the input, so the page only reads `emailInvalid`, `canSubmit`
 * and the field values to choose texts and styles. Closing goes through `page.exit`, while the
 * sign-up and forgotten-password links navigate directly.
 */
import { useState } from 'react';
import type { RoutePageProps } from '@/models/app_routes';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { EnAgreement, EnField, EnLogo, EnPageTop } from '@/ui/pages/personal/login/en_parts';
import { kEmailFormatError, kEnterEmail, kEnterPassword } from '@/ui/pages/personal/login/en_texts';
import { LoginEnController } from '@/ui/pages/personal/login/login_en_controller';
import { loginExitHost } from '@/ui/pages/personal/login/login_exit_host';
import { useLoginPageLife } from '@/ui/pages/personal/login/login_page_life';
import { dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import { assetUrl } from '@/utils/image_urls';
import styles from './en_page.module.css';

/** The English sign-in page: e-mail and password, or Google. */
export function LoginEnPage({ args }: RoutePageProps<'/loginPage'>) {
  const { entry } = useRouteEntry();
  // Created once per mounted page, because a new controller on each redraw would empty the fields
  // and untick the agreement. The exit host is built from this route entry's key.
  const [page] = useState(() => new LoginEnController(args, loginExitHost(entry.key)));
  useController(page);
  // The callback reads `page.exit`, the same exit object that the close button and a successful
  // login use.
  useLoginPageLife(entry.key, () => page.exit.pageGone());
  // The pill is only styled and marked `aria-disabled`, so a tap while the form is incomplete
  // still calls `login`, which returns at once on `canSubmit`. The Google button doesn't depend on
  // the fields; its consent check is in the controller. "Sign up" replaces this page, whereas
  // "Forgot password?" pushes the binding page on top with `isForget: true`, which leaves this one
  // beneath it.
  return (
    <div className={styles.page} data-testid="login-en-page" onPointerDown={dismissKeyboardOutsideFields}>
      <EnPageTop corner="close" label="close" onCorner={() => page.exit.dismiss()} />
      <div className={styles.scroll}>
        <EnLogo />
        <h1 className={styles.title}>Sign In</h1>
        <EnField icon="email" hint={kEnterEmail} value={page.email} email testId="en-email" onChange={(t) => page.setEmail(t)} />
        <p className={styles.error}>{page.emailInvalid ? kEmailFormatError : ''}</p>
        <EnField
          icon="lock"
          hint={kEnterPassword}
          value={page.password}
          hidden={page.passwordObscured}
          onEye={() => page.togglePassword()}
          testId="en-password"
          onChange={(t) => page.setPassword(t)}
        />
        <div className={styles.links}>
          <a role="link" onClick={() => void AppNavigator.replace('/signEnPage')}>
            Sign up
          </a>
          <a role="link" onClick={() => void AppNavigator.push('/bindMailEnPage', { isForget: true })}>
            Forgot password?
          </a>
        </div>
        <button
          type="button"
          className={page.canSubmit ? `${styles.pill} ${styles.pillOn}` : styles.pill}
          aria-disabled={!page.canSubmit}
          data-testid="en-login"
          onClick={() => void page.login()}
        >
          Log in
        </button>
        <div className={styles.other}>Log in via other methods</div>
        <button type="button" className={styles.google} data-testid="en-google" onClick={() => void page.google()}>
          <img src={assetUrl('images/en_google@2x.png')} alt="" />
          Google
        </button>
      </div>
      <EnAgreement
        agreed={page.agreed}
        onToggle={() => page.toggleAgree()}
        lead="The login representative agrees to the "
        tail=", and authorizes the use of your account information (such as avatar, nickname and address) for your unified management"
      />
    </div>
  );
}

/**
 * The same component as the named export, so both ways of importing it give one page.
 */
export default LoginEnPage;
