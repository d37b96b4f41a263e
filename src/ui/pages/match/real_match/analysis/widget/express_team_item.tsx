/*
 * Draws one team's header for the team performance section, mirrored so that the away side reads
 * from the left and the home side from the right. Names and logos come from the open match in the
 * shared controller, while the rank and streak come from the optional record. Without a record
 * only the name row is drawn.
 */
import { S } from '@/intlpackage/generated/l10n';
import { countOf } from '@/intlpackage/phrase_text';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { MatchAnalysisExpressModel } from '@/ui/pages/match/model/match_analysis_model';
import { rankLine, streakChip } from '@/ui/pages/match/real_match/analysis/basketball_express';
import { useRealMatch } from '@/ui/pages/match/real_match/controller/use_real_match';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import { wrappingName } from '@/utils/club_name';
import styles from './real_match_analysis_express.module.css';
import { paletteVar } from '@/tokens/palette';

/**
 * Renders nothing when streakChip finds no streak to show. Otherwise the winning flag picks both
 * the colours and the label, red with m_10171 or green with m_10172, so the two cannot drift
 * apart.
 */
function StreakChipView({ record }: { record: MatchAnalysisExpressModel }) {
  const chip = streakChip(record);
  if (!chip) return null;
  const s = S.current;
  const look = chip.winning
    ? { color: paletteVar('red-ff585e'), background: paletteVar('grey-fff7f8'), borderColor: paletteVar('red-ffb2b5') }
    : { color: paletteVar('green-3cac47'), background: paletteVar('grey-f7fff8'), borderColor: paletteVar('green-70ac76') };
  return (
    <span className={styles.chip} style={look} data-testid="streak-chip">
      {countOf(chip.count, chip.winning ? s.m_10171 : s.m_10172)}
    </span>
  );
}

/**
 * One side's header: the logo on the outer side, the name with its side tag
 * and, on the standings card, the rank line with the streak chip.
 */
export function ExpressTeamItem({ isHome, record }: { isHome: boolean; record?: MatchAnalysisExpressModel }) {
  const { matchModel } = useRealMatch();
  const s = S.current;
  const english = AppSettingManager.isEnglish;
  const logo = <NetworkImage url={isHome ? matchModel.homeLogo : matchModel.awayLogo} width={20} height={20} fit="contain" placeholder={kTeamPlaceholder} />;
  // A missing name becomes an empty string before it reaches wrappingName, so the header still
  // renders.
  const name = (
    <span className={styles.name}>
      {wrappingName((isHome ? matchModel.homeTeamChs : matchModel.awayTeamChs) ?? '')}
    </span>
  );
  const rank = record && (
    <span className={styles.rankText}>{rankLine(record, s.i_30150)}</span>
  );
  const chip = record && <StreakChipView record={record} />;
  // The pieces are ordered by side. Home puts tag, name, logo and away puts logo, name, tag.
  // Below, the chip comes before the home rank and after the away rank, towards the middle of the
  // card. In English the two are stacked instead, rank first on both sides.
  return (
    <div className={isHome ? `${styles.team} ${styles.teamRight}` : styles.team} data-testid={`express-team-${isHome ? 'home' : 'away'}`}>
      <div className={styles.teamName}>
        {isHome ? (
          <>
            <span className={styles.tag}>[{s.i_30277}] </span>
            {name}
            {logo}
          </>
        ) : (
          <>
            {logo}
            {name}
            <span className={styles.tag}> [{s.i_30278}]</span>
          </>
        )}
      </div>
      {record &&
        (english ? (
          <div className={`${styles.rank} ${styles.rankColumn}`}>
            {rank}
            {chip}
          </div>
        ) : (
          <div className={styles.rank}>
            {isHome ? chip : rank}
            {isHome ? rank : chip}
          </div>
        ))}
    </div>
  );
}
