import type { ReactNode } from 'react';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { AppCustomBar } from '@/ui/widget/app_bar_util';
import { FailedDataPlaceholder } from '@/ui/widget/refresh/refresh_placeholders';
import styles from './page_failure.module.css';

function PageFailure({ retry }: { retry: () => void }) {
  const { entry } = useRouteEntry();
  return (
    <div className={styles.page} data-testid="page-failure">
      {entry.name !== '/' && <AppCustomBar defaultBack />}
      <div className={styles.body}>
        <FailedDataPlaceholder retry={retry} />
      </div>
    </div>
  );
}

/** A page that failed: the way back from it, and its failure with the retry. */
export function pageFailure(retry: () => void): ReactNode {
  return <PageFailure retry={retry} />;
}
