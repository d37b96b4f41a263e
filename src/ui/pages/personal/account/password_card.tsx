import type { ReactNode } from 'react';
import styles from './password_pages.module.css';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';

/** One row of the password pages' card: a label, a field and an optional button. */
export function PasswordRow({
  label,
  hint,
  value,
  onChange,
  obscure = false,
  numeric = false,
  enabled = true,
  trailing,
  testId,
}: {
  label: string;
  hint?: string;
  value: string;
  onChange?: (text: string) => void;
  obscure?: boolean;
  numeric?: boolean;
  enabled?: boolean;
  trailing?: ReactNode;
  testId?: string;
}) {
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      {onChange ? (
        <input
          className={styles.field}
          type={obscure ? 'password' : 'text'}
          inputMode={numeric ? 'numeric' : 'text'}
          autoComplete={obscure ? 'new-password' : 'off'}
          placeholder={hint}
          aria-label={label}
          value={value}
          disabled={!enabled}
          data-testid={testId}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : (
        <span className={styles.value} data-testid={testId}>
          {value}
        </span>
      )}
      {trailing}
    </label>
  );
}

/** The small code button of a row. */
export function RowCodeButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.codeButton}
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
