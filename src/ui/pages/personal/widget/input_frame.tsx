import type { CSSProperties, ReactNode } from 'react';
import { dismissKeyboard } from '@/ui/pages/personal/widget/keyboard_focus';

export interface InputFrameClasses {
  row: string;
  label: string;
  input: string;
  /** The text of a row that only shows its value. */
  value?: string;
}

export interface InputFrameProps {
  classes: InputFrameClasses;
  /** Left out, the row shows no label. */
  label?: string;
  hint?: string;
  /** What a screen reader names the field. */
  name: string;
  value: string;
  /** Without it the row shows its value as text. */
  onChange?: (text: string) => void;
  inputMode?: 'tel' | 'numeric' | 'text' | 'email';
  /** Shown as dots while true. */
  obscure?: boolean;
  /** What the browser offers to fill into an obscured field. */
  passwordFill?: 'new-password' | 'current-password';
  enabled?: boolean;
  trailing?: ReactNode;
  testId?: string;
}

/** The frame of one input row of the sign-in and password screens: a label, the field, an optional button. */
export function InputFrame({
  classes, label, hint, name, value, onChange, inputMode = 'text', obscure = false, passwordFill = 'current-password', enabled = true, trailing, testId,
}: InputFrameProps) {
  return (
    <label className={classes.row}>
      {label !== undefined && <span className={classes.label}>{label}</span>}
      {onChange ? (
        <input
          className={classes.input}
          type={obscure ? 'password' : 'text'}
          inputMode={inputMode}
          autoComplete={obscure ? passwordFill : 'off'}
          placeholder={hint}
          aria-label={name}
          value={value}
          disabled={!enabled}
          data-testid={testId}
          onChange={(event) => onChange(event.target.value)}
        />
      ) : (
        <span className={classes.value} data-testid={testId}>
          {value}
        </span>
      )}
      {trailing}
    </label>
  );
}

/** The code button of a row; its tap closes the keyboard and never submits a form. */
export function FrameCodeButton({ className, style, text, enabled, onTap }: { className: string; style?: CSSProperties; text: string; enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={className}
      style={style}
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
