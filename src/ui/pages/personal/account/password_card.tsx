import type { ReactNode } from 'react';
import styles from './password_pages.module.css';
import { FrameCodeButton, InputFrame } from '@/ui/pages/personal/widget/input_frame';

const kClasses = { row: styles.row, label: styles.label, input: styles.field, value: styles.value };

/** One row of the password pages' card: a label, a field (or the value it shows) and an optional button. */
export function PasswordRow({ label, numeric = false, ...field }: {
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
  return <InputFrame classes={kClasses} label={label} name={label} inputMode={numeric ? 'numeric' : 'text'} passwordFill="new-password" {...field} />;
}

/** The small code button of a row. */
export function RowCodeButton({ text, enabled, onTap }: { text: string; enabled: boolean; onTap: () => void }) {
  return <FrameCodeButton className={styles.codeButton} text={text} enabled={enabled} onTap={onTap} />;
}
