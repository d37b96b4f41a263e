/*
 * Supplies the shared pieces of the English sign-in pages: top bar with corner button, logo, input
 * field, agreement line and rule row. They hold no state: values come in as props and taps or
 * typing go out through callbacks, so the page or its controller decides what changes. The
 * agreement links are the exception, as they call `openAgreement` themselves.
 */
import { openAgreement } from '@/ui/pages/personal/widget/login_agreement';
import { AgreementType } from '@/ui/widget/agreement/agreement_link';
import { kTransparentAppBar } from '@/ui/widget/app_bar_util';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import styles from './en_page.module.css';

/** The top of every English sign-in page: the bar, the corner button and the logo. */
export function EnPageTop({ corner, label, onCorner }: { corner: 'close' | 'back'; label: string; onCorner: () => void }) {
  // `corner` chooses only the picture and `label` only the spoken name; what a tap does is up to
  // `onCorner`.
  return (
    <>
      <div className={styles.bar}>{kTransparentAppBar({ brightness: 'light' })}</div>
      <button type="button" className={styles.corner} aria-label={label} data-testid="en-corner" onClick={onCorner}>
        <img src={assetUrl(corner === 'close' ? 'images/en_close@2x.png' : 'images/en_back@2x.png')} alt="" />
      </button>
    </>
  );
}

export function EnLogo() {
  return <img className={styles.logo} src={assetUrl('images/en_logo@2x.png')} alt="Kelvora Sports" />;
}

/** A bordered field with its icon; a password field has its eye. */
export function EnField({
  icon,
  hint,
  value,
  onChange,
  hidden,
  onEye,
  email = false,
  autoFocus = false,
  testId,
}: {
  /**
   * Chooses the picture only. The input's type and keyboard follow `email` and `hidden`, so an
   * e-mail field needs both `icon="email"` and `email`.
   */
  icon: 'email' | 'lock';
  hint: string;
  /**
   * The input shows exactly this text, so a caller that filters what was typed sees the filtered
   * form in the field.
   */
  value: string;
  onChange: (text: string) => void;
  /** Password fields: whether the text shows as dots. */
  hidden?: boolean;
  /**
   * Goes with `hidden`: the eye button is drawn only for password fields, and the caller flips
   * `hidden` in answer to the tap.
   */
  onEye?: () => void;
  email?: boolean;
  autoFocus?: boolean;
  testId?: string;
}) {
  // Tests for undefined, not for truth: `hidden={false}` is still a password field, with its text
  // readable and its eye shown, while leaving `hidden` out makes a plain field.
  const isPassword = hidden !== undefined;
  return (
    <label className={styles.field}>
      <img src={assetUrl(icon === 'email' ? 'images/en_email@2x.png' : 'images/en_lock@2x.png')} alt="" />
      <input
        type={isPassword && hidden ? 'password' : email ? 'email' : 'text'}
        inputMode={email ? 'email' : 'text'}
        autoComplete={email ? 'email' : isPassword ? 'current-password' : 'off'}
        autoFocus={autoFocus}
        placeholder={hint}
        aria-label={hint}
        value={value}
        data-testid={testId}
        onChange={(event) => onChange(event.target.value)}
      />
      {isPassword && (
        <button type="button" className={styles.eye} aria-label="eye" onClick={onEye}>
          <img src={assetUrl(hidden ? 'images/login_hide@2x.png' : 'images/login_show@2x.png')} alt="" />
        </button>
      )}
    </label>
  );
}

/** The tick box of the English pages: in the skin's colour while ticked. */
export function EnAgreement({ agreed, onToggle, lead, tail = '' }: { agreed: boolean; onToggle: () => void; lead: string; tail?: string }) {
  // The ticked picture's name is built from the skin type, so every skin needs its own
  // `pay_chooseon_` file; the unticked one is shared.
  const box = agreed ? `images/pay_chooseon_${AppSettingManager.skinType}.png` : 'images/pay_chooseoff.png';
  return (
    <div className={styles.agreement}>
      <button type="button" className={styles.box} role="checkbox" aria-checked={agreed} aria-label="agree" data-testid="en-agree" onClick={onToggle}>
        <img src={assetUrl(box)} alt="" />
      </button>
      <p>
        {lead}
        <a className={styles.link} role="link" onClick={() => openAgreement(AgreementType.userService, 'User Agreement')}>
          User Agreement
        </a>
        {' and '}
        <a className={styles.link} role="link" onClick={() => openAgreement(AgreementType.privacy, 'Privacy Policy')}>
          Privacy Policy
        </a>
        {tail}
      </p>
    </div>
  );
}

/** A rule row: green with a tick once met. */
export function EnRule({ text, met }: { text: string; met: boolean }) {
  // The tick picture is left out, not just hidden, until the rule is met.
  return (
    <div className={met ? `${styles.rule} ${styles.ruleMet}` : styles.rule}>
      <span>{text}</span>
      {met && <img src={assetUrl('images/en_loginOk.png')} alt="" />}
    </div>
  );
}
