/*
 * Draws one row of the chat, choosing its parts from a kind worked out from the row's type and
 * gift id. Everything but a system row starts with marks, level and name; the kind then selects
 * the message, gift, welcome or reload link. The component keeps no state and reports taps through
 * its callbacks. Being memoised, it redraws only for changed props, so a row altered in place
 * under the same reference would keep its old look.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { labelled } from '@/intlpackage/phrase_text';
import { assetUrl } from '@/utils/image_urls';
import { ChatRowType, type ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { giftImageMap, giftName } from '@/ui/pages/match/real_match/chat/model/chat_manager';
import { ChatMarks } from '@/ui/pages/match/real_match/chat/widget/chat_badges';
import { levelGradient, rowTint, toCharacter } from '@/ui/pages/match/real_match/chat/widget/chat_row_look';
import styles from './real_match_chat_cell.module.css';

export interface RealMatchChatCellProps {
  row: ChatMessageModel;
  /** A tap on the sender's name: the chat tab opens the user card. */
  onNameTap?: (row: ChatMessageModel) => void;
  /** The reload link of the network-error row. */
  onReload?: () => void;
}

/**
 * The type is tested before the gift id, so a gift id on a notice or system row has no effect.
 * Types not recognised here become 'other', which is drawn with name and message like a chat line.
 */
function rowKind(row: ChatMessageModel): 'gift' | 'notice' | 'system' | 'chat' | 'other' {
  if (row.type === ChatRowType.local) return 'system';
  if (row.type === ChatRowType.notice) return 'notice';
  if (row.type === ChatRowType.chat) return row.giftId >= 1 ? 'gift' : 'chat';
  return 'other';
}

/** One row of the chat list as one run of text: marks, level, name, then the line, gift or welcome. */
export const RealMatchChatCell = memo(function RealMatchChatCell({ row, onNameTap, onReload }: RealMatchChatCellProps) {
  const kind = rowKind(row);
  const system = kind === 'system';
  const compact = kind === 'gift' || kind === 'notice';
  // Tests the type and not the kind, so a gift row, being of chat type, is both compact and
  // spaced, while a plain chat line is only spaced.
  const spaced = row.type === ChatRowType.chat || row.type === ChatRowType.notice;
  // Undefined for a gift id the map lacks; the row then drops the gift's name and picture but
  // still shows the sending word and the count.
  const giftImage = kind === 'gift' ? giftImageMap().get(row.giftId) : undefined;
  const cls = [styles.row, compact ? styles.compact : '', spaced ? styles.spaced : ''].join(' ');
  return (
    <div className={cls} style={{ background: rowTint(row.vipID) }} data-testid="chat-row" data-kind={kind} data-user-id={row.userId}>
      {!system && (
        <>
          <ChatMarks row={row} />
          {row.userLV > 0 && (
            <span className={styles.level} style={{ background: levelGradient(row.userLV) }} data-testid="level-badge">
              {S.current.c_40077}
              {row.userLV}
            </span>
          )}
          <span
            className={styles.name}
            role="button"
            tabIndex={0}
            onClick={(event) => {
              // Keeps the tap from also reaching click handlers on the elements around the row.
              event.stopPropagation();
              onNameTap?.(row);
            }}
            data-testid="chat-name"
          >
            {labelled(row.nickName)}
          </span>
        </>
      )}
      {kind === 'gift' && <span className={styles.send}>{S.current.m_10050} </span>}
      {kind === 'gift' && giftImage !== undefined && <span className={styles.gift}>{giftName(row.giftId)}</span>}
      {kind === 'system' && <span className={styles.system}>{row.message}</span>}
      {kind === 'notice' && <span className={styles.welcome}>{S.current.m_10051}</span>}
      {(kind === 'chat' || kind === 'other') && <span className={styles.message}>{toCharacter(row.message)}</span>}
      {system && row.message === S.current.s_80081 && (
        <span
          className={styles.reload}
          role="button"
          tabIndex={0}
          onClick={(event) => {
            // The link exists only while the message equals the current language's error text
            // exactly, and its tap likewise stays out of the surrounding handlers.
            event.stopPropagation();
            onReload?.();
          }}
          data-testid="chat-reload"
        >
          {S.current.s_80082}
        </span>
      )}
      {kind === 'notice' && <img className={styles.enter} src={assetUrl('images/real_match_enter_room@2x.png')} alt="" />}
      {giftImage !== undefined && <img className={styles.giftImage} src={assetUrl(giftImage)} alt="" />}
      {kind === 'gift' && <span className={styles.count}>X{row.count}</span>}
    </div>
  );
});
