/*
 * Holds two sections of the football profile, the strengths and weaknesses and the transfers. Each
 * takes one list from the loaded profile and draws nothing, not even its title, when that list is
 * empty. Neither sorts its entries: they appear in the order the profile carries them.
 */
import { S } from '@/intlpackage/generated/l10n';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationPlayerPccdModel, InformationPlayerPcdModel } from '@/ui/pages/information/model/player/information_player_model';
import { kTeamPlaceholder } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_career';
import styles from './player_detail_overview.module.css';

/** Strengths (type 1) beside weaknesses (type 2); other types are not shown. */
export function PlayerDetailOverviewFeature({ pcdArr }: { pcdArr: readonly InformationPlayerPcdModel[] }) {
  // The check counts entries of every type, so a list with strengths alone still draws the
  // weaknesses title over an empty column.
  if (pcdArr.length === 0) return null;
  const s = S.current;
  // Builds one column by filtering the whole list on its type, keeping the order within it.
  // Entries of types 1, 2, 1 give two lines on the left and one on the right; an entry of type 3
  // matches neither call.
  const column = (title: string, type: number) => (
    <div className={styles.featureColumn}>
      <div className={styles.featureTitle}>{title}</div>
      {pcdArr
        .filter((entry) => entry.type === type)
        .map((entry, i) => (
          <div key={i} className={styles.featureText}>{entry.content}</div>
        ))}
    </div>
  );
  return (
    <div className={styles.section} data-testid="player-features">
      <div className={styles.sectionTitle}>{s.i_30225}</div>
      <div className={`${styles.card} ${styles.featureCard}`}>
        {column(s.i_30226, 1)}
        <div className={styles.featureRule} />
        {column(s.i_30227, 2)}
      </div>
    </div>
  );
}

/**
 * The arrow stands between the new club on the left and the old one on the right. The note under
 * the new club is the contract's end date, printed as it comes, unlike the team card, which passes
 * its date through dayText. The note under the old club is the reason for the move.
 */
function PlayerDetailOverviewTransferCell({ transfer }: { transfer: InformationPlayerPccdModel }) {
  return (
    <div className={styles.transferRow} data-testid="player-transfer">
      <div className={styles.transferSide}>
        <NetworkImage url={transfer.toTeamLogo} width={20} height={20} fit="contain" placeholder={kTeamPlaceholder} />
        <div className={styles.transferText}>
          <div className={styles.transferName}>{transfer.toTeamName}</div>
          <div className={styles.transferNote}>{transfer.endDateContract}</div>
        </div>
      </div>
      <img className={styles.transferArrow} src={assetUrl('images/information/information_transfer_in@2x.png')} alt="" />
      <div className={`${styles.transferSide} ${styles.transferSideEnd}`}>
        <NetworkImage url={transfer.fromTeamLogo} width={20} height={20} fit="contain" placeholder={kTeamPlaceholder} />
        <div className={styles.transferText}>
          <div className={styles.transferName}>{transfer.fromTeamName}</div>
          <div className={`${styles.transferNote} ${styles.transferReason}`}>{transfer.reason}</div>
        </div>
      </div>
    </div>
  );
}

/** The career's transfers in the order received: where to on the left, where from on the right. */
export function PlayerDetailOverviewTransfer({ pccdArr }: { pccdArr: readonly InformationPlayerPccdModel[] }) {
  // Without this an empty career would leave a title over an empty card.
  if (pccdArr.length === 0) return null;
  return (
    <div className={styles.section} data-testid="player-transfers">
      <div className={styles.sectionTitle}>{S.current.i_30230}</div>
      <div className={`${styles.card} ${styles.transferCard}`}>
        {pccdArr.map((transfer, i) => (
          <PlayerDetailOverviewTransferCell key={i} transfer={transfer} />
        ))}
      </div>
    </div>
  );
}
