import { useEffect, type ComponentType } from 'react';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import RealMatchAnalysisTab from '@/ui/pages/match/real_match/analysis/real_match_analysis';
import type { RealMatchTabProps } from '@/ui/pages/match/real_match/real_match_tab_props';
import { RealMatchStatus } from '@/ui/pages/match/real_match/status/real_match_status';
import type { ScreenProbe } from './failed_read_screens.fixture';
import { MatchTab, oddsMarket, tabProbe } from './failed_read_screens_more.fixture';

/** The user's tap once its target shows: a sub-tab's segment, a bookmaker's row. */
function tapped(Tab: ComponentType<RealMatchTabProps>, target: () => Element | undefined): ComponentType<RealMatchTabProps> {
  return function Tapped(props: RealMatchTabProps) {
    useEffect(() => {
      const tap = () => {
        const found = target();
        if (found instanceof HTMLElement) found.click();
        return found !== undefined;
      };
      if (tap()) return;
      const watch = new MutationObserver(() => tap() && watch.disconnect());
      watch.observe(document.body, { childList: true, subtree: true });
      return () => watch.disconnect();
    }, []);
    return <Tab {...props} />;
  };
}

/** The segment at `index` of the control inside `testId`. */
const segment = (testId: string, index: number) => () => document.querySelectorAll(`[data-testid="${testId}"] [role="tab"]`)[index];

/** The first bookmaker's row of a market's table, which opens its history. */
const firstBookmaker = () => document.querySelector('[data-testid^="index-table-"] [data-table-row="0"]') ?? undefined;

/** A match page's tab, after the tap that reaches the screen reading `path`. */
function tappedProbe(screen: string, Tab: ComponentType<RealMatchTabProps>, target: () => Element | undefined, matchType: number, path: string): ScreenProbe {
  const Shown = tapped(Tab, target);
  return { screen: `${screen}, ${matchType === 1 ? 'basketball' : 'football'}`, path, page: () => <MatchTab Tab={Shown} matchType={matchType} />, needs: [MatchController] };
}

const history = (market: number, matchType: number, path: string) => tappedProbe(`a bookmaker's history of odds market ${market}`, oddsMarket(market), firstBookmaker, matchType, path);

/** The screens of the walk's requests of a match page's tabs and their sub-pages, by the walk's name of the request. */
export const kScreensMatchTabs: Record<string, ScreenProbe[]> = {
  realTimeFootballEvents: [tabProbe('intelligence', 0, '/api/free/football/detail')],
  'readablePlayerSuspend football': [tabProbe('intelligence', 0, '/api/free/football/playerSuspend')],
  'readablePlayerSuspend basketball': [tabProbe('intelligence', 1, '/api/free/basketball/injury')],
  basketballTextLive: [tappedProbe('the live status tab\'s text live', RealMatchStatus, segment('real-match-status', 1), 1, '/api/free/basketball/textLive')],
  basketballStatsPlayer: [tappedProbe('the live status tab\'s player data', RealMatchStatus, segment('real-match-status', 2), 1, '/api/free/basketball/statsPlayer')],
  basketballAverages: [tappedProbe('the analysis tab\'s season averages', RealMatchAnalysisTab, segment('analysis-express', 1), 1, '/api/free/basketball/seasonAvg')],
  'companyOddsWholeList football 0': [history(0, 0, '/football/oddsChangeRang/list')],
  'companyOddsWholeList football 1': [history(1, 0, '/football/oddsChangeSheng/list')],
  'companyOddsWholeList football 2': [history(2, 0, '/football/oddsChangeJin/list')],
  'companyOddsWholeList basketball': [history(1, 1, '/basketball/oddsChange/list')],
};
