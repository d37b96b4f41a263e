/*
 * Draws the phone binding form and passes edits, the slider result and taps to a single
 * PhoneBindController, whose fields it reads back on each render. The foot of the form holds the
 * slider until it is passed and the submit button from then on. When the binding is saved, the
 * controller calls back with the result, which goes to backFrom together with the key of this
 * page's route entry.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { RoutePageProps } from '@/models/app_routes';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { codeButtonText } from '@/ui/pages/personal/login/code_countdown';
import { backFrom } from '@/ui/pages/personal/login/login_exit_host';
import { PhoneBindController } from '@/ui/pages/personal/login/phone_bind_controller';
import { CodeButton, LoginInputRow } from '@/ui/pages/personal/widget/login_input_row';
import { codeButtonFill, codeButtonTextColor, kLoginButtonStyle } from '@/ui/pages/personal/widget/login_skin';
import { kSkin } from '@/tokens/skin';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { SliderVerifcation } from '@/ui/widget/controls/slider_verifcation';
import { assetUrl } from '@/utils/image_urls';
import styles from './phone_bind_page.module.css';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { paletteVar } from '@/tokens/palette';

const kPageName = '第三方登录-绑定手机号码';

/** Binds a phone number to the QQ or WeChat account just authorised; pops with {loginOpenid, account}. */
export default function PhoneBindPage({ args }: RoutePageProps<'/phoneBindPage'>) {
  // Read on each render instead of once at load, so the labels come from the strings current at
  // that moment.
  const s = S.current;
  const { entry } = useRouteEntry();
  // The initializer runs on the first render only, which keeps the typed number and code across
  // re-renders; args that change later do not reach the controller.
  const [bind] = useState(() => new PhoneBindController(args, (result) => backFrom(entry.key, result)));
  useController(bind);
  // mount() returns its own cleanup, and React runs it when the page goes: the countdown stops and
  // late answers are ignored.
  useEffect(() => bind.mount(), [bind]);
  usePageView(kPageName);
  // The number row is closed when the route brought a valid number, and the code row opens once a
  // code has been sent. The code button follows canAskCode, so it is off while the countdown runs.
  return (
    <div className={styles.page} data-testid="phone-bind-page">
      <AppCustomBar title={s.s_80049} defaultBack backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />
      <div className={styles.body}>
        <img className={styles.logo} src={assetUrl('images/LaunchImage_logo@3x.png')} alt="" />
        <p className={styles.explain}>{s.s_80050}</p>
        <div className={styles.rows}>
          <LoginInputRow
            label={`${s.p_50077}：`}
            hint={s.s_80051}
            value={bind.phone}
            inputMode="tel"
            enabled={!bind.phoneLocked}
            testId="bind-phone"
            onChange={(text) => bind.setPhone(text)}
          />
          <LoginInputRow
            label=""
            hint={s.p_50161}
            value={bind.code}
            enabled={bind.codeSent}
            testId="bind-code"
            onChange={(text) => bind.setCode(text)}
            trailing={
              <CodeButton
                text={codeButtonText(bind.countdown, s.p_50079, s.p_50080)}
                enabled={bind.canAskCode}
                color={codeButtonFill(bind.canAskCode)}
                textColor={codeButtonTextColor(bind.canAskCode)}
                onTap={() => void bind.certification()}
              />
            }
          />
        </div>
        <div className={styles.action}>
          {bind.sliderPassed ? (
            <button
              type="button"
              className={styles.bind}
              data-testid="bind-submit"
              aria-disabled={!bind.canBind}
              style={bind.canBind ? { ...kLoginButtonStyle, borderColor: kSkin.button } : undefined}
              onClick={() => {
                // aria-disabled does not block clicks, so a tap on the inactive button still
                // arrives here; bind() itself returns when the number or the code is incomplete.
                dismissKeyboard();
                void bind.bind();
              }}
            >
              {s.s_80052}
            </button>
          ) : (
            // The check waits for a valid number.
            <div className={bind.phoneValid ? undefined : styles.waiting}>
              <SliderVerifcation
                bgColor={paletteVar('surface-sunken')}
                moveColor={kSkin.button}
                borderColor={paletteVar('border-soft')}
                height={44}
                width={278}
                successListener={() => bind.sliderSucceeded()}
              />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
