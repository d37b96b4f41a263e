// The failed-read sweep's table of the databank's browsers, the league data page and a league's page.
import { useEffect, useState } from 'react';
import { InformationTeamBase } from '@/ui/pages/information/database/team/information_team_base';
import { InformationPlayerBase } from '@/ui/pages/information/database/player/information_player_base';
import { InformationLeagueManager } from '@/ui/pages/information/model/information_manager';
import { InformationLeagueBaseModel } from '@/ui/pages/information/model/league/information_league_model';
import { CategoryPageState } from '@/ui/pages/information/detail/leaguedetail/data/category_page_state';
import { LeagueDetailDataTypePage } from '@/ui/pages/information/detail/leaguedetail/widget/league_detail_data_type_page';
import { kDemo, league, onScreen } from './failed_read_screens_data.fixture';
import type { ScreenProbe } from './failed_read_screens.fixture';

/** A chart's box follows its size in a browser; a document without layout has nothing to follow. */
export class StillBox {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/** A football category of a league's data tab as the tab shows it chosen, under the page's own scope of the league. */
function LeagueCategory({ type }: { type: number }) {
  const [{ page, canvas }] = useState(() => {
    vi.stubGlobal('ResizeObserver', StillBox);
    InformationLeagueManager.openScope();
    InformationLeagueManager.setLeague(InformationLeagueBaseModel.fromJson({ leagueId: kDemo.league }));
    // Nor does it draw: the chart library finds no canvas and draws nothing.
    return { page: new CategoryPageState(0, type), canvas: vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null) };
  });
  useEffect(
    () => () => {
      Reflect.deleteProperty(globalThis, 'ResizeObserver');
      canvas.mockRestore();
    },
    [canvas],
  );
  return <LeagueDetailDataTypePage page={page} active onScroll={() => undefined} />;
}

/** The data tab's 进球走势, whose team table has a read of its own. */
const kTrendCategory = 5;

export const kScreensDatabank: Record<string, ScreenProbe[]> = {
  ...onScreen('the databank, leagues', { route: () => ['/databank', { matchType: 0 }] }, { infoHotMatchList: '/api/free/information/hot/league' }),
  ...onScreen('the databank, teams', { page: () => <InformationTeamBase matchType={0} /> }, { infoHotTeamList: '/api/free/information/hot/team' }),
  ...onScreen('the databank, players', { page: () => <InformationPlayerBase matchType={0} /> }, { infoToplistData: '/api/free/dataBank/shot/rank' }),
  ...onScreen('联赛数据', { route: () => ['/leagueData', { matchType: 0 }] }, { getMyLeague: '/api/free/my/league' }),
  ...onScreen("a league's page", { page: league(0) }, { infoLeagueSeason: '/api/free/information/season/time' }),
  ...onScreen("a league's data", { page: league(3) }, { infoLeagueData: '/api/free/dataBank/data' }),
  ...onScreen("a league's goal trend", { page: () => <LeagueCategory type={kTrendCategory} /> }, { infoLeagueTrendData: '/api/free/dataBank/data/list' }),
};
