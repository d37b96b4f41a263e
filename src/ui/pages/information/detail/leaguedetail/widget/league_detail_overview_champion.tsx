/*
 * Draws a 60 by 60 team logo, fitted whole without cropping, above the team's name, and hands the
 * image widget a placeholder picture.
 */
import { NetworkImage } from '@/ui/widget/images/network_image';
import styles from './league_overview.module.css';

/** The season's champion: its logo over its name. */
export function LeagueDetailOverviewChampion({ name, logo }: { name: string; logo: string }) {
  return (
    <div className={styles.champion} data-testid="overview-champion">
      <NetworkImage url={logo} width={60} height={60} fit="contain" placeholder="images/placeholder_team@3x.png" />
      <span className={styles.championName}>{name}</span>
    </div>
  );
}
