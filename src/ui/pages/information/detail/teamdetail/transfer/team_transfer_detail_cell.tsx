import { memo } from 'react';
import { AppSettingManager, GameSkinType } from '@/utils/app_setting_manager';
import { DateCommonUtils } from '@/utils/date_common_utils';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationTransferPlayerModel } from '@/ui/pages/information/model/team/information_team_model';
import { kPlayerPlaceholder } from '@/ui/pages/information/detail/teamdetail/employee/team_employee_detail';
import cardStyles from '../widget/team_cards.module.css';
import styles from './team_transfer_detail.module.css';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** The direction arrow of a transfer: `type` 1 in, anything else out; basketball has its own pair. */
export function transferIcon(matchType: number, type: number): string {
  const sport = matchType === 1 ? '_basketbball' : '';
  return `images/information/information_transfer_${type === 1 ? 'in' : 'out'}${sport}@2x.png`;
}

/** The colour of the other club and the reason: orange on the blue skin, light blue otherwise. */
export function transferContrastColor(skin: GameSkinType): ColourToken {
  return skin === GameSkinType.blue ? paletteVar('brand') : paletteVar('draw-light');
}

/** One transfer: the player with position and date, the other club with the kind of move. */
export const TeamTransferDetailCell = memo(function TeamTransferDetailCell({ model, matchType }: { model: InformationTransferPlayerModel; matchType: number }) {
  const color = transferContrastColor(AppSettingManager.skinType);
  return (
    <div className={styles.cell} data-testid="transfer-row">
      <div className={styles.left}>
        <NetworkImage url={model.playerLogo} width={30} height={30} radius={15} placeholder={kPlayerPlaceholder} />
        <div className={styles.who}>
          <span className={cardStyles.name}>{model.nameChs !== '' ? model.nameChs : model.player}</span>
          <span className={styles.line}>
            <span>{model.position}</span>
            <span className={styles.date}>{DateCommonUtils.dayText(model.changeTime)}</span>
          </span>
        </div>
      </div>
      <div className={styles.right}>
        <div className={styles.other} style={{ color }}>
          <span className={styles.club}>{model.newTeam !== '' ? model.newTeam : model.club}</span>
          <span className={styles.reason}>{model.reason}</span>
        </div>
        <img src={assetUrl(transferIcon(matchType, model.type))} alt="" className={styles.icon} />
      </div>
    </div>
  );
});
