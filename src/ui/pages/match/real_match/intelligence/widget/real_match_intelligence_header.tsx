/*
 * Draws a team's logo and name in one row without state. A missing name becomes an empty string,
 * so the text element stays, and kTeamPlaceholder goes to the image widget along with the logo.
 */
import { NetworkImage } from '@/ui/widget/images/network_image';
import { kTeamPlaceholder } from '@/ui/pages/match/real_match/widget/header_team_widget';
import styles from './real_match_intelligence_header.module.css';

/** The team a news page is about: logo and name, centred. */
export function RealMatchIntelligenceHeader({ name, logo }: { name: string | undefined; logo: string | undefined }) {
  return (
    <div className={styles.header} data-testid="intelligence-header">
      <NetworkImage url={logo} width={20} height={20} fit="contain" placeholder={kTeamPlaceholder} />
      <span className={styles.name}>{name ?? ''}</span>
    </div>
  );
}
