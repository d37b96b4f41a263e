import { useRef, type MouseEvent } from 'react';
import { Registry } from '@/platform/registry';
import { dp, dpPx } from '@/platform/screen_adapter';
import { assetUrl } from '@/utils/image_urls';
import { SvgaAnimationButton } from '@/ui/widget/animation/svga_animation_button';
import type { Point } from '@/ui/widget/animation/red_dot_curve';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchType } from '@/ui/pages/match/match_type';
import type { FollowStar } from '@/ui/pages/match/components/match_cell_format';
import styles from './match_follow_star.module.css';

const kFindStarMs = 200;
const kJoinMs = 400;
const kStarSize = 17;

export interface MatchFollowStarProps {
  star: FollowStar;
  model: MatchMixtureModel;
  matchType: MatchType;
  /** Design units of the star's box. */
  width: number;
  height: number;
  attentionJoin?: (point: Point) => void;
  unfollowAction?: () => void;
}

/**
 * The follow star of a row. A follow that succeeds hands the star's point to
 * the list page, which flies the sport's ball from there to the tab bar.
 */
export function MatchFollowStar({ star, model, matchType, width, height, attentionJoin, unfollowAction }: MatchFollowStarProps) {
  const box = useRef<HTMLSpanElement>(null);
  const follow = () => {
    Registry.find(MatchController).attentionAction(
      (followed) => {
        if (!followed) {
          unfollowAction?.();
          return;
        }
        if (!attentionJoin) return;
        setTimeout(() => {
          // A row scrolled away meanwhile has no star to fly from.
          const el = box.current;
          if (!el?.isConnected) return;
          const rect = el.getBoundingClientRect();
          const half = dpPx(kStarSize) / 2;
          const point = { x: rect.left + half, y: rect.top + half };
          setTimeout(() => attentionJoin(point), kJoinMs);
        }, kFindStarMs);
      },
      model,
      { matchType },
    );
  };
  const image = (
    <img
      className={styles.icon}
      style={{ width: dp(kStarSize), height: dp(kStarSize) }}
      src={assetUrl(star.followed ? 'images/match_cell_focus@2x.png' : 'images/match_cell_unfocus@2x.png')}
      alt=""
    />
  );
  // The row opens the match; the star's own taps stop here.
  const keep = (event: MouseEvent) => event.stopPropagation();
  return (
    <span ref={box} className={styles.box} style={{ width: dp(width), height: dp(height) }} onClick={keep} data-testid="follow-star" data-followed={star.followed}>
      <SvgaAnimationButton
        className={styles.button}
        asset="assets/lottie/收藏.svga"
        image={image}
        on={!star.animates}
        onTap={star.actionable ? follow : undefined}
      />
    </span>
  );
}
