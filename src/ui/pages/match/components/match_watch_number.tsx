import { dp } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { SvgaStripLoop } from '@/ui/widget/svga_strip_loop';
import { viewerCountIsHot, viewerCountText } from '@/ui/pages/match/components/match_cell_format';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { matchViewersUpdateId } from '@/ui/pages/match/match_type';
import { useMatchUpdates } from '@/ui/pages/match/use_match_updates';
import styles from './match_watch_number.module.css';

/**
 * The viewer count of a row: a flame above 999 viewers, the person icon
 * otherwise; nothing until the service has sent a count for the match. A count
 * frame re-renders this view alone, not its row.
 */
export function MatchWatchNumber({ model, matchType }: { model: MatchMixtureModel; matchType: number }) {
  useMatchUpdates(matchType, model.matchId, matchViewersUpdateId);
  const online = model.online;
  if (online === undefined) return null;
  return (
    <span className={styles.watch} data-testid="watch-number">
      {viewerCountIsHot(online) ? (
        <SvgaStripLoop asset="assets/lottie/火焰02.svga" still="assets/lottie/火焰02_still.svg" width={18} height={18} />
      ) : (
        <img className={styles.person} style={{ width: dp(11) }} src={assetUrl('images/match_person@2x.png')} alt="" />
      )}
      <span className={styles.count}>{viewerCountText(online)}</span>
    </span>
  );
}
