/*
 * Draws the chat's input bar and turns typed lines, ready-made phrases and gifts into calls of the
 * parent's send callbacks. One mode value decides what is on screen, and in gift mode the panel
 * replaces the whole bar. Sending a line and opening a panel both go through
 * sessionGates.bannedCheck, with the real work inside its callback. The draft lives in component
 * state rather than in the textarea, so it outlasts the field being unmounted.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { Registry } from '@/platform/registry';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { sessionGates } from '@/ui/controller/session_gates';
import { UserController } from '@/ui/controller/user_controller';
import { useSkinChange } from '@/ui/widget/use_skin_change';
import { ChatInputEmojiPanel } from '@/ui/pages/match/real_match/chat/widget/chat_input_emoji_panel';
import { ChatInputGiftPanel } from '@/ui/pages/match/real_match/chat/widget/chat_input_gift_panel';
import { appendEmoji, fieldText, kChatLineMaxUnits, kEmojiPageSize, loadEmojis, splitList, type EmojiRecord } from '@/ui/pages/match/real_match/chat/widget/emoji_pages';
import styles from './real_match_chat_input.module.css';
import { usePendingSteps } from '@/platform/use_pending_steps';
import { stripScrollRef } from '@/platform/strip_scroll';

/** -1 closed, 0 keyboard, 1 emoji panel, 2 gift panel. */
export type ChatInputMode = -1 | 0 | 1 | 2;

export interface ChatInputHandle {
  /** Closes the keyboard and any panel. */
  closeChatInput(): void;
}

/**
 * Time between blurring the field and showing a panel; until it has passed the old mode stays on
 * screen.
 */
const kPanelDelayMs = 100;
const kPhraseDelayMs = 200;
const kEmojiColumns = 8;

/**
 * Reads the current language at the call, so a later render picks up a changed one. The texts also
 * serve as React keys, so no two may be equal.
 */
export function quickPhrases(): string[] {
  const s = S.current;
  return [s.m_10212, s.m_10213, s.m_10214, s.m_10215, s.m_10216, s.m_10217];
}

export interface RealMatchChatInputProps {
  matchType: number;
  /** The room is joined and its channel open: until then a grey cover takes the taps. */
  viable: boolean;
  /** True once the keyboard covers part of the screen. */
  keyboardUp?: boolean;
  /** Sends a line; false when it could not go out, and the field then keeps it. */
  onSendText?: (text: string) => boolean;
  /** Gives a gift by a tap made at `at`; the panel's send button is busy until the returned answer. */
  onSendGift?: (giftId: number, count: number, at: number) => Promise<unknown>;
  ref?: Ref<ChatInputHandle>;
}

/** The chat tab's input bar: the line, quick phrases, emoji and the gift panel. */
export function RealMatchChatInput({ matchType, viable, keyboardUp = false, onSendText, onSendGift, ref }: RealMatchChatInputProps) {
  useSkinChange();
  const [text, setText] = useState('');
  const [inputMode, setInputMode] = useState<ChatInputMode>(-1);
  const [emojiPages, setEmojiPages] = useState<EmojiRecord[][]>([]);
  const field = useRef<HTMLTextAreaElement>(null);
  const steps = usePendingSteps();
  // Rewritten on each render, so a handler that reads it gets the line last rendered, not the one
  // from when the handler was made.
  const textRef = useRef(text);
  textRef.current = text;

  // Runs once per mount. The flag keeps an answer that arrives after unmounting from setting
  // state, and an empty answer leaves the page list empty.
  useEffect(() => {
    let alive = true;
    void loadEmojis().then((emojis) => {
      if (alive && emojis.length > 0) setEmojiPages(splitList(emojis, kEmojiPageSize));
    });
    return () => {
      alive = false;
    };
  }, []);

  const later = (ms: number, step: () => void) => steps.later(ms, step);

  // Both steps are needed: the field has no blur handler, so blurring alone would leave the mode,
  // and with it the phrases or a panel, as it was. In gift mode there is no field and only the
  // mode changes.
  const close = () => {
    setInputMode(-1);
    field.current?.blur();
  };
  useImperativeHandle(ref, () => ({ closeChatInput: close }));

  // Without an onSendText callback the line counts as sent and the field empties; only an explicit
  // false keeps it.
  const sendingTextMessage = (line: string) => {
    sessionGates.bannedCheck(() => {
      const sent = onSendText?.(line) ?? true;
      // The gate may run this later than the tap, so the field is emptied only if it still holds
      // the sent line. With "abc" sent and "abcd" now in the field, "abcd" stays.
      if (sent) setText((current) => (current === line ? '' : current));
    });
  };

  // The blur comes first because focus means mode 0: focusing the field while the emoji panel is
  // open switches back to 0 and takes the panel away.
  const openPanel = (mode: 1 | 2) => {
    sessionGates.bannedCheck(() => {
      field.current?.blur();
      later(kPanelDelayMs, () => setInputMode(mode));
    });
  };

  // Looked up at render. A missing controller and a missing user both give false, which puts the
  // sign-in cover over the field.
  const signedIn = Registry.maybeFind(UserController)?.userInfoModel !== undefined;
  const gold = AppSettingManager.isBackGold;
  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (inputMode === 2) {
    return (
      <div className={styles.bar} data-testid="chat-input" data-mode={inputMode}>
        <ChatInputGiftPanel matchType={matchType} onSendGift={onSendGift} />
      </div>
    );
  }
  // keyboardUp counts by itself, so the phrases also show in mode -1 while the keyboard is still
  // reported up.
  const showPhrases = keyboardUp || inputMode === 0 || inputMode === 1;
  return (
    <div className={inputMode === -1 ? styles.bar : `${styles.bar} ${styles.open}`} data-testid="chat-input" data-mode={inputMode}>
      {showPhrases && (
        <div ref={stripScrollRef} className={styles.phrases} data-testid="quick-phrases">
          {quickPhrases().map((phrase) => (
            <button
              key={phrase}
              type="button"
              className={styles.phrase}
              // The field keeps its focus until the phrase is taken.
              onPointerDown={(event) => event.preventDefault()}
              onClick={() => {
                close();
                // The bar closes at once and the phrase goes out 200 ms later. A phrase that is
                // sent empties the field whatever it holds; one that is refused leaves the draft
                // alone.
                later(kPhraseDelayMs, () => {
                  sessionGates.bannedCheck(() => {
                    if (onSendText?.(phrase) ?? true) setText('');
                  });
                });
              }}
            >
              {phrase}
            </button>
          ))}
        </div>
      )}
      <div className={styles.row}>
        <div className={styles.fieldBox}>
          <textarea
            ref={field}
            className={styles.field}
            rows={1}
            value={text}
            placeholder={S.current.m_10043}
            maxLength={kChatLineMaxUnits}
            enterKeyHint="done"
            onFocus={() => setInputMode(0)}
            onChange={(event) => setText(fieldText(event.target.value))}
            onKeyDown={(event) => {
              // Enter does not send: it suppresses the line break and puts the keyboard away, and
              // the draft waits for the send button.
              if (event.key === 'Enter') {
                event.preventDefault();
                setInputMode(-1);
                field.current?.blur();
              }
            }}
            data-testid="chat-field"
          />
          {!signedIn && (
            <button type="button" className={styles.signInCover} aria-label={S.current.m_10043} onClick={() => sessionGates.loginCheck(() => field.current?.focus())} data-testid="chat-sign-in-cover" />
          )}
        </div>
        <button type="button" className={styles.icon} aria-label="emoji" onClick={() => openPanel(1)} data-testid="chat-emoji-button">
          <img src={assetUrl(gold ? 'images/real_match_gift_emoji_2@2x.png' : 'images/real_match_gift_emoji@2x.png')} alt="" />
        </button>
        {text === '' ? (
          <button type="button" className={styles.icon} aria-label="gift" onClick={() => openPanel(2)} data-testid="chat-gift-button">
            <img src={assetUrl(gold ? 'images/real_match_gift_select_2@2x.png' : 'images/real_match_gift_select@2x.png')} alt="" />
          </button>
        ) : (
          <button
            type="button"
            className={styles.send}
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => {
              // Closing never touches the text, so a line that could not go out is still there
              // when the field is opened again.
              sendingTextMessage(textRef.current);
              close();
            }}
            data-testid="chat-send"
          >
            {S.current.c_40057}
          </button>
        )}
        {!viable && <div className={styles.cover} data-testid="chat-input-cover" />}
      </div>
      {inputMode === 1 && <ChatInputEmojiPanel emojiPages={emojiPages} columnCount={kEmojiColumns} onEmojiTap={(emoji) => setText((current) => appendEmoji(current, emoji))} />}
    </div>
  );
}
