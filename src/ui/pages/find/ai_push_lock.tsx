/*
 * Draws fixed sample images, a blur layer and a membership offer whose button opens the member
 * dialog. It does not check the right itself; the list page renders it while the user is not
 * entitled.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { MemberDialog } from '@/ui/widget/dialogs/member_dialog';
import styles from './ai_push_lock.module.css';

const kSampleRows = 5;

/** Covers the picks of a user without the right: blurred sample rows and the membership offer. */
export function AIPushLock({ typeIndex }: { typeIndex: number }) {
  // Lists 1 to 3 get the model-tab offer; 0, 4 and 5 get the other text.
  const modelTabs = typeIndex >= 1 && typeIndex <= 3;
  // Presses stop here, so pointer-down handlers on surrounding elements do not receive them.
  return (
    <div className={styles.lock} data-testid="ai-lock" onPointerDown={(event) => event.stopPropagation()}>
      <div className={styles.samples}>
        {Array.from({ length: kSampleRows }, (_, i) => (
          <img key={i} src={assetUrl(`images/find/find_bg${i % 2}@3x.png`)} alt="" />
        ))}
      </div>
      <div className={styles.blur} />
      <div className={styles.offer}>
        <img className={styles.padlock} src={assetUrl('images/find/find_lock@3x.png')} alt="" />
        <p className={styles.text}>{modelTabs ? S.current.f_60029 : S.current.f_60024}</p>
        <button type="button" className={styles.open} onClick={() => new MemberDialog().show()} data-testid="ai-lock-open">
          {S.current.f_60025}
        </button>
      </div>
    </div>
  );
}
