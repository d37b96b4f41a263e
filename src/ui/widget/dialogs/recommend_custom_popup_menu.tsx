import { useState } from 'react';
import styles from './recommend_custom_popup_menu.module.css';
import { paletteVar } from '@/tokens/palette';
import { BarrierPopover } from '@/ui/widget/popovers/barrier_popover';

export interface RecommendCustomPopupMenuProps {
  /** The choices, shown by their text form. */
  items: ReadonlyArray<string | number>;
  /** The choice on the anchor at every build; also the one first marked. */
  index: number;
  onSelected?: (index: number) => void;
  testId?: string;
}

/**
 * A drop-down selector: the current choice with a down arrow, and a tap opens
 * the list of choices beside it with the last one picked here marked.
 */
export function RecommendCustomPopupMenu({ items, index, onSelected, testId = 'popup-menu' }: RecommendCustomPopupMenuProps) {
  // Marks the last pick of this menu, even when the owner later passes another index.
  const [marked, setMarked] = useState(index);
  const [open, setOpen] = useState(false);
  const pick = (i: number) => {
    onSelected?.(i);
    setMarked(i);
    setOpen(false);
  };
  const list = (
    <div className={styles.list} role="menu" data-testid={`${testId}-list`}>
      {items.map((item, i) => (
        <button
          key={i}
          type="button"
          role="menuitemradio"
          aria-checked={i === marked}
          className={i === marked ? `${styles.entry} ${styles.marked}` : styles.entry}
          onClick={() => pick(i)}
        >
          {String(item)}
        </button>
      ))}
    </div>
  );
  return (
    <BarrierPopover content={list} visible={open} onVisibleChange={setOpen} placement="bottom-end" className={styles.popover} mode="light">
      <button type="button" className={styles.anchor} aria-haspopup="menu" aria-expanded={open} data-testid={testId}>
        <span>{String(items[index] ?? '')}</span>
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" style={{ fill: paletteVar('text-muted') }} />
        </svg>
      </button>
    </BarrierPopover>
  );
}
