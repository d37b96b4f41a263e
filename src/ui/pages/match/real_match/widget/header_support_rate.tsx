import { useEffect, useMemo } from 'react';
import { useController } from '@/platform/use_controller';
import { assetUrl } from '@/utils/image_urls';
import { SvgaAnimationButton } from '@/ui/widget/animation/svga_animation_button';
import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';
import { percentText } from '@/ui/pages/match/real_match/widget/header_format';
import { SupportVote } from '@/ui/pages/match/real_match/widget/support_vote';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import styles from './header_support_rate.module.css';
import { paletteVar } from '@/tokens/palette';

export const kHomeRed = paletteVar('team-home');
export const kAwayBlue = paletteVar('team-away-fill');

function VoteButton({ side, vote, label }: { side: 1 | 2; vote: SupportVote; label: string }) {
  const supported = vote.supportSide === side;
  return (
    <SvgaAnimationButton
      asset="assets/lottie/点赞.svga"
      on={vote.supportSide !== 0}
      className={styles.button}
      image={<img className={styles.icon} src={assetUrl(supported ? 'images/real_match_supported@2x.png' : 'images/real_match_support@2x.png')} alt={label} />}
      onTap={() => vote.vote(side)}
    />
  );
}

/** The fans' split between the two teams, in the sport's side order, and a vote for one of them. */
export function HeaderSupportRate({ controller }: { controller: RealMatchController }) {
  const vote = useMemo(() => new SupportVote(() => controller.matchModel, controller.matchType), [controller]);
  useController(vote);
  useEffect(() => vote.start(), [vote]);
  useShownAgain(true, () => vote.read.wantsRead && vote.retry());
  // Counts not read (yet, or at all) draw as missing, never as a split of 0.
  const missing = !vote.read.ready;
  // The stale line stands in the bar's place, below the live switch between the two ends.
  const failed = vote.read.phase === 'failed';
  // No vote yet is no split: the bar stays neutral, never one team's colour end to end.
  const unsplit = missing || vote.shares.homeRate + vote.shares.awayRate === 0;
  const football = controller.matchType === 0;
  // Football puts the home team on the left, basketball the away team.
  const left: 1 | 2 = football ? 1 : 2;
  const right: 1 | 2 = football ? 2 : 1;
  const shareOf = (side: 1 | 2) => (side === 1 ? vote.shares.homeRate : vote.shares.awayRate);
  const shareText = (side: 1 | 2) => (missing ? kMissingFigure : percentText(shareOf(side)));
  const leftColor = football ? kHomeRed : kAwayBlue;
  const rightColor = football ? kAwayBlue : kHomeRed;
  return (
    <div className={failed ? `${styles.panel} ${styles.failed}` : styles.panel} data-testid="support-rate" data-side={vote.supportSide}>
      <div className={styles.row}>
        <span className={styles.end}>
          <VoteButton side={left} vote={vote} label="support-left" />
          <span className={styles.percent} style={{ color: leftColor }} data-testid="support-left">
            {shareText(left)}
          </span>
        </span>
        <span className={styles.end}>
          <span className={styles.percent} style={{ color: rightColor }} data-testid="support-right">
            {shareText(right)}
          </span>
          <VoteButton side={right} vote={vote} label="support-right" />
        </span>
      </div>
      {failed ? (
        <StaleNotice state={vote.read} retry={() => vote.retry()} overMissing className={styles.stale} />
      ) : (
        <div className={unsplit ? `${styles.bar} ${styles.missing}` : styles.bar} style={unsplit ? undefined : { background: rightColor }} data-testid="support-bar">
          {!unsplit && <span className={styles.fill} style={{ width: `${shareOf(left) * 100}%`, background: leftColor }} data-testid="support-fill" />}
        </div>
      )}
    </div>
  );
}
