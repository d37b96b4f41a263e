/*
 * Draws the lineup tab of a team: one section per position group and, when there are transfers, a
 * card of them at the end. The tab keeps one TeamLineupState, whose refresh controller it asks for
 * a refresh after mounting. RefreshUtilWidget has reloadData as its refresh handler, which fills
 * the groups, the transfers and the read state from a single reply and then calls update. The read
 * state feeds both the placeholder and the stale notice.
 */
import { memo, useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { countOf, phrase } from '@/intlpackage/phrase_text';
import { AppNavigator } from '@/platform/navigator/navigator';
import { useController } from '@/platform/use_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import type { InformationPlayerBaseModel } from '@/ui/pages/information/model/player/information_player_model';
import type { InformationTransferPlayerModel } from '@/ui/pages/information/model/team/information_team_model';
import { useTeamDetail } from '@/ui/pages/information/detail/teamdetail/controller/use_team_detail';
import { kPlayerPlaceholder } from '@/ui/pages/information/detail/teamdetail/employee/team_employee_detail';
import { playerFiguresText, tenThousands } from '@/ui/pages/information/detail/teamdetail/widget/team_rules';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import { TeamLineupState } from '@/ui/pages/information/detail/teamdetail/lineup/team_lineup_state';
import { TeamTransferDetail } from '@/ui/pages/information/detail/teamdetail/transfer/team_transfer_detail';
import { transferIcon } from '@/ui/pages/information/detail/teamdetail/transfer/team_transfer_detail_cell';
import cardStyles from '../widget/team_cards.module.css';
import styles from './team_detail_lineup.module.css';

/** One position of a basketball squad: a row per player with figures, years in the league and salary. */
export const TeamDetailLineupSection = memo(function TeamDetailLineupSection({ position, players }: { position: string; players: readonly InformationPlayerBaseModel[] }) {
  // Because of memo, a section draws again only when its position or its players array is another
  // value. A failed reload leaves the groups untouched, so the sections are skipped; changing a
  // group's array in place would go undrawn.
  const s = S.current;
  // English words stand apart from the numbers and the league's name.
  const gap = AppSettingManager.wordGap;
  // An empty position gets no heading, but its rows still show. The index in the row key keeps
  // keys distinct when a player id repeats: id 12 at places 0 and 3 gives "12-0" and "12-3".
  return (
    <section className={cardStyles.section} data-testid="lineup-section">
      {position !== '' && <h2 className={cardStyles.position}>{position}</h2>}
      <div className={cardStyles.card}>
        {players.map((player, i) => (
          <div key={`${player.playerId}-${i}`} className={styles.row} data-testid="lineup-row">
            <NetworkImage url={player.playerLogo} width={28} height={28} radius={14} placeholder={kPlayerPlaceholder} />
            <div className={cardStyles.main}>
              <div className={cardStyles.name}>{player.nameChs}</div>
              <div className={styles.line}>
                <span className={cardStyles.number}>{player.number}</span>
                <span className={styles.figures}>{playerFiguresText(player)}</span>
              </div>
            </div>
            <div className={styles.contract}>
              <span>{`NBA${gap}${s.i_30370}: ${countOf(player.nbaAge, s.p_50283)}`}</span>
              <span>{phrase(s.i_30371, ':', tenThousands(player.salary, String(player.salary), s.i_30372))}</span>
            </div>
          </div>
        ))}
      </div>
    </section>
  );
});

/**
 * Badges are keyed by place alone, so after a reload a badge is reused for whichever transfer now
 * stands there. The icon is picked with a fixed 1; matchType serves only the page that the button
 * opens.
 */
function TeamTransferCard({ transfers, matchType }: { transfers: readonly InformationTransferPlayerModel[]; matchType: number }) {
  // Without transfers the whole card goes, heading and button included.
  if (transfers.length === 0) return null;
  const s = S.current;
  return (
    <section className={styles.transfers} data-testid="lineup-transfers">
      <div className={styles.transferHead}>
        <span>{s.i_30129}</span>
        <button
          type="button"
          className={styles.more}
          onClick={() => void AppNavigator.pushPage(TeamTransferDetail, { inCount: 0, outCount: 0, matchType }, 'TeamTransferDetail')}
          data-testid="lineup-transfers-more"
        >
          {s.c_40007}
          <img src={assetUrl('images/match_setting_arrow@2x.png')} alt="" className={cardStyles.arrow} />
        </button>
      </div>
      <div className={styles.grid}>
        {transfers.map((transfer, i) => (
          <div key={i} className={styles.badge}>
            <NetworkImage url={transfer.playerLogo} width={28} height={28} radius={14} placeholder={kPlayerPlaceholder} />
            <span className={cardStyles.playerName}>{transfer.nameChsShort}</span>
            <img src={assetUrl(transferIcon(1, transfer.type))} alt="" className={styles.mark} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** A basketball team's squad by position, then its recent transfers. */
export function TeamDetailLineup({ onScroll, matchType, selected }: TeamDetailTabProps) {
  const { team } = useTeamDetail();
  // The initialiser's result from the first render is kept, so the state stays tied to that team
  // id. Showing another team needs a fresh mount.
  const [state] = useState(() => new TeamLineupState(team.teamId));
  useController(state);
  // Runs after the first commit, when RefreshUtilWidget is already in the tree with the same
  // controller.
  useEffect(() => state.refreshController.requestRefresh(), [state]);
  // Goes through the controller instead of calling reloadData, so the refreshCompleted or
  // refreshFailed at the end of a load answers a refresh that was asked for.
  const retry = () => state.refreshController.requestRefresh();
  useShownAgain(selected, () => {
    if (state.read.wantsRead) retry();
  });
  // Empty means neither groups nor transfers: a reply with no players but 3 transfers counts as
  // content, and its card is drawn.
  const placeholder = readPlaceholder(state.read, retry, { retryWhenEmpty: false });
  // Spreading the Map yields the groups in insertion order, so the order made by groupInOrder is
  // the order on screen. Map keys are unique, which makes the position a sufficient React key.
  return (
    <div className={styles.tab} data-testid="team-lineup">
      <RefreshUtilWidget
        refreshController={state.refreshController}
        onRefresh={() => void state.reloadData()}
        onOffset={onScroll}
        placeholder={placeholder}
        child={
          <div className={styles.list}>
            <StaleNotice state={state.read} retry={retry} />
            {[...state.positionGroups].map(([position, players]) => (
              <TeamDetailLineupSection key={position} position={position} players={players} />
            ))}
            <TeamTransferCard transfers={state.transfers} matchType={matchType} />
          </div>
        }
      />
    </div>
  );
}
