import { useEffect, useMemo, useRef } from 'react';
import { TabController } from '@/ui/widget/tabs/tab_controller';

/** A tab controller owned by the calling screen; a new length makes a new controller. */
export function useTabController(length: number, initialIndex = 0): TabController {
  // The initial index only matters for the first controller of a length; changing it alone keeps the controller.
  const latestInitialIndex = useRef(initialIndex);
  latestInitialIndex.current = initialIndex;
  const controller = useMemo(() => new TabController(length, { initialIndex: latestInitialIndex.current }), [length]);
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}
