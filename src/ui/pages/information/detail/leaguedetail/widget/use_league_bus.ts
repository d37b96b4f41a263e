import { useEffect, useRef } from 'react';
import { InformationLeagueManager, type InformationLeagueEvent } from '@/ui/pages/information/model/information_manager';

/** Follows the league bus of the page's scope while the view is on screen. */
export function useLeagueBus(listener: (event: InformationLeagueEvent) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(() => InformationLeagueManager.eventBus.on((event) => latest.current(event)), []);
}
