import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { lazyComponent } from '@/platform/lazy_component';
import { S } from '@/intlpackage/generated/l10n';
import type { RoutePageProps } from '@/models/app_routes';
import { TabController } from '@/ui/widget/tabs/tab_controller';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';
import { InformationDetailFrame } from '@/ui/pages/information/detail/information_detail_frame';
import { InformationDetailBase } from '@/ui/pages/information/detail/information_detail_base';
import { InformationPlayerDetailHeader } from '@/ui/pages/information/detail/playerdetail/widget/information_player_detail_header';
import { InformationPlayerDetailTopbar } from '@/ui/pages/information/detail/playerdetail/widget/information_player_detail_topbar';
import type { PlayerTabProps } from '@/ui/pages/information/detail/playerdetail/widget/player_tab_props';
import { PlayerDetailOverview } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview';
import { prefetchPlayerProfile } from '@/ui/pages/information/detail/playerdetail/player_detail_overview/player_detail_overview_state';
import { PlayerDetailOverviewBasketball } from '@/ui/pages/information/detail/playerdetail/player_detail_overview_basketball/player_detail_overview_basketball';
import styles from './information_player_detail.module.css';

// The other tabs' code loads on their first show. The profile tab, which a page opens on and whose load brings the header's name, comes with the page.
const lazyTab = (load: () => Promise<(props: PlayerTabProps) => ReactNode>) => lazyComponent(() => load().then((tab) => ({ default: tab })));
const PlayerDetailStatistics = lazyTab(() => import('./player_detail_statistics/player_detail_statistics').then((m) => m.PlayerDetailStatistics));
const PlayerDetailStatisticsBasketball = lazyTab(() => import('./player_detail_statistics_basketball/player_detail_statistics_basketball').then((m) => m.PlayerDetailStatisticsBasketball));
const PlayerDetailCareer = lazyTab(() => import('./player_detail_career/player_detail_career').then((m) => m.PlayerDetailCareer));

/** The page's frame, tabs and the top bar's collapsed flag; made once per page. */
class PlayerDetailPage {
  readonly titles: string[];
  readonly tabs: ComponentType<PlayerTabProps>[];
  readonly tabController: TabController;
  readonly frame: InformationDetailFrame;
  constructor(readonly matchType: number, onStick: (stuck: boolean) => void) {
    const s = S.current;
    const basketball = matchType === 1;
    this.titles = basketball ? [s.i_30121, s.i_30122] : [s.i_30121, s.i_30122, s.i_30123];
    this.tabs = basketball ? [PlayerDetailOverviewBasketball, PlayerDetailStatisticsBasketball] : [PlayerDetailOverview, PlayerDetailStatistics, PlayerDetailCareer];
    this.tabController = new TabController(this.titles.length);
    this.frame = new InformationDetailFrame(onStick);
  }
}

/**
 * One player: profile, statistics and, for football, the career. The page
 * opens its own scope of the player holder before any tab exists, so a player
 * page opened from inside another keeps each its own id, profile and bus.
 */
export function InformationPlayerDetail({ args }: RoutePageProps<'/playerDetails'>) {
  const matchType = args.matchType ?? 0;
  // Every report of the frame redraws the top bar, also when the flag stays.
  const [bar, setBar] = useState({ stuck: false, reports: 0 });
  const [page] = useState(() => new PlayerDetailPage(matchType, (stuck) => setBar((before) => ({ stuck, reports: before.reports + 1 }))));
  const [opened, setOpened] = useState(false);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [selected, setSelected] = useState(0);

  // Opened in the commit that shows the page, so its first frame is the page's frame, not an empty one.
  useLayoutEffect(() => {
    InformationPlayerManager.openScope();
    InformationPlayerManager.playerId = args.playerId;
    // The overview asks for it once the frame has measured itself; it goes out now.
    prefetchPlayerProfile(matchType, args.playerId);
    setOpened(true);
    return () => {
      setOpened(false);
      InformationPlayerManager.empty();
    };
  }, [args.playerId, matchType]);

  useEffect(() => {
    const stop = page.tabController.addListener(() => {
      const index = page.tabController.index;
      setSelected(index);
      setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
    });
    return stop;
  }, [page]);

  if (!opened) return <div className={styles.page} data-testid="player-detail-opening" />;
  const onScroll = (offset: number) => page.frame.scrollMonitor(offset);
  const pages = page.tabs.map((Tab, i) => (
    <div key={i} className={styles.tabPage} data-testid={`player-tab-${i}`}>
      {shown.has(i) && (
        <Tab index={i} selected={selected === i} matchType={matchType} onScroll={onScroll} />
      )}
    </div>
  ));
  return (
    <div className={styles.page} data-testid="player-detail">
      <InformationDetailBase
        frame={page.frame}
        headerView={<InformationPlayerDetailHeader />}
        titles={page.titles}
        tabController={page.tabController}
        pages={pages}
        topBar={<InformationPlayerDetailTopbar stuck={bar.stuck} reports={bar.reports} />}
      />
    </div>
  );
}
