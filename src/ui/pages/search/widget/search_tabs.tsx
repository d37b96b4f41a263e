/*
 * Switches between result lists under a centred tab bar. The tab controller holds the selected
 * index, which this component follows as an external store, while its own set remembers the tabs
 * seen so far. Both decide which pages are in the tree; the selection alone decides which one is
 * visible.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScaleTabBar } from '@/ui/widget/tabs/scale_tab_bar';
import { RoundUnderlineTabIndicator } from '@/ui/widget/tabs/tab_indicators';
import { useTabController } from '@/ui/widget/tabs/use_tab_controller';
import styles from './search_tabs.module.css';
import { paletteVar } from '@/tokens/palette';

const kAccent = paletteVar('brand');

/**
 * The tabs of a result page: titles centred over lists that only a tap
 * switches. A tab's list is built when first shown and then kept, with its
 * records and scroll position.
 */
export function SearchTabs({ titles, page, testId }: { titles: string[]; page: (index: number) => ReactNode; testId: string }) {
  const tabs = useTabController(titles.length);
  // React subscribes through the first function and compares the results of the second. The index
  // is a number, so an unchanged tab causes no extra render.
  const selected = useSyncExternalStore(
    (listener) => tabs.addListener(listener),
    () => tabs.index,
  );
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  useEffect(() => {
    // The check ends the effect's own loop, as each new Set is a changed dependency. Tapping tab 1
    // turns {0} into {0, 1}, and the next run stops.
    if (!shown.has(selected)) setShown(new Set([...shown, selected]));
  }, [selected, shown]);
  // The selected page is drawn at once, before the effect has added it to the set. Pages left
  // behind are hidden rather than removed, which keeps their state.
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.tabBar}>
        <ScaleTabBar
          tabs={titles}
          controller={tabs}
          isScrollable
          indicator={new RoundUnderlineTabIndicator({ borderSide: { color: kAccent, width: 2 }, width: 20, insets: { bottom: 10 } })}
          labelColor={kAccent}
          unselectedLabelColor={paletteVar('text-strong')}
          labelStyle={{ fontSize: 15, fontWeight: 600 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          onTap={(index) => tabs.animateTo(index)}
          className={styles.tabBarInner}
        />
      </div>
      <div className={styles.pages}>
        {titles.map((_, index) =>
          shown.has(index) || index === selected ? (
            <div key={index} className={styles.tabPage} hidden={selected !== index}>
              {page(index)}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
