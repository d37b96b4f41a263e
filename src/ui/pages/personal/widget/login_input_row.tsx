import type { ReactNode } from 'react';
import styles from './login_input_row.module.css';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';

export interface LoginInputRowProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  inputMode?: 'tel' | 'numeric' | 'text' | 'email';
  /** Shown as dots while true. */
  obscure?: boolean;
  enabled?: boolean;
  trailing?: ReactNode;
  testId?: string;
}

/** As many hint characters as a row beside a button holds at the field's size (a Chinese password rule does not). */
const kHintCharsAt14px = 15;

/** One light-grey input row; its label shows only while the field is empty. */
export function LoginInputRow({ label, hint, value, onChange, inputMode = 'text', obscure = false, enabled = true, trailing, testId }: LoginInputRowProps) {
  return (
    <label className={styles.row}>
      {value === '' && label !== '' && <span className={styles.label}>{label}</span>}
      <input
        className={hint.length > kHintCharsAt14px ? `${styles.input} ${styles.longHint}` : styles.input}
        type={obscure ? 'password' : 'text'}
        inputMode={inputMode}
        autoComplete={obscure ? 'current-password' : 'off'}
        placeholder={hint}
        aria-label={hint}
        value={value}
        disabled={!enabled}
        data-testid={testId}
        onChange={(event) => onChange(event.target.value)}
      />
      {trailing}
    </label>
  );
}

/** The code button of a row: "获取验证码", or the seconds left while a count-down runs. */
export function CodeButton({ text, enabled, color, textColor = '#fff', onTap }: { text: string; enabled: boolean; color: string; textColor?: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.codeButton}
      style={{ background: color, color: textColor }}
      disabled={!enabled}
      data-testid="code-button"
      onClick={(event) => {
        event.preventDefault();
        dismissKeyboard();
        onTap();
      }}
    >
      {text}
    </button>
  );
}
