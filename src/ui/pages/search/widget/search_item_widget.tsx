/*
 * Draws search words as chips, either the stored history of a search kind or the hot words passed
 * in. A chip turns pointer events into a tap or a long press. In the history, a long press or the
 * trash button leads through a confirmation to deleteHistory, which updates the view, then the
 * store, then tells the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import type { SearchKind } from '@/utils/storage_keys';
import { SearchHistoryAlert } from '@/ui/widget/dialogs/search_history_alert';
import { SearchHistory, type SearchModel } from '@/ui/pages/search/model/search_model';
import styles from './search_item_widget.module.css';
import { paletteVar } from '@/tokens/palette';

const kLongPressMs = 500;

export interface SearchItemWidgetProps {
  isHistory: boolean;
  searchType: SearchKind;
  /** The hot words; the history view reads its own. */
  itemList?: SearchModel[];
  onTap?: (text: string) => void;
  /** Changes whenever the history may have changed, so the view reads it again. */
  historyVersion?: number;
  /** Runs after an entry or the whole history was deleted. */
  onDeleted?: () => void;
}

function blurFocus(): void {
  // The instanceof test covers both no active element and one that is not an HTMLElement.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function TrashIcon() {
  return (
    <svg viewBox="0 0 14 14" width="14" height="14" aria-hidden="true">
      <path d="M2 3.5h10M5.5 3.5V2.2h3v1.3M3.3 3.5l.6 8.3h6.2l.6-8.3M5.8 5.8v4M8.2 5.8v4" fill="none" strokeWidth="1.1" strokeLinecap="round" strokeLinejoin="round" style={{ stroke: paletteVar('text-muted') }} />
    </svg>
  );
}

/** One chip: a tap searches its word, a long press asks to delete it (history only). */
function SearchChip({ text, onTap, onLongPress }: { text: string; onTap: () => void; onLongPress: () => void }) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Carries the long press over to the click that follows it. A ref is enough, since nothing drawn
  // depends on it.
  const pressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  // A chip removed while held down must not open the question afterwards.
  useEffect(() => cancel, []);
  return (
    <button
      type="button"
      className={styles.chip}
      data-testid="search-chip"
      onPointerDown={() => {
        // Each press starts fresh, otherwise one long press would block later taps on the same
        // chip.
        pressed.current = false;
        cancel();
        timer.current = setTimeout(() => {
          pressed.current = true;
          blurFocus();
          onLongPress();
        }, kLongPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // Released after 300 ms, the timer is cancelled and the click searches. Released after 700
        // ms, the timer fired at 500 and the click is ignored.
        if (pressed.current) return;
        blurFocus();
        onTap();
      }}
    >
      <span className={styles.chipText}>{text}</span>
    </button>
  );
}

/** The hot words or the history of a kind as chips; shows nothing while it has none. */
export function SearchItemWidget({ isHistory, searchType, itemList, onTap, historyVersion = 0, onDeleted }: SearchItemWidgetProps) {
  const [history, setHistory] = useState<SearchModel[]>([]);
  useEffect(() => {
    if (!isHistory) return;
    // The load answers through a callback, perhaps after the kind or version changed or the view
    // went away. The cleanup turns the flag off, so an older answer can't overwrite a newer one.
    let live = true;
    SearchHistory.load(searchType, (list) => {
      if (live) setHistory(list);
    });
    return () => {
      live = false;
    };
  }, [isHistory, searchType, historyVersion]);

  const items = isHistory ? history : (itemList ?? []);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (items.length === 0) return null;
  const s = S.current;

  // An index of -1 stands for the whole history; other values are positions in the list.
  const deleteHistory = (index: number) => {
    new SearchHistoryAlert(index === -1 ? s.s_80063 : s.s_80064, () => {
      // Filtering by position and not by word removes exactly one entry: from a, b, c, index 1
      // leaves a, c.
      const remaining = index === -1 ? [] : history.filter((_, i) => i !== index);
      setHistory(remaining);
      // Clearing everything stores undefined, while deleting the last single entry stores an empty
      // list.
      SearchHistory.store(searchType, index === -1 ? undefined : remaining);
      onDeleted?.();
    }).show();
  };

  return (
    <section className={styles.view} data-testid={isHistory ? 'search-history' : 'search-hot'}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{isHistory ? s.s_80065 : s.s_80066}</span>
        {isHistory && (
          <button
            type="button"
            className={styles.trash}
            aria-label={s.s_80063}
            data-testid="search-history-clear"
            onClick={() => {
              blurFocus();
              deleteHistory(-1);
            }}
          >
            <TrashIcon />
          </button>
        )}
      </div>
      <div className={styles.chips}>
        {items.map((item, index) => (
          <SearchChip
            key={`${index}-${item.content}`}
            text={item.content}
            onTap={() => onTap?.(item.content)}
            onLongPress={() => {
              // On a hot word a long press does nothing, and the chip ignores the click after it
              // too.
              if (isHistory) deleteHistory(index);
            }}
          />
        ))}
      </div>
    </section>
  );
}
