/*
 * Holds the text of a comment or reply while it is written and hands it to `onSend`. Typing goes
 * through fieldText and emoji taps through appendEmoji, and both end in the one string that the
 * send button reads. Opening the panel, loading its pages and a send on its way are kept as
 * separate state.
 */
import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { showToast } from '@/utils/toast';
import { ChatInputEmojiPanel } from '@/ui/pages/match/real_match/chat/widget/chat_input_emoji_panel';
import { appendEmoji, fieldText, kEmojiPageSize, loadEmojis, splitList, type EmojiRecord } from '@/ui/pages/match/real_match/chat/widget/emoji_pages';
import styles from './community_reply_posts_dialog.module.css';

const kEmojiColumns = 8;

/**
 * The text box of comments and replies with its emoji pages and send button. `onSend` answers
 * whether the text went out; the text stays for another try when it did not. The text goes as
 * typed, spaces and length included: the service decides what it accepts and says why not.
 */
export function CommentInputBox({ hint, quote, onSend }: { hint: string; quote?: string; onSend: (content: string) => Promise<boolean> }) {
  const s = S.current;
  const [text, setText] = useState('');
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [emojiPages, setEmojiPages] = useState<EmojiRecord[][]>([]);
  const [sending, setSending] = useState(false);
  // The pages load once, on mount; until then an opened panel gets an empty list. The `live` flag
  // drops an answer that comes after the box is gone.
  useEffect(() => {
    let live = true;
    void loadEmojis().then((emojis) => {
      if (live) setEmojiPages(splitList(emojis, kEmojiPageSize));
    });
    return () => {
      live = false;
    };
  }, []);

  const send = async () => {
    if (sending) return;
    // An exact test for the empty string: three spaces pass it and are sent.
    if (text === '') {
      showToast(s.c_40073);
      return;
    }
    setSending(true);
    try {
      // A false answer and a rejection both keep the text, and the `finally` frees the button in
      // either case.
      if (await onSend(text)) setText('');
    } finally {
      setSending(false);
    }
  };

  // Focusing the field closes the emoji panel. Emoji taps use the updater form, so quick taps in a
  // row each build on the latest text.
  return (
    <div className={styles.box} data-testid="comment-input">
      {quote !== undefined && <div className={styles.quote}>{quote}</div>}
      <div className={styles.row}>
        <textarea
          className={styles.field}
          value={text}
          placeholder={hint}
          rows={3}
          onFocus={() => setEmojiOpen(false)}
          onChange={(event) => setText(fieldText(event.target.value))}
          data-testid="comment-input-field"
        />
      </div>
      <div className={styles.tools}>
        <button type="button" className={styles.emojiButton} aria-label="emoji" aria-pressed={emojiOpen} onClick={() => setEmojiOpen((open) => !open)} data-testid="comment-input-emoji">
          <img src={assetUrl('images/real_match_gift_emoji@2x.png')} alt="" />
        </button>
        <button type="button" className={styles.send} disabled={sending} onClick={() => void send()} data-testid="comment-input-send">
          {s.c_40057}
        </button>
      </div>
      {emojiOpen && (
        <ChatInputEmojiPanel emojiPages={emojiPages} columnCount={kEmojiColumns} onEmojiTap={(emoji) => setText((current) => appendEmoji(current, emoji))} />
      )}
    </div>
  );
}
