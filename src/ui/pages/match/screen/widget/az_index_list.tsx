/*
 * Lays out letter groups in a scroller with a bar of their letters, and turns a pointer position
 * on the bar into a jump. Group headers register themselves in a map by tag; a pick looks up the
 * header, scrolls to it and shows the bubble, and the release starts the timer that hides it.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './az_index_list.module.css';

export interface AzGroup {
  /**
   * Must be unique among the groups: it is the React key, the key of the header map and the letter
   * on the bar.
   */
  tag: string;
  showHeader: boolean;
  body: ReactNode;
}

const kBubbleMs = 600;

/**
 * A list in letter groups with a side bar of the letters present: touching or
 * dragging over a letter (finger, mouse or pen) jumps to its group and shows the
 * letter in a bubble.
 */
export function AzIndexList({ groups }: { groups: AzGroup[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const headers = useRef(new Map<string, HTMLElement>());
  const pressed = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [bubble, setBubble] = useState<string>();
  const tags = groups.map((g) => g.tag);

  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const pick = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    // A bar without height would make the division below give NaN or Infinity.
    if (tags.length === 0 || rect.height === 0) return;
    // With 5 letters on a bar 100 px high, 50 px down gives floor(2.5) = 2, the third letter. The
    // clamp keeps a drag past either end on the first or last letter.
    const index = Math.min(tags.length - 1, Math.max(0, Math.floor(((event.clientY - rect.top) / rect.height) * tags.length)));
    const tag = tags[index];
    const header = headers.current.get(tag);
    const list = scroller.current;
    if (header && list) list.scrollTop = header.offsetTop;
    clearTimeout(hideTimer.current);
    setBubble(tag);
  };

  // Clears the earlier timer first, so the bubble stays for the full kBubbleMs after the latest
  // release.
  const release = () => {
    pressed.current = false;
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setBubble(undefined), kBubbleMs);
  };

  return (
    <div className={styles.frame}>
      <div ref={scroller} className={styles.scroller} data-testid="az-list">
        {groups.map((group) => (
          <section key={group.tag}>
            <div
              ref={(el) => {
                if (el) headers.current.set(group.tag, el);
                else headers.current.delete(group.tag);
              }}
              className={styles.header}
              hidden={!group.showHeader}
            >
              {group.tag}
            </div>
            {group.body}
          </section>
        ))}
      </div>
      {tags.length > 0 && (
        <div
          className={styles.indexBar}
          data-testid="az-index"
          onPointerDown={(event) => {
            pressed.current = true;
            // Capture keeps the moves coming to the bar when the pointer slides off it.
            event.currentTarget.setPointerCapture?.(event.pointerId);
            pick(event);
          }}
          onPointerMove={(event) => {
            // A mouse also moves over the bar without a button held; that must not jump.
            if (pressed.current) pick(event);
          }}
          onPointerUp={release}
          onPointerCancel={release}
        >
          {tags.map((tag) => (
            <span key={tag} className={styles.letter}>
              {tag}
            </span>
          ))}
        </div>
      )}
      {bubble !== undefined && (
        <div className={`${styles.bubble} ${styles.azBubble}`} data-testid="az-bubble">
          {bubble}
        </div>
      )}
    </div>
  );
}
