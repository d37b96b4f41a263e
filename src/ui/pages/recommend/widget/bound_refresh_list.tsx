import type { ReactNode } from 'react';
import { RefreshUtilWidget, type RefreshUtilWidgetProps } from '@/ui/widget/refresh/refresh_util';

/**
 * A refreshable list whose binder hands the scrolling element to the list's
 * owner both while rows show and while the empty placeholder stands in.
 */
export function BoundRefreshList({ binder, empty, emptyView, rowsClass, children, ...refresh }: Omit<RefreshUtilWidgetProps, 'child' | 'placeholder'> & {
  binder: ReactNode;
  empty: boolean;
  /** The standard empty-data placeholder unless given. */
  emptyView?: ReactNode;
  rowsClass: string;
  children: ReactNode;
}) {
  return (
    <RefreshUtilWidget
      {...refresh}
      placeholder={
        empty ? (
          <>
            {binder}
            {emptyView ?? RefreshUtilWidget.emptyDataPlaceholder({})}
          </>
        ) : undefined
      }
      child={
        <div className={rowsClass}>
          {binder}
          {children}
        </div>
      }
    />
  );
}
