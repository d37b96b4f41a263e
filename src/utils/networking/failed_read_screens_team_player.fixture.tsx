// The failed-read sweep's table of a team's and a player's pages, past what their first view asks.
import { useEffect, useState, type ReactNode } from 'react';
import { PlayerDetailCareer } from '@/ui/pages/information/detail/playerdetail/player_detail_career/player_detail_career';
import { TeamTransferDetail } from '@/ui/pages/information/detail/teamdetail/transfer/team_transfer_detail';
import { InformationTeamManager } from '@/ui/pages/information/model/information_manager';
import { InformationTeamBaseModel } from '@/ui/pages/information/model/team/information_team_model';
import { kDemo, onScreen, playerTab, team } from './failed_read_screens_data.fixture';
import type { ScreenProbe } from './failed_read_screens.fixture';

/**
 * A screen as it shows once the user tapped `testId`: the tap lands when the control takes touches and
 * `after` (the screen's first answer) shows, as a finger would wait for it.
 */
export function Tapped({ testId, after, children }: { testId: string; after: string; children: ReactNode }) {
  useEffect(() => {
    const tap = () => {
      const control = document.querySelector<HTMLButtonElement>(`[data-testid="${testId}"]`);
      if (!control || control.disabled || !document.querySelector(after)) return false;
      control.click();
      return true;
    };
    if (tap()) return;
    const watch = new MutationObserver(() => {
      if (tap()) watch.disconnect();
    });
    watch.observe(document.body, { subtree: true, childList: true, attributes: true });
    return () => watch.disconnect();
  }, [testId, after]);
  return children;
}

/** A team's matches tab with 已完场 chosen once the coming matches showed. */
const finishedMatches = (matchType: number) => () => {
  const Page = team(matchType === 1 ? 4 : 3, matchType);
  return (
    <Tapped testId="team-match-section-1" after='[data-testid="team-match-table"], [data-testid="team-match-empty"]'>
      <Page />
    </Tapped>
  );
};

/** The page of all a team's transfers, as its profile opens it: under the team page's scope of the team. */
function TeamTransfers() {
  const [opened] = useState(() => {
    InformationTeamManager.openScope();
    InformationTeamManager.team = InformationTeamBaseModel.fromJson({ teamId: kDemo.team });
    return true;
  });
  useEffect(() => () => InformationTeamManager.closeScope(), []);
  return opened && <TeamTransferDetail args={{ inCount: 0, outCount: 0, matchType: 0 }} />;
}

const kTransferPath = '/api/free/dataBank/transfer';

export const kScreensTeamPlayer: Record<string, ScreenProbe[]> = {
  // A team's transfers show on its profile and on their own page, in and out.
  information10423: [
    { screen: "a team's profile, its transfers", path: kTransferPath, page: team(0) },
    { screen: "a team's transfers", path: kTransferPath, page: () => <TeamTransfers /> },
  ],
  ...onScreen("a team's coming matches", { page: team(3) }, { information10429: '/api/free/dataBank/team/match/DNF' }),
  // The summary and the page of finished matches share one path: failing it fails the summary, asked first.
  ...onScreen("a team's finished matches", { page: finishedMatches(0) }, {
    information10430: '/api/free/dataBank/team/match/over',
    information10430Counts: '/api/free/dataBank/team/match/over',
  }),
  ...onScreen("a team's standings", { page: team(4) }, { information10452: '/api/free/dataBank/team/season/integral' }),
  ...onScreen("a basketball team's line-up", { page: team(1, 1) }, { information10449: '/api/free/dataBank/basketball/team/lineup' }),
  ...onScreen("a basketball team's finished matches", { page: finishedMatches(1) }, {
    information10457: '/api/free/dataBank/basketball/team/league',
    information10458: '/api/free/dataBank/basketball/team/season',
    information10459: '/api/free/dataBank/basketball/team/match/state',
  }),
  ...onScreen("a player's career", { page: playerTab(PlayerDetailCareer) }, {
    information10443: '/api/free/dataBank/player/life',
    information10444: '/api/free/dataBank/player/match',
    information10445: '/api/free/dataBank/player/league',
  }),
};
