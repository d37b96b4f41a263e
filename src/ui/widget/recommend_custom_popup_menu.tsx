import { useEffect, useRef, useState } from 'react';
import styles from './recommend_custom_popup_menu.module.css';

/**
 * A small drop-down: the shown item with a down arrow; a tap opens the list of
 * all items, the one last chosen highlighted. Choosing an item, also the one
 * already chosen, calls back with its index and closes the list.
 */
export function RecommendCustomPopupMenu({ items, index, onSelected }: { items: readonly string[]; index: number; onSelected: (index: number) => void }) {
  const [open, setOpen] = useState(false);
  const [marked, setMarked] = useState(index);
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  return (
    <div ref={root} className={styles.menu}>
      <button type="button" className={styles.shown} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles.text}>{items[index] ?? ''}</span>
        <svg className={styles.arrow} viewBox="0 0 10 6" aria-hidden="true">
          <path d="M1 1l4 4 4-4" fill="none" stroke="currentColor" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
      {open && (
        <ul className={styles.list} role="listbox">
          {items.map((item, i) => (
            <li key={item + i} role="option" aria-selected={i === marked}>
              <button
                type="button"
                className={`${styles.item} ${i === marked ? styles.marked : ''}`}
                onClick={() => {
                  setMarked(i);
                  setOpen(false);
                  onSelected(i);
                }}
              >
                {item}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
