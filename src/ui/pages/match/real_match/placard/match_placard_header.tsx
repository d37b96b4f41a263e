/*
 * Draws the top of the line-up screen from two sources: the match in the surrounding real-match
 * context gives league, time, team names and logos, while the `lineupModel` prop gives coaches and
 * formations. The poster page therefore renders it beneath its own `RealMatchContext.Provider`.
 * `PlacardTeam` takes plain values instead of reading the context, which lets the saved poster's
 * top block use it too.
 */
import { S } from '@/intlpackage/generated/l10n';
import { phrase } from '@/intlpackage/phrase_text';
import { lineUpFormat } from '@/utils/line_up_format';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchIntelligenceLineupModel } from '@/ui/pages/match/model/match_intelligence_model';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import styles from './real_match_placard.module.css';

/** A team's logo above its name. */
export function PlacardTeam({ logo, name }: { logo: string | undefined; name: string | undefined }) {
  // A missing name still leaves its text element in place, empty, while a missing logo is handed
  // on as undefined together with the team placeholder.
  return (
    <span className={styles.team}>
      <NetworkImage url={logo} width={44} height={44} fit="contain" placeholder={kTeamPlaceholder} />
      <span className={styles.teamName}>{name ?? ''}</span>
    </span>
  );
}

/** The poster page's header: league, time, teams, coaches and formations; no score. */
export function MatchPlacardHeader({ lineupModel }: { lineupModel: MatchIntelligenceLineupModel }) {
  const match = useRealMatch().matchModel;
  const s = S.current;
  const { lineup } = lineupModel;
  // The formation text uses the same `lineUpFormat` call that `splitPlayer` splits into rows, so
  // the label and the rows on the pitch start from one string.
  return (
    <div className={styles.header} data-testid="placard-header">
      <div className={styles.league}>{match.leagueChsShort ?? ''}</div>
      <div className={styles.time}>{match.matchTime ?? ''}</div>
      <div className={styles.teams}>
        <PlacardTeam logo={match.homeLogo} name={match.homeChs} />
        <span className={styles.vs}>{s.m_10223}</span>
        <PlacardTeam logo={match.awayLogo} name={match.awayChs} />
      </div>
      <div className={styles.coaches}>
        <span className={styles.coachColumn}>
          <span>{phrase(s.m_10092, '：', lineup.homeCoachCn)}</span>
          <span>{phrase(s.m_10094, '：', lineUpFormat(lineup.homeArray))}</span>
        </span>
        <span className={`${styles.coachColumn} ${styles.coachRight}`}>
          <span>{phrase(s.m_10092, '：', lineup.awayCoachCn)}</span>
          <span>{phrase(s.m_10094, '：', lineUpFormat(lineup.awayArray))}</span>
        </span>
      </div>
    </div>
  );
}
