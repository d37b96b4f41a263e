/*
 * Holds three dialogs of the English sign-in: the e-mail code prompt, a success notice and the
 * question asked on leaving a binding. The code prompt is a view over an `EmailCodeSession`, which
 * decides when to close and what to hand to `onCode`. The code and exit dialogs go through
 * `GeneralDialog`, while the success notice is put straight into `OverlayHost` and removed by its
 * own timer.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { OverlayHost } from '@/platform/overlay_host';
import { EmailCodeSession } from '@/ui/pages/personal/login/email_code_session';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { DialogFlag } from '@/utils/globals';
import { assetUrl } from '@/utils/image_urls';
import styles from './en_dialogs.module.css';
import { paletteVar } from '@/tokens/palette';

const kBarrier = paletteVar('scrim');

function CodeDialogView({ email, onCode, dialog }: { email: string; onCode: (code: string) => void; dialog: DialogHandle }) {
  // The session is a plain object that React doesn't watch, so its ticks and each input change
  // call this to draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [session] = useState(() => new EmailCodeSession(email, onCode, () => dialog.close(), redraw));
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    void session.open();
    // Stops the ticks when the view goes. It doesn't call `finish`, so unmounting by itself hands
    // no code over.
    return () => session.countdown.cancel();
  }, [session]);
  // Gives six entries whatever was typed: "12" becomes "1", "2" and four empty boxes. `Array.from`
  // splits by code point, the same way the session counts towards six.
  const boxes = Array.from({ length: 6 }, (_, i) => Array.from(session.code)[i] ?? '');
  return (
    <div className={styles.codeCard} data-testid="email-code-dialog">
      <div className={styles.codeHead}>
        <b>Security verification</b>
        <button type="button" className={styles.cancel} onClick={() => session.finish(false)}>
          cancel
        </button>
      </div>
      <p className={styles.codeLine}>The verification code has been sent to your email below</p>
      <p className={styles.codeMail}>{email}</p>
      <p className={styles.codeNote}>If you have not received the email, please check the mailboxtrash can</p>
      <div className={styles.boxes} onClick={() => input.current?.focus()}>
        {boxes.map((char, i) => (
          <span key={i} className={styles.box}>
            {char}
          </span>
        ))}
        <input
          ref={input}
          className={styles.hiddenInput}
          autoFocus
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label="verification code"
          data-testid="email-code-input"
          value={session.code}
          onChange={(event) => {
            // The session strips white space and cuts the text, and the input shows
            // `session.code`, so "12 3" appears as "123". The sixth character finishes the session
            // within this call.
            session.type(event.target.value);
            redraw();
          }}
        />
      </div>
      <p className={styles.resend}>
        Resend After <span>({session.countdown.secondsLeft})</span>
      </p>
    </div>
  );
}

/** Sends an e-mail code and asks for it; `onCode` gets the six characters, or "" when closed without them. */
export const LoginVerificationEnDialog = {
  show({ email, onCode }: { email: string; onCode: (code: string) => void }): DialogHandle {
    // Not dismissible, so that closing goes through the session: cancel, the sixth character, the
    // time-out or a refused request.
    return new GeneralDialog().show({
      barrierColor: kBarrier,
      dismissible: false,
      borderRadius: 12,
      backgroundColor: paletteVar('white'),
      child: (dialog) => <CodeDialogView email={email} onCode={onCode} dialog={dialog} />,
    });
  },
};

const kSuccessMs = 5000;
let successCount = 0;

/**
 * "Congratulations" for 5 s. It stays over whatever page shows meanwhile (the
 * binding page closes under it while the sign-in goes on) and closes only itself.
 */
export const LoginEnSuccessDialog = {
  show({ title, subtitle }: { title: string; subtitle: string }): void {
    // The counter gives each notice its own id, such as `login-en-success-1` and then
    // `login-en-success-2`, so a timer removes only the notice it was set for.
    const id = `login-en-success-${++successCount}`;
    DialogFlag.kShowingDialog = true;
    OverlayHost.insert(id, () => (
      <div className={styles.successLayer} role="dialog" data-testid="login-en-success">
        <div className={styles.successCard}>
          <img src={assetUrl('images/en_success@2x.png')} alt="" />
          <b>Congratulations</b>
          <span className={styles.successTitle}>{title}</span>
          <span className={styles.successSubtitle}>{subtitle}</span>
        </div>
      </div>
    ));
    // The timer belongs to no component, so it still fires after the page that showed the notice
    // has closed.
    setTimeout(() => {
      // Another dialog may have opened during the 5 s, so the flag takes the present state instead
      // of plain false.
      DialogFlag.kShowingDialog = GeneralDialog.isAnyOpen;
      OverlayHost.remove(id);
    }, kSuccessMs);
  },
};

/**
 * Every part is optional: a missing text falls back to the default in `show`, and a button without
 * a callback just closes the dialog.
 */
export interface BindMailExitTexts {
  message?: string;
  leftText?: string;
  rightText?: string;
  onLeft?: () => void;
  onRight?: () => void;
}

/** Leaving a binding half-way: two buttons, each closing the dialog before its callback runs. */
export const BindMailExitDialog = {
  show({
    message = 'Exiting the binding will not complete the login \n Are you sure you want to exit?',
    leftText = 'Exit binding',
    rightText = 'Continue binding',
    onLeft,
    onRight,
  }: BindMailExitTexts = {}): DialogHandle {
    // Closing comes first, so a callback that opens a page or another dialog doesn't do so with
    // this one still up.
    const choose = (dialog: DialogHandle, then?: () => void) => {
      dialog.close();
      then?.();
    };
    // The callbacks run only through `choose`, so a dismissal that uses neither button calls
    // neither of them.
    return new GeneralDialog().show({
      barrierColor: kBarrier,
      dismissible: true,
      borderRadius: 10,
      backgroundColor: paletteVar('white'),
      insets: { left: 40, right: 40 },
      child: (dialog) => (
        <div className={styles.exitCard} data-testid="bind-mail-exit-dialog">
          <p className={styles.exitMessage}>{message}</p>
          <div className={styles.exitButtons}>
            <button type="button" className={styles.exitLeft} onClick={() => choose(dialog, onLeft)}>
              {leftText}
            </button>
            <button type="button" className={styles.exitRight} onClick={() => choose(dialog, onRight)}>
              {rightText}
            </button>
          </div>
        </div>
      ),
    });
  },
};
