/*
 * Draws the phone login card from one LoginBoardController, which holds the typed text, the mode
 * and the slider state; the components keep no copy of their own. Typing goes to the current
 * LoginInput, which filters it and reports to the board, and the next render reads the filtered
 * text back. In code mode the slider stands in the login button's place until it is passed. Login
 * leaves through loginAction, with the account, password and code the board last recorded.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { codeButtonText } from '@/ui/pages/personal/login/code_countdown';
import { BoardMode, LoginBoardController, type LoginInput } from '@/ui/pages/personal/widget/login_board_controller';
import { CodeButton, LoginInputRow } from '@/ui/pages/personal/widget/login_input_row';
import { codeButtonFill, codeButtonTextColor, kLoginButtonStyle } from '@/ui/pages/personal/widget/login_skin';
import { kSkin } from '@/tokens/skin';
import { SliderVerifcation } from '@/ui/widget/controls/slider_verifcation';
import { assetUrl } from '@/utils/image_urls';
import rowStyles from './login_input_row.module.css';
import styles from './login_board.module.css';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';
import { paletteVar } from '@/tokens/palette';

const kActionWidth = 278;

function InputView({ input }: { input: LoginInput }) {
  const s = S.current;
  // Attaching reads the last account and subscribes to the slider's result; detaching ends the
  // count-down and the subscription. The board keys this view by mode, so a switch detaches the
  // old input before the new one attaches.
  useEffect(() => {
    input.attach();
    return () => input.detach();
  }, [input]);
  const isPassword = input.kind === BoardMode.password;
  return (
    <div className={styles.inputs}>
      <LoginInputRow
        label={`${isPassword ? s.p_50474 : s.p_50077}：`}
        hint={s.s_80051}
        value={input.phone}
        inputMode="tel"
        testId="login-phone"
        onChange={(text) => input.setPhone(text)}
      />
      {isPassword ? (
        <LoginInputRow
          label={`${s.p_50673}：`}
          hint={s.p_50162}
          value={input.second}
          obscure={input.passwordHidden}
          testId="login-password"
          onChange={(text) => input.setSecond(text)}
          trailing={
            <button type="button" className={rowStyles.eye} aria-label="eye" onClick={() => input.togglePassword()}>
              <img src={assetUrl(input.passwordHidden ? 'images/login_hide@2x.png' : 'images/login_show@2x.png')} alt="" />
            </button>
          }
        />
      ) : (
        <LoginInputRow
          label=""
          hint={s.p_50161}
          value={input.second}
          inputMode="numeric"
          enabled={input.codeSent}
          testId="login-code"
          onChange={(text) => input.setSecond(text)}
          trailing={
            <CodeButton
              text={codeButtonText(input.countdown, s.p_50079, s.p_50080)}
              enabled={input.canAskCode}
              color={codeButtonFill(input.canAskCode)}
              textColor={codeButtonTextColor(input.canAskCode)}
              onTap={() => input.certification()}
            />
          }
        />
      )}
    </div>
  );
}

/** The phone login card: password or SMS-code mode, the slider that guards the code, and the login button. */
export function LoginBoard({ loginAction }: { loginAction: (account: string, password: string, code: string) => void }) {
  const s = S.current;
  // The initialiser runs once, so both inputs and their text survive re-renders of the card.
  const [board] = useState(() => new LoginBoardController((account, password, code) => loginAction(account, password, code)));
  useController(board);
  // mount returns its own unmount, which React runs as the clean-up. Until mount has run, the
  // answer to a code request is dropped, because the input checks board.mounted first.
  useEffect(() => board.mount(), [board]);
  // Indexed by BoardMode (password 0, code 1), so the order here must follow the enum.
  const titles = [s.p_50675, s.p_50676];
  // Deleting a digit after the slider has passed brings it back: with 10 digits the board clears
  // sliderPassed.
  const showSlider = board.mode === BoardMode.code && !board.sliderPassed;
  const enabled = board.loginEnabled;
  return (
    <div className={styles.board} data-testid="login-board">
      <div className={styles.tabs} role="tablist">
        {([BoardMode.password, BoardMode.code] as const).map((mode) => (
          <button
            key={mode}
            type="button"
            role="tab"
            aria-selected={board.mode === mode}
            className={board.mode === mode ? `${styles.tab} ${styles.selected}` : styles.tab}
            onClick={() => {
              dismissKeyboard();
              // A tap on the other tab changes the key of InputView and remounts it. A tap on the
              // tab already shown keeps the key, so the input stays attached and just loses its
              // password or code.
              board.selectMode(mode);
            }}
          >
            {titles[mode]}
          </button>
        ))}
      </div>
      <InputView key={board.mode} input={board.current} />
      <div className={styles.action}>
        {showSlider ? (
          <SliderVerifcation
            bgColor={paletteVar('surface-sunken')}
            moveColor={kSkin.button}
            borderColor={paletteVar('border-soft')}
            height={44}
            width={kActionWidth}
            successListener={() => board.sliderSucceeded()}
          />
        ) : (
          <button
            type="button"
            className={styles.login}
            data-testid="login-submit"
            aria-disabled={!enabled}
            style={enabled ? { ...kLoginButtonStyle, borderColor: kSkin.button } : undefined}
            onClick={() => {
              dismissKeyboard();
              // The button is marked aria-disabled but still receives clicks; tapLogin itself
              // returns early while loginEnabled is false.
              board.tapLogin();
            }}
          >
            {s.s_80045}
          </button>
        )}
      </div>
      <div className={styles.foot}>
        {board.mode === BoardMode.code ? (
          <span>{s.s_80047}</span>
        ) : (
          <a
            role="link"
            onClick={() => {
              dismissKeyboard();
              // Hands over the phone as last reported to the board, so it need not be typed again.
              void AppNavigator.push('/foundPasswordPage', { phone: board.account });
            }}
          >
            {s.s_80046}
          </a>
        )}
      </div>
    </div>
  );
}
