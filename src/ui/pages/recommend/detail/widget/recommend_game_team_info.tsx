/*
 * Draws the match card above a prediction: league and kick-off, both teams around the score and
 * state, and a count-down before the match starts. Score and state come as finished text from the
 * text helpers, which read the state number differently per sport. The analysis button leaves for
 * the match page with the tab already selected.
 */
import { S } from '@/intlpackage/generated/l10n';
import { formatDatePattern } from '@/intlpackage/number_date_format';
import { AppNavigator } from '@/platform/navigator/navigator';
import { parseDateTime } from '@/utils/date_common_utils';
import { assetUrl } from '@/utils/image_urls';
import type { RecommendDetailBean } from '@/ui/pages/recommend/bean/recommend_detail_bean';
import { NetworkImageUtil } from '@/ui/pages/recommend/utils/network_image_util';
import { RecommendCountDown } from '@/ui/pages/recommend/widget/recommend_count_down';
import { gameScoreStr, gameStateText } from '@/ui/pages/recommend/detail/widget/recommend_game_team_texts';
import styles from './recommend_game_team_info.module.css';

/** Index of the analysis tab on the match page. */
const kAnalysisTab = 4;

/** The match a prediction is about: league, kick-off, teams, score and state, and the time to kick-off. */
export function RecommendGameTeamInfo({ matchType, bean }: { matchType: number; bean: RecommendDetailBean }) {
  // Used for the header alone, where a time that does not parse leaves an empty text; the
  // count-down below is given the raw matchTime string instead.
  const kickOff = parseDateTime(bean.matchTime);
  const openAnalysis = () => void AppNavigator.push('/realMatchPage', { matchId: bean.matchId, matchType, initialIndex: kAnalysisTab });
  // A plain function called inside the markup, not a component, so it must not use hooks.
  const team = (logo: string, name: string) => (
    <div className={styles.team}>
      {NetworkImageUtil.getNetWorkImage(logo, 50, 50)}
      <span className={styles.name} data-name-lines="1">
        {name}
      </span>
    </div>
  );
  // Only basketball adds a suffix to the home team's name. At basketball state 50 the score is the
  // sum of two periods: 25 and 20 against 22 and 21 reads 45-43. The count-down exists at state 0
  // alone.
  return (
    <section className={styles.card} data-testid="recommend-match-card">
      <div className={styles.header}>
        <span className={styles.league}>{bean.leagueChsShort}</span>
        <span className={styles.time}>{kickOff ? formatDatePattern(kickOff, 'yyyy-MM-dd HH:mm') : ''}</span>
        <button type="button" className={styles.analysis} onClick={openAnalysis} data-testid="recommend-match-analysis">
          {S.current.r_20099}
          <img src={assetUrl('images/recommend_icon_go.png')} alt="" />
        </button>
      </div>
      <div className={styles.teams}>
        {team(bean.homeLogo, matchType === 1 ? `${bean.homeChs}${S.current.r_20176}` : bean.homeChs)}
        <div className={styles.middle}>
          <span className={styles.score}>{gameScoreStr(matchType, bean)}</span>
          <span className={styles.state}>{gameStateText(matchType, bean.state)}</span>
        </div>
        {team(bean.awayLogo, bean.awayChs)}
      </div>
      {bean.state === 0 && (
        <div className={styles.countDown} data-testid="recommend-kickoff-count-down">
          <span>{S.current.r_20104}</span>
          <RecommendCountDown endTime={bean.matchTime} />
        </div>
      )}
    </section>
  );
}
