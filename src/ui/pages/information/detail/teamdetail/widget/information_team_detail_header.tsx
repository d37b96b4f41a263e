import { NetworkImage } from '@/ui/widget/images/network_image';
import { useControllerId } from '@/platform/use_controller';
import { useTeamDetail } from '@/ui/pages/information/detail/teamdetail/controller/use_team_detail';
import styles from './team_detail_header.module.css';

export const kTeamPlaceholder = 'images/placeholder_team@3x.png';

/** The team's logo and name in the page's dark header, from the page's profile. */
export function InformationTeamDetailHeader() {
  const { teamModel } = useTeamDetail();
  return (
    <div className={styles.header} data-testid="team-header">
      <NetworkImage url={teamModel.teamLogo} width={40} height={40} fit="contain" placeholder={kTeamPlaceholder} />
      <div className={styles.name} data-testid="team-name">
        {teamModel.nameChs}
      </div>
    </div>
  );
}

/** The compact logo and name shown in the back bar while the header is collapsed. */
export function InformationTeamDetailTopbar() {
  const controller = useControllerId(useTeamDetail(), 'topbar');
  if (!controller.stuck) return null;
  return (
    <div className={styles.topBar} data-testid="team-topbar">
      <NetworkImage url={controller.team.logo} width={25} height={25} fit="contain" placeholder={kTeamPlaceholder} />
      <span className={styles.topName}>{controller.team.nameChs}</span>
    </div>
  );
}
