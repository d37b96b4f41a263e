import { useEffect, useRef } from 'react';
import { useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import { reportScrollOffsets } from '@/ui/widget/refresh/scroll_offset_report';

/**
 * Reports the scrolling of the refresh frame it sits in. Place it in both
 * the rows and the placeholder, so either reports its offsets.
 */
export function RefreshScrollMonitor({ monitor }: { monitor?: (offset: number) => void }) {
  const parent = useRefreshScrollParent();
  const report = useRef(monitor);
  report.current = monitor;
  useEffect(() => (parent ? reportScrollOffsets(parent, (offset) => report.current?.(offset)) : undefined), [parent]);
  return null;
}
