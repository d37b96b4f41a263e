/*
 * Shows a user's card in a dialog and passes the action picked on it back to the caller.
 * ChatAccountInfo keeps the data and the callback until `show` opens the dialog, which hands
 * CardView its own handle. A tap on a button then closes the card first and reports the action
 * after a short delay.
 */
import { S } from '@/intlpackage/generated/l10n';
import type { AccountModel } from '@/models/account_info_models';
import { DialogFlag } from '@/utils/globals';
import { GeneralDialog, type DialogHandle } from '@/ui/widget/dialogs/general_dialog';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { ChatMessageModel } from '@/ui/pages/match/real_match/chat/model/chat_message_model';
import { ChatMarks } from '@/ui/pages/match/real_match/chat/widget/chat_badges';
import { levelGradient } from '@/ui/pages/match/real_match/chat/widget/chat_row_look';
import styles from './chat_account_info.module.css';
import { paletteVar } from '@/tokens/palette';

/** The card's actions, in the order of its buttons. */
export const ChatAccountAction = { homePage: 0, block: 1, report: 2 } as const;
/**
 * Derived from the object above as 0 | 1 | 2, so a new action widens it by itself; its button
 * still needs an entry in `labels`.
 */
export type ChatAccountActionIndex = (typeof ChatAccountAction)[keyof typeof ChatAccountAction];

const kActionDelayMs = 300;

/**
 * The account gives the avatar, name, level and counts, while the chat row gives only the marks. A
 * level of 0 or less shows no level badge.
 */
function CardView({ account, row, onAction, dialog }: { account: AccountModel; row: ChatMessageModel; onAction: (action: ChatAccountActionIndex) => void; dialog: DialogHandle }) {
  const s = S.current;
  // Each label is paired with its action, so the number reported does not depend on the button's
  // position. The texts are read at render, from the language current then.
  const labels: [ChatAccountActionIndex, string][] = [
    [ChatAccountAction.homePage, s.m_10047],
    [ChatAccountAction.block, s.m_10048],
    [ChatAccountAction.report, s.m_10049],
  ];
  return (
    <div className={styles.card} data-testid="chat-account-info">
      <div className={styles.avatar}>
        <NetworkImage url={account.iconURL} width={50} height={50} radius={25} placeholder="images/icon_recommen_head.png" />
      </div>
      <div className={styles.nameLine}>
        <span className={styles.name}>{account.nickName}</span>
        <ChatMarks row={row} spaced />
        {account.userLV > 0 && (
          <span className={styles.level} style={{ background: levelGradient(account.userLV) }}>
            <b>{s.c_40077}</b>
            {account.userLV}
          </span>
        )}
      </div>
      <div className={styles.counts}>
        <span>
          <span className={styles.countLabel}>{s.m_10045} </span>
          <span data-testid="fans-number">{account.fansNumber}</span>
        </span>
        <span>
          <span className={styles.countLabel}>{s.m_10046} </span>
          <span data-testid="recommend-number">{account.recommendNumber}</span>
        </span>
      </div>
      <div className={styles.actions}>
        {labels.map(([action, label]) => (
          <button
            key={action}
            type="button"
            className={styles.action}
            onClick={() => {
              // Only the action buttons run this handler; a card dismissed in another way calls no
              // `onAction`.
              DialogFlag.kShowingDialog = false;
              dialog.close();
              // Nothing clears this timer when the card unmounts, and nothing may: the action is
              // due after the card has been told to close. Callers must expect `onAction` later
              // than the tap, not during it.
              setTimeout(() => onAction(action), kActionDelayMs);
            }}
            data-testid={`account-action-${action}`}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The user card of a chat sender: avatar, name, marks, level, counts and three actions. */
export class ChatAccountInfo {
  constructor(
    readonly account: AccountModel,
    readonly row: ChatMessageModel,
    readonly onAction: (action: ChatAccountActionIndex) => void,
  ) {}

  /**
   * Each call opens a new dialog. The returned handle lets the caller close the card itself,
   * without any action being reported.
   */
  show(): DialogHandle {
    return new GeneralDialog().show({
      alignment: 'center',
      barrierColor: paletteVar('scrim'),
      insets: { left: 62.5, top: 0, right: 62.5, bottom: 0 },
      dismissible: true,
      borderRadius: 10,
      backgroundColor: paletteVar('white'),
      // A function rather than an element, because the card needs the handle of the very dialog it
      // sits in.
      child: (dialog) => <CardView account={this.account} row={this.row} onAction={this.onAction} dialog={dialog} />,
    });
  }
}
