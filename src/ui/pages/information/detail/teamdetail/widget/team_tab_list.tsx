import { useEffect, useState, type ReactNode } from 'react';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshUtilWidget, useRefreshScrollParent } from '@/ui/widget/refresh/refresh_util';
import styles from './team_tab_views.module.css';

/** Hands the list's scroller to its owner, for the scroll to the end after a page arrives. */
function ScrollerProbe({ onScroller }: { onScroller: (scroller: HTMLElement | null) => void }) {
  const scroller = useRefreshScrollParent();
  useEffect(() => {
    onScroller(scroller);
    return () => onScroller(null);
  }, [scroller, onScroller]);
  return null;
}

/**
 * The one scrolling list of a team tab: it reports its offset for the page's
 * collapsing header, a pull from its top included, so a collapsed header comes
 * back; with `onRefresh` the pull also refreshes.
 */
export function TeamTabList({ child, onScroll, refreshController, onRefresh, placeholder, onScroller }: {
  child: ReactNode;
  onScroll: (offset: number) => void;
  refreshController?: RefreshController;
  onRefresh?: () => void;
  placeholder?: ReactNode;
  onScroller?: (scroller: HTMLElement | null) => void;
}) {
  const [ownController] = useState(() => new RefreshController());
  return (
    <div className={styles.tab}>
      <RefreshUtilWidget
        refreshController={refreshController ?? ownController}
        onRefresh={onRefresh}
        onOffset={onScroll}
        bounces
        placeholder={placeholder}
        child={
          <>
            {onScroller && <ScrollerProbe onScroller={onScroller} />}
            {child}
          </>
        }
      />
    </div>
  );
}
