import { useEffect, useState } from 'react';
import { S } from '@/intlpackage/generated/l10n';
import { useRouteEntry } from '@/platform/navigator/navigator_view';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { usePageView } from '@/platform/navigator/use_page_view';
import type { RoutePageProps } from '@/models/app_routes';
import { InformationDetailBase } from '@/ui/pages/information/detail/information_detail_base';
import { TeamDetailController, type TeamDetailArgs } from '@/ui/pages/information/detail/teamdetail/controller/team_detail_controller';
import { AppSettingManager } from '@/utils/app_setting_manager';
import { teamDetailTabs, teamDetailTabTitles } from '@/ui/pages/information/detail/teamdetail/team_detail_tabs';
import { InformationTeamDetailHeader, InformationTeamDetailTopbar } from '@/ui/pages/information/detail/teamdetail/widget/information_team_detail_header';
import styles from './information_team_detail.module.css';

const kAnalyticsName = '球队详情';

/**
 * The page's controller, registered under its route entry while the page is
 * on the stack (so a team page over another keeps its own); the views appear
 * once it is registered, since they find it there.
 */
function useTeamDetailPage(args: TeamDetailArgs, pageKey: string): TeamDetailController | undefined {
  const [controller, setController] = useState(() => new TeamDetailController(args));
  const [registered, setRegistered] = useState<TeamDetailController>();
  useEffect(() => {
    // A development re-mount finds the controller it closed a moment ago.
    if (controller.isClosed) {
      setController(new TeamDetailController(args));
      return;
    }
    Registry.put(controller, pageKey);
    setRegistered(controller);
    return () => Registry.remove(TeamDetailController, pageKey);
    // The arguments of a route entry do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, pageKey]);
  return registered === controller ? controller : undefined;
}

function TeamDetailBody({ controller }: { controller: TeamDetailController }) {
  useController(controller);
  const s = S.current;
  const titles = teamDetailTabTitles(controller.matchType, AppSettingManager.isEnglish).map((key) => s[key]);
  const onScroll = (offset: number) => controller.frame.scrollMonitor(offset);
  const pages = teamDetailTabs(controller.matchType).map((Tab, i) => (
    <div key={i} className={styles.tabPage} data-testid={`team-tab-${i}`}>
      {controller.shown.has(i) && (
        <Tab index={i} selected={controller.selected === i} onScroll={onScroll} matchType={controller.matchType} />
      )}
    </div>
  ));
  return (
    <InformationDetailBase
      frame={controller.frame}
      headerView={<InformationTeamDetailHeader />}
      titles={titles}
      tabController={controller.tabController}
      pages={pages}
      topBar={<InformationTeamDetailTopbar />}
    />
  );
}

/** One team of the data centre in six tabs per sport. */
export function InformationTeamDetail({ args }: RoutePageProps<'/teamDetails'>) {
  const { entry } = useRouteEntry();
  const controller = useTeamDetailPage({ team: args.team, matchType: args.matchType ?? 0, jumpIndex: args.jumpIndex }, entry.key);
  usePageView(kAnalyticsName);
  return (
    <div className={styles.page} data-testid="team-detail">
      {controller && <TeamDetailBody controller={controller} />}
    </div>
  );
}
