/*
 * Draws the compact football row, with the names on both sides of one score box and the details
 * below. It asks `useFootballRow` the same questions as the full-size row, so both show the star,
 * odds and band by the same rules. The numbers are handled differently: they are ordinary rendered
 * text, and the row subscribes to score updates in order to render on them. Half-time and corner
 * texts are prepared first, and the markup then tests them for being blank.
 */
import { memo } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { dp } from '@/platform/screen_adapter';
import { ColorUtil } from '@/utils/color_util';
import { assetUrl } from '@/utils/image_urls';
import { MatchAiLine, MatchAiStamps } from '@/ui/pages/match/components/match_ai_line';
import { footballScoreText, kLiveCoverageImages, miniScoreText } from '@/ui/pages/match/components/match_cell_format';
import { MatchExplainBand } from '@/ui/pages/match/components/match_explain_band';
import type { MatchFootballCellProps } from '@/ui/pages/match/components/match_football_cell';
import { MatchFollowStar } from '@/ui/pages/match/components/match_follow_star';
import { MatchFootballTime } from '@/ui/pages/match/components/match_football_time';
import { MatchOddsGroup } from '@/ui/pages/match/components/match_odds_group';
import { handicapValues, totalValues } from '@/ui/pages/match/components/match_row_odds';
import { CardBadge } from '@/ui/pages/match/components/match_team_badges';
import { MatchWatchNumber } from '@/ui/pages/match/components/match_watch_number';
import { matchScoreUpdateId } from '@/ui/pages/match/match_type';
import { useMatchUpdates } from '@/ui/pages/match/use_match_updates';
import { useFootballRow } from '@/ui/pages/match/components/use_football_row';
import styles from './match_football_mini_cell.module.css';

/**
 * This row draws no divider, so that one prop is dropped. The others stay the same, which lets a
 * list hand the same values to either kind of row.
 */
export type MatchFootballMiniCellProps = Omit<MatchFootballCellProps, 'isShowLine'>;

/** Both team names face each other across the score; cards sit on the outer side. */
function FightTeam({ name, red, yellow, highlight, isHome }: { name?: string; red?: number; yellow?: number; highlight: boolean; isHome: boolean }) {
  // Any card narrows the name from 99 to 69 design units; a count of 0 or a missing one leaves it
  // at full width.
  const carded = Boolean(red) || Boolean(yellow);
  // Built once and placed by either branch below, so both sides share the same width and highlight
  // rules.
  const label = (
    <span className={`${styles.name} ${highlight ? styles.highlight : ''}`} style={{ maxWidth: dp(carded ? 69 : 99) }} data-highlight={highlight}>
      {name}
    </span>
  );
  // The order is mirrored: yellow, red, name for the home side and name, red, yellow for the away
  // side. Red therefore sits next to the name on both. A new badge has to be added to both
  // branches in opposite order.
  return (
    <div className={`${styles.team} ${isHome ? styles.home : ''}`}>
      {isHome ? (
        <>
          <CardBadge count={yellow} kind="yellow" />
          <CardBadge count={red} kind="red" />
          {label}
        </>
      ) : (
        <>
          {label}
          <CardBadge count={red} kind="red" />
          <CardBadge count={yellow} kind="yellow" />
        </>
      )}
    </div>
  );
}

/** The compact football row of the "football_display" setting 1: no logos, score between the names. */
export const MatchFootballMiniCell = memo(function MatchFootballMiniCell({
  model,
  matchType = 0,
  tabIndex = 0,
  isAIList = false,
  settings,
  attentionJoin,
  unfollowAction,
}: MatchFootballMiniCellProps) {
  // Hooks must run in the same order on each render, so this call and the subscription after it
  // stay above any condition.
  const { state, star, coverage, explain, scoresHot: hot, oddsShown, explainShown } = useFootballRow(model, matchType, tabIndex, settings, isAIList);
  // The compact row shows or hides its half-time and corner lines by their numbers, so score frames render it.
  useMatchUpdates(matchType, model.matchId, matchScoreUpdateId);
  // Read during the render, so each render takes its phrases from the current language object.
  const s = S.current;
  // Blank means that scores do not count in this state, not that the number is missing: a missing
  // value becomes "0" once the match has started. In state 2 with a home half score of 1 and no
  // away value, the texts are "1" and "0" and the line reads 1-0. In state 0 both are blank and
  // the line is left out.
  const half = [footballScoreText(state, model.homeHalfScore), footballScoreText(state, model.awayHalfScore)];
  // Follows the same rule, so a match in play without any corners still shows 0-0.
  const corner = [footballScoreText(state, model.homeCorner), footballScoreText(state, model.awayCorner)];
  // `miniScoreText` reads the state and scores from the model itself, so the box turns from "VS"
  // to a score in the first render after kick-off. The left side span stands in for a missing
  // star, and the right one is rendered even without a coverage image, so the names and score keep
  // a neighbour on each side.
  return (
    <div className={styles.cell} data-testid="football-mini-cell" data-match-id={model.matchId}>
      <div className={styles.header}>
        <span className={styles.headerLeft}>
          <span className={styles.league} style={{ color: ColorUtil.fromHex(model.color) }}>
            {model.leagueChsShort}
          </span>
          <span className={styles.kickOff}>{model.matchTimeFmt}</span>
        </span>
        <MatchWatchNumber model={model} matchType={matchType} />
      </div>
      <div className={styles.clock}>
        <MatchFootballTime model={model} showRoll />
      </div>
      <div className={styles.match}>
        {star ? (
          <MatchFollowStar star={star} model={model} matchType={matchType} width={36} height={36} attentionJoin={attentionJoin} unfollowAction={unfollowAction} />
        ) : (
          <span className={styles.side} />
        )}
        <div className={styles.middle}>
          <div className={styles.faceOff}>
            <FightTeam name={model.homeChs} red={model.homeRed} yellow={model.homeYellow} highlight={model.teamScore === 1} isHome />
            <span className={`${styles.score} ${hot ? styles.hot : ''}`} data-testid="mini-score">
              {miniScoreText(model)}
            </span>
            <FightTeam name={model.awayChs} red={model.awayRed} yellow={model.awayYellow} highlight={model.teamScore === 2} isHome={false} />
          </div>
          <div className={styles.details}>
            {(half[0] !== '' || half[1] !== '') && <span>{phrase(s.m_10192, `${half[0]}-${half[1]}`)}</span>}
            {(corner[0] !== '' || corner[1] !== '') && <span>{phrase(s.m_10193, `${corner[0]}-${corner[1]}`)}</span>}
          </div>
        </div>
        <span className={styles.side}>{coverage && <img className={styles.coverage} src={assetUrl(kLiveCoverageImages[coverage])} alt="" />}</span>
      </div>
      {oddsShown && (
        <div className={styles.odds} data-testid="odds">
          <MatchOddsGroup className={styles.handicap} closed={model.rangIsClose === 1} values={handicapValues(model)} />
          <MatchOddsGroup className={styles.total} closed={model.jinIsClose === 1} values={totalValues(model)} />
        </div>
      )}
      {isAIList && <MatchAiLine model={model} />}
      {explainShown && <MatchExplainBand text={explain} />}
      {isAIList && <MatchAiStamps model={model} resultClass={styles.aiResult} finalClass={styles.aiFinal} />}
    </div>
  );
});
