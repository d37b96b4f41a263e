import { useEffect, useState } from 'react';
import { eventBus } from '@/utils/recommend_event_bus';
import type { RecommendSelecterItemModel } from '@/ui/pages/recommend/model/recommend_release_bean';

/** What the list gives every row. */
export interface ReleaseRowProps {
  match: RecommendSelecterItemModel;
  index: number;
  tabIndex: number;
  /** The page's choice callback: (tab, row, option, key). */
  selectItemChange: (tabIndex: number, row: number, option: number, key: string) => void;
  /** The list's `setOpen`. */
  setOpen: (open: boolean, row: number) => void;
  /** The list's `setSelect`. */
  setSelect: (row: number, option: number) => void;
}

/**
 * A row's open flag and chosen option. Both start from the match, so a row
 * made again after scrolling shows what the list stored; the bus clears the
 * choice when it moves to another row of this tab.
 */
export function useReleaseRow({ match, index, tabIndex, selectItemChange, setOpen, setSelect }: ReleaseRowProps) {
  const [open, setOpenFlag] = useState(match.isOpen);
  const [chosen, setChosen] = useState(match.select);

  useEffect(
    () =>
      eventBus.on(({ map }) => {
        if (Object.keys(map).length === 0 || map.pageType !== tabIndex) return;
        if (map.a === index) setChosen(-1);
      }),
    [index, tabIndex],
  );

  const choose = (option: number, key: string) => {
    setChosen(option);
    setSelect(index, option);
    selectItemChange(tabIndex, index, option, key);
  };

  const toggle = () => {
    const next = !open;
    setOpenFlag(next);
    setOpen(next, index);
  };

  return { open, chosen, choose, toggle };
}
