import { loadingSpinnerAsset } from '@/ui/widget/dialogs/app_loading_progress_util';
import { SvgaLoopView } from '@/ui/widget/animation/svga_loop_view';
import styles from './match_list_loading.module.css';

/**
 * A list between the start of a load and its end holds neither rows nor an empty state; the blocking
 * indicator over it is shared with every screen, and one that hides it leaves the list blank. The list
 * says it is loading itself.
 */
export function MatchListLoading() {
  return (
    <div className={styles.loading} data-testid="match-list-loading">
      <SvgaLoopView asset={loadingSpinnerAsset()} width={44} height={44} />
    </div>
  );
}
