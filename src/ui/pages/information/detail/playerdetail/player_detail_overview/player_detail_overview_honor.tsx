/*
 * Shows a football profile's honours as a preview: the first entry of the list in a card, with a
 * button that pushes the full list as a page of its own. Both the cell and that page come from the
 * team honours code, so a change to either there shows here as well.
 */
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { assetUrl } from '@/utils/image_urls';
import type { InformationHonorBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import { TeamHonorDetail, TeamHonorDetailCell } from '@/ui/pages/information/detail/teamdetail/honor/team_honor_detail';
import styles from './player_detail_overview.module.css';

/** The first honour, and "more" opening the whole list. */
export function PlayerDetailOverviewHonor({ phdArr }: { phdArr: readonly InformationHonorBaseModel[] }) {
  // Has to come before the cell below, which reads phdArr[0]; an empty list drops the title and
  // the button along with the card.
  if (phdArr.length === 0) return null;
  const s = S.current;
  return (
    <div className={styles.section} data-testid="player-honours">
      <div className={styles.sectionHead}>
        <div className={styles.sectionTitle}>{s.i_30165}</div>
        <button type="button" className={styles.more} onClick={() => void AppNavigator.pushPage(TeamHonorDetail, { honorArr: phdArr }, 'TeamHonorDetail')} data-testid="player-honours-more">
          {s.c_40007}
          <img src={assetUrl('images/match_setting_arrow@2x.png')} alt="" />
        </button>
      </div>
      <div className={styles.card}>
        <TeamHonorDetailCell honor={phdArr[0]} />
      </div>
    </div>
  );
}
