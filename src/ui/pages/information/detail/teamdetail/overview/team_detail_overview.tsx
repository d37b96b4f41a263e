/*
 * Draws the overview tab of a team page: a profile card for both sports, with the awards card
 * above it for basketball, or the squad, honours and transfer previews below it for football. The
 * models and the two read states come from useTeamDetail, while overviewRows and awardsCard decide
 * the content, so the components here mainly lay it out. A pull, a retry and a return to the tab
 * all lead back to the controller's getTeamData or loadTransfer.
 */
import { useState, type ReactNode } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { AppNavigator } from '@/platform/navigator/navigator';
import { assetUrl } from '@/utils/image_urls';
import { NetworkImage } from '@/ui/widget/images/network_image';
import { RefreshController } from '@/ui/widget/refresh/refresh_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { readPlaceholder, StaleNotice } from '@/ui/widget/refresh/read_state_view';
import { useShownAgain } from '@/ui/widget/refresh/use_shown_again';
import type { InformationTeamOverviewModel } from '@/ui/pages/information/model/team/information_team_model';
import { useTeamDetail } from '@/ui/pages/information/detail/teamdetail/controller/use_team_detail';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import { awardsCard, overviewRows, type OverviewRow } from '@/ui/pages/information/detail/teamdetail/overview/overview_rows';
import { TeamDetailOverviewEmployee, TeamDetailOverviewHonor, TeamDetailOverviewTransfer } from '@/ui/pages/information/detail/teamdetail/overview/team_detail_overview_sections';
import { TeamHonorDetail } from '@/ui/pages/information/detail/teamdetail/honor/team_honor_detail';
import cardStyles from '../widget/team_cards.module.css';
import styles from './team_detail_overview.module.css';

/** One labelled row of the profile card; the introduction sits under its row. */
function TeamDetailOverviewSection({ row }: { row: OverviewRow }) {
  const { value } = row;
  // Stays null for an introduction: its row line then holds the label alone, and the text follows
  // as a paragraph below, left out when empty.
  let shown: ReactNode = null;
  if (value.kind === 'text') shown = <span className={styles.value}>{value.text}</span>;
  else if (value.kind === 'country')
    shown = (
      <span className={styles.country}>
        <NetworkImage url={value.flag} width={20} height={20} radius={10} />
        <span className={styles.value}>{value.name}</span>
      </span>
    );
  return (
    <div className={styles.row} data-testid="overview-row">
      <div className={styles.rowLine}>
        <span className={styles.label}>{row.label}</span>
        {shown}
      </div>
      {value.kind === 'introduce' && value.text !== '' && <p className={styles.introduce}>{value.text}</p>}
    </div>
  );
}

/** The first honour of a basketball team: a league's trophy or the plain count, and its seasons. */
function TeamDetailAwardsBasketball({ model }: { model: InformationTeamOverviewModel }) {
  // Undefined when the team has no honours, and the card then takes no space at all.
  const card = awardsCard(model);
  if (!card) return null;
  // Counts the seasons of the first honour, not the team's honours: "2020,2010,2009" gives three
  // chips and "X3", even if further honours exist behind the link.
  const count = card.seasons.length;
  return (
    <div className={styles.card} data-testid="overview-awards">
      {card.trophy ? (
        <div className={styles.trophy}>
          <div className={styles.trophyBox}>
            <img src={assetUrl('images/trophy@2x.png')} alt="" className={styles.trophyImage} />
            <span className={styles.trophyCount}>X{count}</span>
          </div>
          <div className={styles.awardLeague}>{card.league}</div>
        </div>
      ) : (
        <div className={styles.award}>
          <span className={styles.awardLeague}>{card.league}</span>
          <span className={styles.awardCount}>
            <span className={styles.awardTimes}>x{count}</span>
            <br />
            {card.league}
          </span>
        </div>
      )}
      <div className={styles.wrapChips}>
        {card.seasons.map((season, i) => (
          <span key={i} className={styles.chip}>
            {season}
          </span>
        ))}
      </div>
      {card.more && (
        <button type="button" className={styles.awardMore} onClick={() => void AppNavigator.pushPage(TeamHonorDetail, { honorArr: model.honorArr }, 'TeamHonorDetail')}>
          {S.current.c_40007}
          <img src={assetUrl('images/match_setting_arrow@2x.png')} alt="" className={cardStyles.arrow} />
        </button>
      )}
    </div>
  );
}

/** The team's profile card, with the squad, honours and transfer previews (football) or the awards card (basketball). */
export function TeamDetailOverview({ onScroll, matchType, selected }: TeamDetailTabProps) {
  const controller = useTeamDetail();
  // The initializer function makes one controller for the life of the mounted tab. A new one on
  // each render would lose the pull that is still running.
  const [refreshController] = useState(() => new RefreshController());
  const { teamModel } = controller;
  // Worked out anew on each render, so the rows change from empty texts to values or dashes as
  // soon as profileLoaded turns true.
  const rows = overviewRows(teamModel, matchType, controller.profileLoaded);
  // Any sport but 1 gets the football sections, the same split that overviewRows makes.
  const basketball = matchType === 1;
  // A pull passes a callback, because its header has to be ended as completed or failed. The other
  // calls to getTeamData here start without a pull and pass none.
  const refresh = () =>
    void controller.getTeamData((loaded) => (loaded ? refreshController.refreshCompleted() : refreshController.refreshFailed()));
  const read = controller.profileRead;
  // Coming back to the tab starts at most one read from here. The profile goes first, and the
  // transfers are asked for again only if the profile doesn't want a read itself.
  useShownAgain(selected, () => {
    if (read.wantsRead) void controller.getTeamData();
    else if (controller.transferRead.wantsRead) void controller.loadTransfer();
  });
  // When this gives no placeholder, the ?? below falls through to the normal body. The placeholder
  // is drawn inside the refresh widget, so the user can still pull as well as press retry.
  const failed = readPlaceholder(read, () => void controller.getTeamData());
  return (
    <div className={styles.tab} data-testid="team-overview">
      <RefreshUtilWidget
        refreshController={refreshController}
        onRefresh={refresh}
        onOffset={onScroll}
        child={
          failed ?? (
            <div className={styles.body}>
              <StaleNotice state={read} retry={() => void controller.getTeamData()} />
              {basketball && <TeamDetailAwardsBasketball model={teamModel} />}
              <div className={styles.profile}>
                {rows.map((row, i) => (
                  <TeamDetailOverviewSection key={i} row={row} />
                ))}
              </div>
              {!basketball && (
                <>
                  <TeamDetailOverviewEmployee playerArr={teamModel.playerArr} />
                  <TeamDetailOverviewHonor honorArr={teamModel.honorArr} />
                  <TeamDetailOverviewTransfer transferBaseModel={controller.transferBaseModel} matchType={matchType} read={controller.transferRead} retry={() => void controller.loadTransfer()} />
                </>
              )}
            </div>
          )
        }
      />
    </div>
  );
}
