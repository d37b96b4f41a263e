/*
 * Draws the full-size football row and keeps its live numbers cheap to refresh. `useFootballRow`
 * works out what may show, such as the star, odds, coverage and band, and the markup follows those
 * answers. The six score, half-time and corner numbers take another path: their spans are rendered
 * empty and `useDrawnTexts` fills them through refs, again on each score signal, without a render.
 * Everything else in this component's own markup, team highlights and cards included, changes only
 * when the row renders.
 */
import { memo, useMemo } from 'react';
import { dp } from '@/platform/screen_adapter';
import { ColorUtil } from '@/utils/color_util';
import type { JsonMap } from '@/models/json_fields';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { assetUrl } from '@/utils/image_urls';
import type { Point } from '@/ui/widget/animation/red_dot_curve';
import { AppLanguageType, AppSettingManager } from '@/utils/app_setting_manager';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { MatchType } from '@/ui/pages/match/match_type';
import { MatchAiLine, MatchAiStamps } from '@/ui/pages/match/components/match_ai_line';
import { footballScoreText, kLiveCoverageImages } from '@/ui/pages/match/components/match_cell_format';
import { useDrawnTexts } from '@/ui/pages/match/components/match_drawn_text';
import { MatchExplainBand } from '@/ui/pages/match/components/match_explain_band';
import { MatchFollowStar } from '@/ui/pages/match/components/match_follow_star';
import { MatchFootballTime } from '@/ui/pages/match/components/match_football_time';
import { MatchOddsGroup } from '@/ui/pages/match/components/match_odds_group';
import { handicapValues, totalValues } from '@/ui/pages/match/components/match_row_odds';
import { CardBadge } from '@/ui/pages/match/components/match_team_badges';
import { MatchWatchNumber } from '@/ui/pages/match/components/match_watch_number';
import { useFootballRow } from '@/ui/pages/match/components/use_football_row';
import { matchScoreUpdateId } from '@/ui/pages/match/match_type';
import { useMatchSubscribe } from '@/ui/pages/match/use_match_updates';
import styles from './match_football_cell.module.css';

export interface MatchFootballCellProps {
  /**
   * Live updates change this object in place and `memo` compares it by reference, so a changed
   * field shows only after a signal, not through the props.
   */
  model: MatchMixtureModel;
  matchType?: MatchType;
  /**
   * Takes part in choosing the follow star: tab 4 has none, and tab 1 has none for a finished
   * match.
   */
  tabIndex?: number;
  isShowLine?: boolean;
  /**
   * Adds the AI line and stamps to the row; the explanation band never shows on such a list.
   */
  isAIList?: boolean;
  /** The match settings; "proType" decides whether the odds show. */
  settings: JsonMap;
  /**
   * Called some time after a successful follow with the star's centre in viewport pixels. Without
   * it the follow still happens, but nothing is handed on.
   */
  attentionJoin?: (point: Point) => void;
  /**
   * Called when the follow action reports that the match is no longer followed.
   */
  unfollowAction?: () => void;
}

function columnIcons(): string[] {
  const en = AppSettingManager.language === AppLanguageType.en ? '_en' : '';
  return ['images/events/event_icon_进球@2x.png', `images/events/event_icon_data_半${en}@2x.png`, 'images/events/event_icon_角球@2x.png'];
}

// Memoised: a score or clock frame re-renders the row, and the teams rarely change with it.
const FightTeam = memo(function FightTeam({ logo, name, red, yellow, highlight }: { logo?: string; name?: string; red?: number; yellow?: number; highlight: boolean }) {
  // A count of 0 and a missing count both mean no card. With a card the name gives up 30 design
  // units, from 190 to 160, to leave room for the badges.
  const carded = Boolean(red) || Boolean(yellow);
  return (
    <div className={styles.team}>
      <NetworkImage url={logo} width={20} height={20} fit="contain" placeholder="images/placeholder_team@3x.png" />
      <span className={`${styles.name} ${highlight ? styles.highlight : ''}`} style={{ maxWidth: dp(carded ? 160 : 190) }} data-highlight={highlight}>
        {name}
      </span>
      <CardBadge count={red} kind="red" />
      <CardBadge count={yellow} kind="yellow" />
    </div>
  );
});

/** One football match of a list: league, clock, teams with cards, score columns, odds, viewers and follow star. */
export const MatchFootballCell = memo(function MatchFootballCell({
  model,
  matchType = 0,
  tabIndex = 0,
  isShowLine = false,
  isAIList = false,
  settings,
  attentionJoin,
  unfollowAction,
}: MatchFootballCellProps) {
  // These are values of the current render. A score signal does not recompute them, so a change of
  // state, star or odds needs a render to appear.
  const { state, star, coverage, explain, scoresHot, oddsShown, explainShown } = useFootballRow(model, matchType, tabIndex, settings, isAIList);
  // The empty dependency list builds the three paths once per mounted row, with the language in
  // force at that moment.
  const icons = useMemo(columnIcons, []);
  // Read when drawn: a score frame redraws these numbers without rendering the row.
  const columns: Array<[() => number | undefined, () => number | undefined, string]> = [
    [() => model.homeScore, () => model.awayScore, scoresHot ? styles.goals : styles.plain],
    [() => model.homeHalfScore, () => model.awayHalfScore, styles.minor],
    [() => model.homeCorner, () => model.awayCorner, styles.minor],
  ];
  // The texts are flattened as home, away for each column, so column i owns refs 2i and 2i + 1;
  // corners, column 2, use 4 and 5. The count must stay at six, because the hook creates its refs
  // on the first render and pairs them with texts by position. `state` is captured from the render
  // while the numbers are read at drawing time: a row rendered in state 0 keeps its numbers blank
  // on a score signal until it renders with a started state.
  const numbers = useDrawnTexts<HTMLSpanElement>(
    useMatchSubscribe(matchType, model.matchId, matchScoreUpdateId),
    columns.flatMap(([home, away]) => [() => footballScoreText(state, home()), () => footballScoreText(state, away())]),
  );
  // The number spans must stay without children here, since their text is written from outside
  // React. Where there is no star or coverage image an empty span is rendered in its place. The
  // `closed` flags are compared with exactly 1, so a missing flag counts as open.
  return (
    <div className={styles.cell} data-testid="football-cell" data-match-id={model.matchId}>
      <div className={styles.league} style={{ color: ColorUtil.fromHex(model.color) }}>
        {model.leagueChsShort}
      </div>
      <div className={styles.clock}>
        <span className={styles.kickOff}>{model.matchTimeFmt}</span>
        <MatchFootballTime model={model} showRoll />
      </div>
      <div className={styles.block}>
        {star ? (
          <MatchFollowStar star={star} model={model} matchType={matchType} width={36} height={36} attentionJoin={attentionJoin} unfollowAction={unfollowAction} />
        ) : (
          <span className={styles.sized} />
        )}
        <div className={styles.teams}>
          <FightTeam logo={model.homeLogo} name={model.homeChs} red={model.homeRed} yellow={model.homeYellow} highlight={model.teamScore === 1} />
          <FightTeam logo={model.awayLogo} name={model.awayChs} red={model.awayRed} yellow={model.awayYellow} highlight={model.teamScore === 2} />
        </div>
      </div>
      <div className={styles.columns}>
        {columns.map(([, , tone], i) => (
          <div key={i} className={styles.column}>
            <span className={styles.columnIcon} style={{ backgroundImage: `url("${assetUrl(icons[i])}")` }} />
            <span ref={numbers[2 * i]} className={tone} data-testid={i === 0 ? 'home-score' : undefined} />
            <span ref={numbers[2 * i + 1]} className={tone} data-testid={i === 0 ? 'away-score' : undefined} />
          </div>
        ))}
      </div>
      <div className={styles.under}>
        <div className={styles.underLeft}>
          {coverage ? <img className={styles.coverage} src={assetUrl(kLiveCoverageImages[coverage])} alt="" /> : <span className={styles.coverage} />}
          {oddsShown && (
            <div className={styles.odds} data-testid="odds">
              <MatchOddsGroup className={styles.oddsGroup} closed={model.rangIsClose === 1} values={handicapValues(model)} />
              <MatchOddsGroup className={styles.oddsGroup} closed={model.jinIsClose === 1} values={totalValues(model)} />
            </div>
          )}
        </div>
        <MatchWatchNumber model={model} matchType={matchType} />
      </div>
      {isAIList && <MatchAiLine model={model} />}
      {explainShown && <MatchExplainBand text={explain} />}
      {isShowLine && <div className={styles.divider} />}
      {isAIList && <MatchAiStamps model={model} resultClass={styles.aiResult} finalClass={styles.aiFinal} />}
    </div>
  );
});
