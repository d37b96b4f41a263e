/*
 * Draws a sign-in button over its parent while the user controller holds no user model. The
 * mounted button registers with FloatingBars, which tells it how far to rise and when to measure
 * again. Pressing it runs the login check with an empty continuation, so nothing further follows
 * from here.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { dp } from '@/platform/screen_adapter';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { FloatingBars } from '@/ui/widget/refresh/floating_bars';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './login_prompt.module.css';

const kBarId = 'loginPrompt';

/**
 * Floats above the bar while nobody is signed in; the lists of the main tabs
 * keep their last rows clear of it, and it sits on top of the network bar.
 */
export function LoginPrompt() {
  const user = useController(Registry.find(UserController));
  const signedOut = !user.userInfoModel;
  const prompt = useRef<HTMLButtonElement>(null);
  // Pixels added to the 10 dp base offset; 0 until the layout effect has measured.
  const [lift, setLift] = useState(0);

  // Keyed on signedOut because the button mounts and unmounts with it: on sign-in the old cleanup
  // unregisters the bar and the new run finds no element. Being a layout effect, it corrects the
  // offset before the browser paints.
  useLayoutEffect(() => {
    const el = prompt.current;
    const body = el?.parentElement;
    if (!el || !body) return;
    const remove = FloatingBars.show(kBarId, el, body);
    const place = () => setLift(FloatingBars.reachOver(body, kBarId));
    place();
    const stop = FloatingBars.subscribe(place);
    // Unsubscribes first, so a notice raised by the removal cannot reach place.
    return () => {
      stop();
      remove();
    };
  }, [signedOut]);
  // Runs after the new offset is in the DOM, on mount too. An unchanged lift does not run it
  // again, so repeated measuring settles.
  useLayoutEffect(() => FloatingBars.moved(), [lift]);

  if (!signedOut) return null;
  const english = AppSettingManager.isEnglish;
  const s = S.current;
  const arrow = <img className={styles.arrow} src={assetUrl('images/account_login_alert_arrow@2x.png')} alt="" />;
  return (
    <button
      ref={prompt}
      className={english ? `${styles.prompt} ${styles.en}` : styles.prompt}
      style={{
        bottom: `calc(${dp(10)} + ${lift}px)`,
        backgroundImage: `url(${assetUrl(english ? 'images/account_login_alert_en@2x.png' : 'images/account_login_alert@2x.png')})`,
      }}
      onClick={() => sessionGates.loginCheck(() => undefined)}
      data-testid="login-prompt"
    >
      {english ? (
        <>
          {arrow}
          <span className={styles.gapEn} />
          <span>{s.s_80110}</span>
        </>
      ) : (
        <>
          <span>{s.s_80109}</span>
          <span className={styles.action}>
            {arrow}
            <span className={styles.gap} />
            <span className={styles.strong}>{s.s_80110}</span>
          </span>
        </>
      )}
    </button>
  );
}
