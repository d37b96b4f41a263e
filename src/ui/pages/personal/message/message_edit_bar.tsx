/*
 * Draws the controls of a message list's edit mode: the mark beside a row and the bar at the
 * bottom. Neither part keeps state; both draw what they are given and report taps through
 * callbacks. The owner therefore has to change the selection and render again before a tap shows.
 */
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { BulkChoice, type MessageSelection } from '@/ui/pages/personal/message/message_selection';
import styles from './message_edit_bar.module.css';

/** A row's selection mark in edit mode. */
export function MessageCheckBox({ selected, onTap, testId }: { selected: boolean; onTap: () => void; testId?: string }) {
  // Only the chosen mark follows the skin; the empty one is the same picture in all skins.
  const image = selected ? `images/pay_chooseon_${AppSettingManager.skinType}.png` : 'images/login_unagree@2x.png';
  return (
    <button type="button" className={styles.check} onClick={onTap} aria-pressed={selected} data-testid={testId}>
      <img src={assetUrl(image)} alt="" />
    </button>
  );
}

/** The bottom bar of edit mode: select all, invert, the counter and delete. */
export function MessageEditBar({ selection, onSelectAll, onInvert, onDelete }: { selection: MessageSelection; onSelectAll: () => void; onInvert: () => void; onDelete: () => void }) {
  const s = S.current;
  // The highlight follows the last bulk choice and not the marks: after select all, unticking one
  // row leaves select all highlighted, because a single toggle does not touch the choice.
  const classOf = (choice: BulkChoice) => (selection.choice === choice ? `${styles.choice} ${styles.chosen}` : styles.choice);
  return (
    <div className={styles.bar} data-testid="message-edit-bar">
      <button type="button" className={classOf(BulkChoice.all)} onClick={onSelectAll} data-testid="message-select-all">
        {s.m_10032}
      </button>
      <button type="button" className={classOf(BulkChoice.invert)} onClick={onInvert} data-testid="message-invert">
        {s.m_10033}
      </button>
      <span className={styles.counter} data-testid="message-counter">
        {phrase(s.p_50393, countOf(selection.count, s.p_50394))}
      </span>
      <button
        type="button"
        className={styles.delete}
        disabled={!selection.canDelete}
        onClick={onDelete}
        data-testid="message-delete"
      >
        {s.c_40067}
      </button>
    </div>
  );
}
