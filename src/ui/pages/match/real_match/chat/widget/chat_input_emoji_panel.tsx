/*
 * Lays the emoji pages side by side in a scrolling strip and keeps the current page number in step
 * with it. That number is set from two sides: a tapped dot scrolls the strip and sets it at once,
 * and every scroll event sets it again from the strip's position. Tapping an emoji only passes its
 * text to the caller.
 */
import { useRef, useState } from 'react';
import { emojiText, type EmojiRecord } from '@/ui/pages/match/real_match/chat/widget/emoji_pages';
import styles from './chat_input_emoji_panel.module.css';
import { useStripScroll } from '@/platform/strip_scroll';

/**
 * The paged emoji picker: pages side by side, swiped sideways (or picked by
 * their dots), each a grid of `columnCount` columns.
 */
export function ChatInputEmojiPanel({ emojiPages, columnCount, onEmojiTap }: { emojiPages: readonly (readonly EmojiRecord[])[]; columnCount: number; onEmojiTap?: (text: string) => void }) {
  const [page, setPage] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  // Only `stripRef` is attached to the element, so `goTo` relies on the hook to fill `strip`.
  const stripRef = useStripScroll(strip);
  // Empty pages go before any numbering, so dots and scroll positions agree: pages of 20, 0 and 5
  // emojis leave two dots, and the last page has index 1.
  const pages = emojiPages.filter((p) => p.length > 0);
  const goTo = (index: number) => {
    const el = strip.current;
    if (el) el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    setPage(index);
  };
  return (
    <div className={styles.panel} data-testid="emoji-panel">
      <div
        ref={stripRef}
        className={styles.strip}
        onScroll={(event) => {
          const el = event.currentTarget;
          // The nearer page wins: in a strip 300 wide, a scroll of 440 gives 1.47 and page 1, and
          // 460 gives page 2. Without the width check, 0 / 0 would make the page NaN and no dot
          // current.
          if (el.clientWidth > 0) setPage(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {pages.map((emojis, p) => (
          <div key={p} className={styles.page} style={{ gridTemplateColumns: `repeat(${columnCount}, 1fr)` }}>
            {emojis.map((emoji, i) => {
              const text = emojiText(emoji);
              return (
                <button key={i} type="button" className={styles.cell} onClick={() => onEmojiTap?.(text)} data-testid="emoji">
                  <span className={`${styles.emoji} ${styles.sized}`}>{text}</span>
                </button>
              );
            })}
          </div>
        ))}
      </div>
      {pages.length > 0 && (
        <div className={styles.dots}>
          {pages.map((_, p) => (
            <button key={p} type="button" aria-label={`${p + 1}`} className={p === page ? `${styles.dot} ${styles.current}` : styles.dot} onClick={() => goTo(p)} data-testid="emoji-dot" />
          ))}
        </div>
      )}
    </div>
  );
}
