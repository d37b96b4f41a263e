import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry';
import { afterNextPaint } from '@/platform/when_idle';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';

function newController(matchId: number, matchType: number): RealMatchController {
  const controller = new RealMatchController();
  // Before registration: joining the room needs the match.
  controller.matchID = matchId;
  controller.matchType = matchType;
  const listed = Registry.maybeFind(MatchController)?.cachedMatch(matchType === 1 ? 1 : 0, matchId);
  if (listed && listed.matchId === matchId) controller.openWithListed(listed);
  return controller;
}

/**
 * The page's own controller for the match, registered under the page's
 * route key while the page is on the stack, so that a match page over
 * another keeps its own room and record.
 */
export function useOpenMatch(matchId: number, matchType: number, pageKey: string): RealMatchController {
  const [controller, setController] = useState(() => newController(matchId, matchType));
  useEffect(() => {
    // A development re-mount finds the controller it closed a moment ago.
    if (controller.isClosed) {
      setController(newController(matchId, matchType));
      return;
    }
    // The room, the socket and the stored settings start once the header's frame is up, so the tap's own task builds the header alone.
    let live = true;
    let registered = false;
    void afterNextPaint().then(() => {
      if (!live) return;
      Registry.put(controller, pageKey);
      registered = true;
    });
    return () => {
      live = false;
      if (registered) Registry.remove(RealMatchController, pageKey);
    };
  }, [controller, pageKey, matchId, matchType]);
  return controller;
}
