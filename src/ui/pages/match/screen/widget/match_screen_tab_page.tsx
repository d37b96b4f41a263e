/*
 * Maps a tab kind to the component that fills it, handing the shared controller to those that load
 * match data. It keeps no state and has no effects.
 */
import type { MatchScreenController } from '@/ui/pages/match/screen/controller/match_screen_controller';
import type { ScreenTabKind } from '@/ui/pages/match/screen/match_screen_tabs';
import { MatchScreenTabCondition } from '@/ui/pages/match/screen/widget/match_screen_tab_condition';
import { MatchScreenTabCountry } from '@/ui/pages/match/screen/widget/match_screen_tab_country';
import { MatchScreenTabGrid } from '@/ui/pages/match/screen/widget/match_screen_tab_grid';
import { MatchScreenTabLeague } from '@/ui/pages/match/screen/widget/match_screen_tab_league';

/** The content of one kind of filter tab. */
export function MatchScreenTabPage({ index, controller }: { index: ScreenTabKind; controller: MatchScreenController }) {
  switch (index) {
    case 0:
      return <MatchScreenTabLeague controller={controller} />;
    // Kinds 2 and 3 return the same component type, so on one mounted page React would keep its
    // state between them unless the caller gives a key.
    case 2:
      return <MatchScreenTabGrid controller={controller} isGoals={false} />;
    case 3:
      return <MatchScreenTabGrid controller={controller} isGoals />;
    case 4:
      return <MatchScreenTabCountry controller={controller} />;
    default:
      return <MatchScreenTabCondition />;
  }
}
