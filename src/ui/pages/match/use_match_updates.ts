import { useCallback, useSyncExternalStore } from 'react';
import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { matchUpdateId } from '@/ui/pages/match/match_type';

/**
 * Re-renders the calling view when the live-score controller signals this match, and
 * returns that controller. A view outside the match tab (an alert card) may render
 * before the controller is registered: it then gets undefined and no updates.
 */
export function useMatchUpdates(
  matchType: number,
  matchId: number | undefined,
  updateId: (matchType: number, matchId: number | undefined) => string = matchUpdateId,
): MatchController | undefined {
  const id = updateId(matchType, matchId);
  const subscribe = useCallback((listener: () => void) => Registry.maybeFind(MatchController)?.subscribeId(id, listener) ?? (() => undefined), [id]);
  const version = useCallback(() => Registry.maybeFind(MatchController)?.getIdVersion(id) ?? 0, [id]);
  useSyncExternalStore(subscribe, version, version);
  return Registry.maybeFind(MatchController);
}

/**
 * The subscription to one match's signal, for a view that draws a frequent
 * change (a number) straight into its own node and lets React render only what
 * `look` says has changed its shape.
 */
export function useMatchSignal<T>(
  matchType: number,
  matchId: number | undefined,
  updateId: (matchType: number, matchId: number | undefined) => string,
  look: () => T,
): { subscribe: MatchSubscribe; shape: T } {
  const subscribe = useMatchSubscribe(matchType, matchId, updateId);
  const shape = useSyncExternalStore(subscribe, look, look);
  return { subscribe, shape };
}

export type MatchSubscribe = (listener: () => void) => () => void;

/** The subscription to one match's signal, for a view that only draws into its own nodes. */
export function useMatchSubscribe(
  matchType: number,
  matchId: number | undefined,
  updateId: (matchType: number, matchId: number | undefined) => string,
): MatchSubscribe {
  const id = updateId(matchType, matchId);
  return useCallback((listener: () => void) => Registry.maybeFind(MatchController)?.subscribeId(id, listener) ?? (() => undefined), [id]);
}
