import { useEffect, useRef } from 'react';
import { reportScrollOffsets } from '@/ui/widget/refresh/scroll_offset_report';
import { useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';

/**
 * Passes the scroll offset of the pull-to-refresh frame it sits in to the
 * match page's header, except while `muted` (the page's own load runs).
 */
export function IndexStickReporter({ onStick, muted }: { onStick: (offset: number) => void; muted: boolean }) {
  const scroller = useRefreshScrollParent();
  const latest = useRef({ onStick, muted });
  latest.current = { onStick, muted };
  useEffect(
    () =>
      scroller
        ? reportScrollOffsets(scroller, (offset) => {
            if (!latest.current.muted) latest.current.onStick(offset);
          })
        : undefined,
    [scroller],
  );
  return null;
}
