import { createContext, useContext } from 'react';
import { useController } from '@/platform/use_controller';
import type { RealMatchController } from '@/ui/pages/match/real_match/controller/real_match_controller';

/** The open match of the page a view sits in; a match page over another keeps its own. */
export const RealMatchContext = createContext<RealMatchController | undefined>(undefined);

/** The page's controller; the calling view re-renders on each of its updates. */
export function useRealMatch(): RealMatchController {
  const controller = useContext(RealMatchContext);
  if (!controller) throw new Error('useRealMatch outside a match page');
  return useController(controller);
}
