import { S } from '@/intlpackage/generated/l10n';
import styles from './chat_input_gift_panel.module.css';

/** The gift panel of the chat input, in place of the whole bar; this build offers no gifts yet. */
export function ChatInputGiftPanel({ matchType }: { matchType: number; onSendGift?: (giftId: number, count: number) => void }) {
  return (
    <div className={styles.panel} data-testid="gift-panel" data-match-type={matchType}>
      <div className={styles.title}>{S.current.m_10052}</div>
    </div>
  );
}
