/*
 * Draws the four screens of account cancellation and moves between them. The first explains the
 * consequences, the second takes a reason, the third proves ownership with a code, and the last
 * shows the pending request and lets the user withdraw it. CancellationFlow holds every forward
 * move: the reason goes from the second screen to the third as a page argument, and an accepted
 * request leads on to the last. Only the third screen has a controller; the others keep little or
 * no state. Leaving the last screen also posts a notification, because the account's state may
 * have changed.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator, type PageProps } from '@/platform/navigator/navigator';
import { NotificationCenter } from '@/platform/notification_center';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import { AccountRequests } from '@/ui/pages/personal/account/account_requests';
import { AccoutThirdController } from '@/ui/pages/personal/account/accout_third_controller';
import { PasswordRow, RowCodeButton } from '@/ui/pages/personal/account/password_card';
import { codeButtonText } from '@/ui/pages/personal/login/code_countdown';
import { dismissKeyboardOutsideFields } from '@/ui/pages/personal/widget/keyboard_focus';
import { kLoginButtonStyle } from '@/ui/pages/personal/widget/login_skin';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { kUserRealNameAuthentication } from '@/utils/notifications';
import styles from './accout_cancellation.module.css';
import { paletteVar } from '@/tokens/palette';
import ownStyles from './accout_cancellation_pages.module.css';

/**
 * Only the first step reports a page view; the later three make no such call.
 */
const kFirstPageName = '设置-账号安全-账号注销';

/**
 * Three steps pass no onBack. The last one passes its own, because leaving it must also post the
 * notification.
 */
function Bar({ onBack }: { onBack?: () => void }) {
  return <AppCustomBar title={S.current.p_50051} defaultBack backHandler={onBack} backgroundColor={paletteVar('white')} color={paletteVar('text-strong')} />;
}

/**
 * A disabled button gets no inline style, so its look then comes from its CSS class alone.
 */
function enabledStyle(enabled: boolean) {
  return enabled ? kLoginButtonStyle : undefined;
}

/** What cancelling means, with the choice to go on or to stop. */
export function AccoutFirstPage() {
  const s = S.current;
  usePageView(kFirstPageName);
  // The texts double as list keys below, so no two of them may be equal in any language.
  const consequences = [s.p_50057, s.p_50058, s.p_50059, s.p_50060, s.p_50061, s.p_50062];
  return (
    <div className={styles.page} data-testid="accout-first-page">
      <Bar />
      <div className={styles.body}>
        <p className={styles.head}>{s.p_50052}</p>
        <p className={styles.orange}>{s.p_50053}</p>
        <p className={styles.head}>{s.p_50054}</p>
        <p className={styles.grey}>{s.p_50055}</p>
        <p className={styles.grey}>{s.p_50056}</p>
        <ul className={styles.list}>
          {consequences.map((text) => (
            <li key={text}>{text}</li>
          ))}
        </ul>
        <div className={styles.buttons}>
          <button type="button" className={styles.greyButton} data-testid="cancellation-continue" onClick={() => CancellationFlow.toSecond()}>
            {s.p_50063}
          </button>
          <button type="button" className={styles.button} style={enabledStyle(true)} data-testid="cancellation-stop" onClick={() => AppNavigator.back()}>
            {s.p_50064}
          </button>
        </div>
      </div>
    </div>
  );
}

/** The reasons, by index; the one chosen travels as its displayed text. */
export function cancellationReasons(): string[] {
  // The texts are read on each call, so they follow the language in force at that moment. Their
  // order sets the index used by the radio buttons, so reordering them changes which reason an
  // index stands for.
  const s = S.current;
  return [s.p_50067, s.p_50068, s.p_50071, s.p_50072, s.p_50073];
}

export function AccoutSecondPage() {
  const s = S.current;
  // The value -1 means nothing is chosen yet. Index 0 is a real choice, which is why the test
  // below is >= 0 and not truthiness.
  const [selected, setSelected] = useState(-1);
  const reasons = cancellationReasons();
  // The next button is only marked with aria-disabled, so it still receives clicks. Its handler
  // therefore checks this flag again; without that check, reasons[-1] would send undefined on as
  // the reason.
  const chosen = selected >= 0;
  return (
    <div className={styles.page} data-testid="accout-second-page">
      <Bar />
      <div className={styles.body}>
        <p className={styles.grey}>{s.p_50065}</p>
        <p className={styles.head}>{s.p_50066}</p>
        <div className={styles.reasons} role="radiogroup">
          {reasons.map((reason, i) => (
            <button
              key={reason}
              type="button"
              role="radio"
              aria-checked={i === selected}
              className={styles.reason}
              data-testid={`cancellation-reason-${i}`}
              onClick={() => setSelected(i)}
            >
              {i === selected ? (
                <span className={`${styles.markOn} ${ownStyles.markOnImage}`} />
              ) : (
                <img className={styles.mark} src={assetUrl('images/personal_accout@2x1.png')} alt="" />
              )}
              <span>.{reason}</span>
            </button>
          ))}
        </div>
        <button
          type="button"
          className={styles.button}
          aria-disabled={!chosen}
          style={enabledStyle(chosen)}
          data-testid="cancellation-next"
          onClick={() => chosen && CancellationFlow.toThird(reasons[selected])}
        >
          {s.p_50074}
        </button>
      </div>
    </div>
  );
}

/**
 * The code row and the submit button take their state from the controller: the field stays locked
 * until a code was sent, and the send button is off while the countdown runs. Submit is marked
 * with aria-disabled only, so a tap on a short code still reaches sendReason, which ignores it.
 */
export function AccoutThirdPage({ args }: PageProps<{ reason: string }>) {
  const s = S.current;
  // The initializer runs once per mounted page, so redraws keep the same controller with its typed
  // code and countdown. The reason is taken at that moment, and a later change of args would not
  // reach it.
  const [page] = useState(() => new AccoutThirdController(args.reason, () => CancellationFlow.toLast()));
  useController(page);
  // The function returned by mount becomes the effect's cleanup, so leaving the page ends the
  // scope and stops the countdown. An arrow with braces and no return would lose that.
  useEffect(() => page.mount(), [page]);
  return (
    <div className={styles.page} data-testid="accout-third-page" onPointerDown={dismissKeyboardOutsideFields}>
      <Bar />
      <div className={styles.body}>
        <p className={styles.grey}>{s.p_50065}</p>
        <p className={styles.head}>{s.p_50075}</p>
        <p className={styles.grey}>{s.p_50076}</p>
        <div className={styles.card}>
          <PasswordRow label={AppSettingManager.isEnglish ? 'Email' : s.p_50077} value={page.shownTarget} testId="cancellation-target" />
          <PasswordRow
            label={s.p_50078}
            hint={s.p_50161}
            value={page.code}
            enabled={page.codeFieldEnabled}
            testId="cancellation-code"
            onChange={(text) => page.setCode(text)}
            trailing={<RowCodeButton text={codeButtonText(page.countdown, s.p_50079, s.p_50080)} enabled={page.canAskCode} onTap={() => void page.getcode()} />}
          />
        </div>
        <button
          type="button"
          className={`${styles.button} ${styles.wide}`}
          aria-disabled={!page.canSubmit}
          style={enabledStyle(page.canSubmit)}
          data-testid="cancellation-submit"
          onClick={() => void page.sendReason()}
        >
          {s.p_50081}
        </button>
      </div>
    </div>
  );
}

/** Leaving the pending request, by back or by withdrawing it, makes the security page reload. */
function leaveLastPage(): void {
  AppNavigator.back();
  NotificationCenter.post(kUserRealNameAuthentication);
}

export function AccoutLastPage() {
  const s = S.current;
  // The page is left only after the withdrawal succeeded. Otherwise it stays as it is, and the
  // button can be tapped again.
  const withdraw = async () => {
    if (await AccountRequests.withdrawCancellation()) leaveLastPage();
  };
  return (
    <div className={styles.page} data-testid="accout-last-page">
      <Bar onBack={leaveLastPage} />
      <div className={`${styles.hero} ${ownStyles.heroImage}`}>
        <p className={styles.heroText}>{s.p_50082}</p>
      </div>
      <div className={styles.body}>
        <button type="button" className={`${styles.button} ${styles.wide}`} style={enabledStyle(true)} data-testid="cancellation-withdraw" onClick={() => void withdraw()}>
          {s.p_50084}
        </button>
      </div>
    </div>
  );
}

/** The four steps; each replaces the one before, so leaving any step returns to the page that opened the flow. */
export const CancellationFlow = {
  // This is the one move that pushes, which keeps the opening page underneath. With 'last' the
  // flow opens directly at the pending request, without passing the three earlier steps.
  start(step: 'first' | 'last'): void {
    if (step === 'first') void AppNavigator.pushPage(AccoutFirstPage, {}, 'AccoutFirstPage');
    else void AppNavigator.pushPage(AccoutLastPage, {}, 'AccoutLastPage');
  },
  // The stack keeps its height: '/', 'UsersSafetypage', 'AccoutFirstPage' becomes '/',
  // 'UsersSafetypage', 'AccoutSecondPage'.
  toSecond(): void {
    void AppNavigator.replacePage(AccoutSecondPage, {}, 'AccoutSecondPage');
  },
  // The third page reads args.reason and hands it to its controller, which sends it unchanged with
  // the request.
  toThird(reason: string): void {
    void AppNavigator.replacePage(AccoutThirdPage, { reason }, 'AccoutThirdPage');
  },
  // Runs as the controller's accepted callback. Because the third page is replaced, going back
  // cannot return to a code form whose request was already accepted.
  toLast(): void {
    void AppNavigator.replacePage(AccoutLastPage, {}, 'AccoutLastPage');
  },
};
