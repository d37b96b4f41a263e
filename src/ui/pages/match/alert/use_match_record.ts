import { useCallback, useSyncExternalStore } from 'react';
import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { matchUpdateId } from '@/ui/pages/match/match_type';

/** Re-renders when the list controller signals this match (a view that shows a shared record). */
export function useMatchRecordUpdates(matchType: number, matchId: number | undefined): void {
  const id = matchUpdateId(matchType, matchId);
  const subscribe = useCallback((listener: () => void) => Registry.maybeFind(MatchController)?.subscribeId(id, listener) ?? (() => undefined), [id]);
  const version = useCallback(() => Registry.maybeFind(MatchController)?.getIdVersion(id) ?? 0, [id]);
  useSyncExternalStore(subscribe, version, version);
}
