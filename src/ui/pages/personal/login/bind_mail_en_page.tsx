/*
 * Draws a form with one e-mail field and leaves its state and actions to a controller: typing goes
 * to `setEmail`, the corner button to `back` and the pill to `next`. `args.isForget` changes the
 * heading and drops the explaining line; the field, the error line and the button are the same
 * either way.
 */
import { useEffect, useState } from 'react';
import type { RoutePageProps } from '@/models/app_routes';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { BindMailEnController, defaultBindMailHost } from '@/ui/pages/personal/login/bind_mail_en_controller';
import { EnField, EnLogo, EnPageTop } from '@/ui/pages/personal/login/en_parts';
import { kEnterEmail } from '@/ui/pages/personal/login/en_texts';
import { dismissKeyboard, dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import styles from './en_page.module.css';

/** Binds an e-mail address to a Google sign-in, or starts a forgotten-password reset. */
export default function BindMailEnPage({ args }: RoutePageProps<'/bindMailEnPage'>) {
  const { entry } = useRouteEntry();
  // The initializer form keeps one controller for as long as the page is mounted, so a redraw
  // doesn't lose the typed address.
  const [page] = useState(() => new BindMailEnController(args, defaultBindMailHost(entry.key)));
  useController(page);
  // A function returned by `mount` becomes the effect's cleanup, so React runs it when the page
  // goes.
  useEffect(() => page.mount(), [page]);
  const forget = args.isForget;
  return (
    <div className={styles.page} data-testid="bind-mail-en-page" onPointerDown={dismissKeyboardOutsideFields}>
      <EnPageTop corner="back" label="back" onCorner={() => page.back()} />
      <div className={styles.scroll}>
        <EnLogo />
        <h1 className={styles.title}>{forget ? 'Forget password' : 'Bind email address'}</h1>
        {!forget && <p className={styles.explain}>To ensure account security, please complete email address binding</p>}
        <EnField icon="email" hint={kEnterEmail} value={page.email} email testId="bind-email" onChange={(t) => page.setEmail(t)} />
        <p className={styles.error}>{page.message}</p>
        <button
          type="button"
          className={page.valid ? `${styles.pill} ${styles.pillOn}` : styles.pill}
          aria-disabled={!page.valid}
          data-testid="bind-next"
          onClick={() => {
            // `aria-disabled` doesn't block clicks, so this also runs while `page.valid` is false.
            dismissKeyboard();
            void page.next();
          }}
        >
          Next step
        </button>
      </div>
    </div>
  );
}
