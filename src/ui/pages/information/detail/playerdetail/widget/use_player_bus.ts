import { useEffect, useRef } from 'react';
import { InformationPlayerDetailModel } from '@/ui/pages/information/model/player/information_player_model';
import { InformationPlayerManager } from '@/ui/pages/information/model/information_manager';

/** Hears the profiles of the page's own bus while the view is on screen; other events are dropped. */
export function usePlayerBus(listener: (player: InformationPlayerDetailModel) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  useEffect(
    () =>
      InformationPlayerManager.eventBus.on((event) => {
        if (event instanceof InformationPlayerDetailModel) latest.current(event);
      }),
    [],
  );
}
