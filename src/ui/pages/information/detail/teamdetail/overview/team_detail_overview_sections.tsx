/*
 * Holds the three preview sections under a football team's profile: squad, honours and transfers.
 * Each gets its data through props and draws a title row whose button pushes the full page,
 * handing over what that page starts with. A section without content returns null, so neither its
 * title nor its link appears. The transfers differ from the other two in having a read state of
 * their own, with a failure view and a retry.
 */
import type { ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import type { InformationHonorBaseModel, InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import type { InformationTransferBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import type { ReadState } from '@/ui/widget/refresh/read_state';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { TeamHonorDetail, TeamHonorDetailCell } from '@/ui/pages/information/detail/teamdetail/honor/team_honor_detail';
import { kPlayerPlaceholder, TeamEmployeeDetail } from '@/ui/pages/information/detail/teamdetail/employee/team_employee_detail';
import { TeamTransferDetail } from '@/ui/pages/information/detail/teamdetail/transfer/team_transfer_detail';
import { transferIcon } from '@/ui/pages/information/detail/teamdetail/transfer/team_transfer_detail_cell';
import cardStyles from '../widget/team_cards.module.css';
import styles from './team_detail_overview.module.css';

/**
 * Limits the cells drawn, not the number in the title: a squad of 23 shows five players and "23".
 */
const kPreviewPlayers = 5;

/** A section's title row; its right end (count or "更多") opens the full page. */
function SectionTitle({ title, trailing, onOpen, testId }: { title: string; trailing: string; onOpen: () => void; testId: string }) {
  return (
    <div className={styles.sectionTitle}>
      <span>{title}</span>
      <button type="button" className={styles.more} onClick={onOpen} data-testid={testId}>
        {trailing}
        <img src={assetUrl('images/match_setting_arrow@2x.png')} alt="" className={cardStyles.arrow} />
      </button>
    </div>
  );
}

/**
 * Shared by the squad and the transfers. The badge goes inside the photo box, where the squad puts
 * the shirt number; below follows the name, where the transfers put their direction icon.
 */
function PlayerCell({ photo, name, badge, below }: { photo: string; name: string; badge?: ReactNode; below?: ReactNode }) {
  return (
    <div className={styles.playerCell}>
      <div className={styles.photo}>
        <NetworkImage url={photo} width={28} height={28} radius={14} placeholder={kPlayerPlaceholder} />
        {badge}
      </div>
      <span className={cardStyles.playerName}>{name}</span>
      {below}
    </div>
  );
}

/** The first five of the squad, with the squad's size leading to the whole squad. */
export function TeamDetailOverviewEmployee({ playerArr }: { playerArr: readonly InformationPlayerBaseModel[] }) {
  // An empty squad hides the section, so a title with "0" never appears.
  if (playerArr.length === 0) return null;
  return (
    <section className={styles.section} data-testid="overview-squad">
      <SectionTitle title={S.current.i_30128} trailing={String(playerArr.length)} testId="overview-squad-more" onOpen={() => void AppNavigator.pushPage(TeamEmployeeDetail, { playerArr }, 'TeamEmployeeDetail')} />
      <div className={`${styles.card} ${styles.grid}`}>
        {playerArr.slice(0, kPreviewPlayers).map((player, i) => (
          <PlayerCell key={i} photo={player.playerLogo} name={player.nameChs} badge={<span className={styles.number}>{player.number}</span>} />
        ))}
      </div>
    </section>
  );
}

/** The first honour, leading to all of them. */
export function TeamDetailOverviewHonor({ honorArr }: { honorArr: readonly InformationHonorBaseModel[] }) {
  // Also guards honorArr[0] below, which would be undefined for an empty list.
  if (honorArr.length === 0) return null;
  // The page receives the full list already held here, while the card shows just its first entry.
  return (
    <section className={styles.section} data-testid="overview-honors">
      <SectionTitle title={S.current.i_30165} trailing={S.current.c_40007} testId="overview-honors-more" onOpen={() => void AppNavigator.pushPage(TeamHonorDetail, { honorArr }, 'TeamHonorDetail')} />
      <div className={styles.card}>
        <TeamHonorDetailCell honor={honorArr[0]} />
      </div>
    </section>
  );
}

/**
 * The latest transfers in, leading to all transfers; hidden while the team has none. A failed read says so
 * in the section with its retry, under the profile that stands without it.
 */
export function TeamDetailOverviewTransfer({ transferBaseModel, matchType, read, retry }: { transferBaseModel: InformationTransferBaseModel; matchType: number; read: ReadState; retry: () => void }) {
  // "in" is a reserved word and can't be a variable name, so the totals are renamed as they are
  // taken out.
  const { in: inCount, out: outCount, records } = transferBaseModel;
  // Has to come before the check of the totals: with both at 0 that check would hide the section,
  // and the failure and its retry with it. The title here is plain text, without the button to the
  // full page.
  if (read.phase === 'failed') {
    return (
      <section className={styles.section} data-testid="overview-transfers">
        <div className={styles.sectionTitle}>{S.current.i_30129}</div>
        <div className={styles.card}>{readPlaceholder(read, retry)}</div>
      </section>
    );
  }
  // Looks at the totals of both directions and not at the records: 0 in and 2 out still shows the
  // section, so the full page can be reached.
  if (inCount + outCount === 0) return null;
  // The totals go along as the first numbers in the full page's titles. A stale read keeps its
  // records on show, with the notice above them.
  return (
    <section className={styles.section} data-testid="overview-transfers">
      <SectionTitle
        title={S.current.i_30129}
        trailing={S.current.c_40007}
        testId="overview-transfers-more"
        onOpen={() => void AppNavigator.pushPage(TeamTransferDetail, { inCount, outCount, matchType }, 'TeamTransferDetail')}
      />
      <StaleNotice state={read} retry={retry} />
      <div className={`${styles.card} ${styles.grid} ${styles.transferGrid}`}>
        {records.map((record, i) => (
          <PlayerCell key={i} photo={record.playerLogo} name={record.player} below={<img src={assetUrl(transferIcon(0, record.type))} alt="" className={styles.direction} />} />
        ))}
      </div>
    </section>
  );
}
