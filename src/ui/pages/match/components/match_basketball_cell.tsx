/*
 * Draws one basketball match as a header, two team rows and an optional odds line. Period scores,
 * totals and the start time pass through the format helpers, which decide from the match state
 * whether a number shows or stays blank. The fold state lives in the row and is reported to the
 * owner through `unfoldAction`, while entitlement, taken from the settings, decides whether
 * folding is offered at all.
 */
import { memo, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { dp } from '@/platform/screen_adapter';
import { ColorUtil } from '@/utils/color_util';
import type { JsonMap } from '@/models/json_fields';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { Phrase } from '@/ui/widget/text/phrase_line';
import { assetUrl } from '@/utils/image_urls';
import type { Point } from '@/ui/widget/animation/red_dot_curve';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchType } from '@/ui/pages/match/match_type';
import {
  basketballEntryText,
  basketballScoreLists,
  basketballStartText,
  basketballTotalText,
  overtimeBadgeShown,
} from '@/ui/pages/match/components/basketball_cell_format';
import { basketballOddsEntitled, followStar, kLiveCoverageImages, liveCoverage } from '@/ui/pages/match/components/match_cell_format';
import { MatchBasketballTime } from '@/ui/pages/match/components/match_basketball_time';
import { MatchFollowStar } from '@/ui/pages/match/components/match_follow_star';
import { MatchOddsGroup } from '@/ui/pages/match/components/match_odds_group';
import { handicapValues, totalValues } from '@/ui/pages/match/components/match_row_odds';
import { MatchWatchNumber } from '@/ui/pages/match/components/match_watch_number';
import { oddsViewer } from '@/ui/pages/match/components/odds_viewer';
import { useMatchUpdates } from '@/ui/pages/match/use_match_updates';
import styles from './match_basketball_cell.module.css';

export interface MatchBasketballCellProps {
  model: MatchMixtureModel;
  /**
   * Defaults to 1 when left out; it keys the update hook and is passed on to the follow star.
   */
  matchType?: MatchType;
  /** The fold state the row starts in. */
  isUnfold: boolean;
  /**
   * Goes into the follow star decision together with the match's own state and focus id, so the
   * same match can have a star in one tab and none in another.
   */
  tabIndex: number;
  /** The match settings; "proType" decides whether the odds show. */
  settings: JsonMap;
  attentionJoin?: (point: Point) => void;
  /**
   * Receives the new fold state, not the old one, and is called only for a match whose state is
   * above zero.
   */
  unfoldAction?: (isUnfold: boolean, matchId: number) => void;
  unfollowAction?: () => void;
}

/**
 * The right end of the header has two forms. A finished match shows the home margin and the
 * combined points; other states show the watch number and, where there is one, the coverage
 * picture.
 */
function Corner({ model }: { model: MatchMixtureModel }) {
  const s = S.current;
  if (model.matchState === -1) {
    // Missing scores count as 0. With 98 to 91 the summary reads 7 and 189; with the sides swapped
    // the margin is -7, since it is taken from the home side's view.
    const home = model.homeScore ?? 0;
    const away = model.awayScore ?? 0;
    return (
      <span className={styles.summary} data-testid="basketball-summary">
        <Phrase parts={[s.m_10156, ':', <span className={styles.red}>{home - away}</span>]} />
        <span className={styles.gap} />
        <Phrase parts={[s.m_10119, ':', <span className={styles.dark}>{home + away}</span>]} />
      </span>
    );
  }
  const coverage = liveCoverage(model);
  return (
    <span className={styles.corner}>
      <MatchWatchNumber model={model} matchType={1} />
      {coverage && <img className={styles.coverage} src={assetUrl(kLiveCoverageImages[coverage])} alt="" />}
    </span>
  );
}

/**
 * One side's line of the grid. Both sides' period lists are built because each entry is compared
 * with the opponent's entry at the same index.
 */
function TeamRow({ model, side }: { model: MatchMixtureModel; side: 'home' | 'away' }) {
  const lists = basketballScoreLists(model);
  const mine = side === 'home' ? lists.home : lists.away;
  const theirs = side === 'home' ? lists.away : lists.home;
  // The total comes from the match score, not from adding up the periods, so it shows even when
  // the period scores are missing.
  const total = side === 'home' ? model.homeScore : model.awayScore;
  const other = side === 'home' ? model.awayScore : model.homeScore;
  const totalText = basketballTotalText(model, total);
  // The text test keeps the arrow away from matches that have not started or were called off. In
  // play it marks the current leader, such as 40 to 38; a tie marks neither side.
  const wins = totalText !== '' && (total ?? 0) > (other ?? 0);
  // A `teamScore` of 1 highlights the home name and 2 the away name; other values highlight
  // neither.
  const highlight = model.teamScore === (side === 'home' ? 1 : 2);
  return (
    <div className={styles.teamRow}>
      <div className={styles.team}>
        <NetworkImage url={side === 'home' ? model.homeLogo : model.awayLogo} width={15} height={15} fit="contain" placeholder="images/placeholder_team@3x.png" />
        <span className={`${styles.name} ${highlight ? styles.highlight : ''}`} data-highlight={highlight}>
          {side === 'home' ? model.homeTeamChs : model.awayTeamChs}
        </span>
        {side === 'home' && <span className={styles.homeTag}>{`[${S.current.i_30277}]`}</span>}
      </div>
      <div className={styles.grid}>
        {mine.map((score, i) => {
          const text = basketballEntryText(model, score, i);
          // A blank entry is filled with "00" under its own style, so the cell still holds two
          // digits of content. The lead mark uses the raw scores and is strict: 21 to 21 marks
          // nobody.
          return (
            <span key={i} className={`${styles.entry} ${score > theirs[i] ? styles.lead : ''} ${text === '' ? styles.blank : ''}`} data-testid={`${side}-q${i + 1}`}>
              {text === '' ? '00' : text}
            </span>
          );
        })}
        <span className={`${styles.total} ${wins ? styles.winner : ''}`} data-testid={`${side}-total`}>
          {totalText}
          {wins && <img className={styles.arrow} src={assetUrl('images/match_win_arrow@2x.png')} alt="" />}
        </span>
      </div>
    </div>
  );
}

/** One basketball match: quarter grid, overtime, totals, the leader marked, a foldable odds line and the follow star. */
export const MatchBasketballCell = memo(function MatchBasketballCell({
  model,
  matchType = 1,
  isUnfold: initiallyUnfolded,
  tabIndex,
  settings,
  attentionJoin,
  unfoldAction,
  unfollowAction,
}: MatchBasketballCellProps) {
  // The row is memoised, so a parent passing the same model object does not redraw it; changes
  // inside that object need this hook, keyed by match type and id, to reach the screen.
  useMatchUpdates(matchType, model.matchId);
  const viewer = oddsViewer(settings);
  // The prop only seeds the state. A later change of `isUnfold` from the parent does not move a
  // row that is already mounted.
  const [isUnfold, setUnfold] = useState(initiallyUnfolded);
  // Without a star the layout puts a spacer in its place, so the fold button below has something
  // above it in either case.
  const star = followStar(tabIndex, model.state, model.focusId);
  // Guards both the fold button and the odds line, so a row that starts unfolded still shows no
  // odds to a viewer who is not entitled.
  const entitled = basketballOddsEntitled(viewer);
  const toggle = () => {
    // Computed once so that the local state and the owner's callback receive the same value.
    const next = !isUnfold;
    setUnfold(next);
    // Only matches in play keep their fold state across lists.
    if (unfoldAction && (model.matchState ?? 0) > 0) unfoldAction(next, model.matchId ?? 0);
  };
  return (
    <div className={styles.cell} data-testid="basketball-cell" data-match-id={model.matchId}>
      <div className={styles.header}>
        <span className={styles.league} style={{ color: ColorUtil.fromHex(model.color) }}>
          {model.leagueChs}
        </span>
        <span className={styles.clock}>
          <span className={styles.kickOff}>{basketballStartText(model)}</span>
          <MatchBasketballTime model={model} showRoll />
        </span>
        <Corner model={model} />
      </div>
      <div className={styles.block}>
        <div className={styles.left}>
          {star ? (
            <MatchFollowStar star={star} model={model} matchType={matchType} width={36} height={26} attentionJoin={attentionJoin} unfollowAction={unfollowAction} />
          ) : (
            <span className={styles.sized} />
          )}
          {entitled && (
            <button
              type="button"
              className={styles.fold}
              onClick={(event) => {
                // Keeps the tap on the fold button from also reaching click handlers on the
                // elements around the row.
                event.stopPropagation();
                toggle();
              }}
              aria-label="fold"
              aria-expanded={isUnfold}
            >
              <img className={styles.icon} src={assetUrl(isUnfold ? 'images/match_unfold_up@2x.png' : 'images/match_unfold_down@2x.png')} alt="" />
            </button>
          )}
        </div>
        <div className={styles.rows}>
          {overtimeBadgeShown(model) && <span className={styles.ot}>OT</span>}
          <TeamRow model={model} side="home" />
          <TeamRow model={model} side="away" />
        </div>
      </div>
      <div style={{ height: dp(entitled && isUnfold ? 9 : 10) }} />
      {entitled && isUnfold && (
        <div className={styles.odds} data-testid="odds">
          <MatchOddsGroup className={styles.oddsGroup} closed={model.rangIsClose === 1} values={handicapValues(model)} />
          <MatchOddsGroup className={styles.oddsGroup} closed={model.jinIsClose === 1} values={totalValues(model)} />
        </div>
      )}
    </div>
  );
});
