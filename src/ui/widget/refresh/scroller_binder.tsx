import { useEffect } from 'react';
import { useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';

/** Hands the frame's scrolling element to the list's owner, for its jump back to the first row. */
export function ScrollerBinder({ bind }: { bind: (el: HTMLElement | null) => void }) {
  const parent = useRefreshScrollParent();
  useEffect(() => {
    bind(parent);
    return () => bind(null);
  }, [parent, bind]);
  return null;
}
