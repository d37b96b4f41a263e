/*
 * Shows a team's news as a paged list that can be pulled to refresh and scrolled for more. The tab
 * creates one list for its team and asks the refresh controller for the first load; the refresh
 * widget then calls back into the list to read the first page again or the next one. Scroll
 * offsets are passed up to the page through onScroll.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/platform/use_controller';
import { RefreshUtilWidget } from '@/ui/widget/refresh/refresh_util';
import { InformationRequest } from '@/ui/pages/information/request/information_request';
import type { InformationModel } from '@/ui/pages/information/model/information_model';
import { InformationListCell } from '@/ui/pages/information/widget/information_list_cell';
import { useTeamDetail } from '@/ui/pages/information/detail/teamdetail/controller/use_team_detail';
import type { TeamDetailTabProps } from '@/ui/pages/information/detail/teamdetail/team_detail_tab_props';
import type { PagedList } from '@/ui/widget/refresh/paged_list';
import { teamPagedList, type TeamListPage } from '@/ui/pages/information/detail/teamdetail/widget/team_paged_list';
import styles from '../widget/team_tabs.module.css';

const kNewsPageSize = 10;

/** The team's news, ten a page. */
export function newsList(teamId: number, matchType: number): PagedList<InformationModel, TeamListPage<InformationModel>> {
  // Team and sport are fixed in the closure and only the page number varies, so a list serves one
  // team for its whole life.
  return teamPagedList(async (page) =>
    InformationRequest.information10434({ matchType, teamId, currentPage: page, pageSize: kNewsPageSize }),
  );
}

/** The news that mention the team; a tap opens the article. */
export function TeamDetailInformation({ onScroll, matchType }: TeamDetailTabProps) {
  const { team } = useTeamDetail();
  // The lazy initialiser builds the list once per mount; a later change of matchType would not
  // replace it.
  const [list] = useState(() => newsList(team.teamId, matchType));
  useController(list);
  // The first load takes the same way as the placeholder's retry, through the refresh controller
  // and not by calling the list directly.
  useEffect(() => list.refreshController.requestRefresh(), [list]);
  return (
    <div className={styles.tab} data-testid="team-news">
      <RefreshUtilWidget
        refreshController={list.refreshController}
        onRefresh={() => void list.refresh()}
        onLoading={() => void list.loadMore()}
        onOffset={onScroll}
        placeholder={RefreshUtilWidget.listPlaceholder(list, () => list.refreshController.requestRefresh())}
        child={
          <div className={styles.news}>
            {list.rows.map((item, i) => (
              <div key={`${item.id}-${i}`} className={styles.newsItem}>
                <InformationListCell model={item} matchType={matchType} type={1} />
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}
