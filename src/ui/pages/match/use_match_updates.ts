import { Registry } from '@/platform/registry';
import { useControllerId } from '@/platform/use_controller';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { matchUpdateId } from '@/ui/pages/match/match_type';

/** Re-renders the calling view when the live-score controller signals this match; returns the controller. */
export function useMatchUpdates(matchType: number, matchId: number | undefined): MatchController {
  return useControllerId(Registry.find(MatchController), matchUpdateId(matchType, matchId));
}
