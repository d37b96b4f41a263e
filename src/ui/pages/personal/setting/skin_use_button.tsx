import { S } from '@/intlpackage/generated/l10n';
import styles from './app_skin.module.css';

/** The use button under a skin: "in use" does nothing, "switch now" switches. */
export function SkinUseButton({ inUse, onTap, testId, wide = false }: { inUse: boolean; onTap: () => void; testId: string; wide?: boolean }) {
  const s = S.current;
  return (
    <button
      type="button"
      className={[styles.use, inUse ? styles.inUse : '', wide ? styles.wide : ''].join(' ')}
      disabled={inUse}
      onClick={onTap}
      data-testid={testId}
    >
      {inUse ? s.p_50681 : s.p_50682}
    </button>
  );
}
