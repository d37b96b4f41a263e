/*
 * Shows the dialog that unbinds an outside account after a code has been confirmed. The view only
 * draws and forwards input: a controller created for each opening holds the code, the countdown
 * and the requests, and useController ties the view's rendering to it. The user first requests a
 * code, which unlocks the input, and then confirms once the code is complete. A successful unbind
 * and the close button both end in the same dialog handle.
 */
import { useEffect, useState } from 'react';
import { phrase } from '@/intlpackage/phrase_text';
import { S } from '@/intlpackage/generated/l10n';
import { useController } from '@/platform/use_controller';
import { UnbindAlertController, type UnbindArgs } from '@/ui/pages/personal/setting/unbind_alert_controller';
import { AutoSizeText } from '@/ui/widget/text/auto_size_text';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './unbind_alert.module.css';
import { paletteVar } from '@/tokens/palette';

function UnbindAlertView({ args, dialog }: { args: UnbindArgs; dialog: DialogHandle }) {
  const s = S.current;
  // Created once per opening, so the typed code and the running countdown survive renders. The
  // second argument is how the controller closes the dialog after a successful unbind.
  const [alert] = useState(() => new UnbindAlertController(args, () => dialog.close()));
  useController(alert);
  // mount returns its own cleanup, which React runs when the dialog goes away: it unmounts the
  // scope, so late answers are dropped, and cancels the countdown.
  useEffect(() => alert.mount(), [alert]);
  // This only affects the look and aria-disabled. The button still takes clicks, and sendCode
  // itself returns early while the countdown runs; the confirm button relies on the check in
  // unbind in the same way.
  const linkEnabled = !alert.countdown.running;
  // The English page sends the code to the account's e-mail address.
  const label = AppSettingManager.isEnglish ? 'Email' : s.p_50077;
  return (
    <div className={styles.frame} data-testid="unbind-alert">
      <div className={styles.card}>
        {/* The English line is too long to shrink onto one line, so it wraps. */}
        {AppSettingManager.isEnglish ? (
          <p className={`${styles.title} ${styles.titleWrap}`}>{s.p_50762}</p>
        ) : (
          <AutoSizeText className={styles.title} text={s.p_50762} maxFontSize={14} minFontSize={10} />
        )}
        <p className={styles.note}>{s.p_50761}</p>
        <p className={styles.target} data-testid="unbind-target">
          {phrase(label, '：', args.phoneNumber)}
        </p>
        <div className={styles.codeRow}>
          <input
            className={styles.code}
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder={s.p_50161}
            aria-label={s.p_50161}
            value={alert.code}
            readOnly={!alert.codeSent}
            data-testid="unbind-code"
            onChange={(event) => alert.setCode(event.target.value)}
          />
          <button type="button" className={styles.link} aria-disabled={!linkEnabled} data-testid="unbind-get-code" onClick={() => void alert.sendCode()}>
            {alert.linkText}
          </button>
        </div>
        <button
          type="button"
          className={`${styles.confirm} ${alert.canConfirm ? styles.confirmOn : ''}`}
          aria-disabled={!alert.canConfirm}
          data-testid="unbind-confirm"
          onClick={() => void alert.unbind()}
        >
          {s.p_50759}
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="close" data-testid="unbind-close" onClick={() => dialog.close()}>
        <img src={assetUrl('images/unbind_close@3x.png')} alt="" />
      </button>
    </div>
  );
}

/** The unbind dialog: over a dimmed barrier that does not close it; the close button and the back button do. */
export const UnbindAlert = {
  show(args: UnbindArgs): DialogHandle {
    return new GeneralDialog().show({
      barrierColor: paletteVar('scrim'),
      dismissible: false,
      insets: { left: 20, right: 20 },
      backgroundColor: 'transparent',
      // The child is a function because the view needs the handle of the very dialog it sits in to
      // be able to close it.
      child: (dialog) => <UnbindAlertView args={args} dialog={dialog} />,
    });
  },
};
