import type { ReactNode } from 'react';
import styles from './login_input_row.module.css';
import { FrameCodeButton, InputFrame } from '@/ui/pages/personal/widget/input_frame';
import { paletteVar, type ColourToken } from '@/tokens/palette';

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
export function LoginInputRow({ label, hint, value, ...field }: LoginInputRowProps) {
  const classes = { row: styles.row, label: styles.label, input: hint.length > kHintCharsAt14px ? `${styles.input} ${styles.longHint}` : styles.input };
  return <InputFrame classes={classes} label={value === '' && label !== '' ? label : undefined} hint={hint} name={hint} value={value} {...field} />;
}

/** The code button of a row: "获取验证码", or the seconds left while a count-down runs. */
export function CodeButton({ text, enabled, color, textColor = paletteVar('white'), onTap }: { text: string; enabled: boolean; color: ColourToken; textColor?: ColourToken; onTap: () => void }) {
  return <FrameCodeButton className={styles.codeButton} style={{ background: color, color: textColor }} text={text} enabled={enabled} onTap={onTap} />;
}
