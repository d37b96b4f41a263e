import { memo } from 'react';
import { assetUrl } from '@/utils/image_urls';
import { SvgaStripLoop } from '@/ui/widget/animation/svga_strip_loop';
import { viewerCountIsHot, viewerCountText } from '@/ui/pages/match/components/match_cell_format';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { matchViewersUpdateId } from '@/ui/pages/match/match_type';
import { useMatchSignal } from '@/ui/pages/match/use_match_updates';
import { useDrawnText } from '@/ui/pages/match/components/match_drawn_text';
import styles from './match_watch_number.module.css';

type ViewerLook = 'none' | 'hot' | 'plain';

function viewerLook(online: number | undefined): ViewerLook {
  if (online === undefined) return 'none';
  return viewerCountIsHot(online) ? 'hot' : 'plain';
}

/**
 * The viewer count of a row: a flame above 999 viewers, the person icon
 * otherwise; nothing until the service has sent a count for the match. A count
 * frame writes the number into its node and renders nothing: frames come many
 * times a second, and only crossing to or from the flame changes the view.
 */
export const MatchWatchNumber = memo(function MatchWatchNumber({ model, matchType }: { model: MatchMixtureModel; matchType: number }) {
  const { subscribe, shape } = useMatchSignal(matchType, model.matchId, matchViewersUpdateId, () => viewerLook(model.online));
  const count = useDrawnText<HTMLSpanElement>(subscribe, () => viewerCountText(model.online));
  if (shape === 'none') return null;
  return (
    <span className={styles.watch} data-testid="watch-number">
      {shape === 'hot' ? (
        <SvgaStripLoop asset="assets/lottie/火焰02.svga" still="assets/lottie/火焰02_still.svg" width={18} height={18} />
      ) : (
        <img className={`${styles.person} ${styles.icon}`} src={assetUrl('images/match_person@2x.png')} alt="" />
      )}
      <span className={styles.count} ref={count} />
    </span>
  );
});
