import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { isInPlay, MatchTab } from '@/ui/pages/match/match_type';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';

/** What a browser test needs to push a goal and a red card of a match the page holds. */
export interface LongNamed {
  matchId: number;
  homeScore: number;
  awayRed: number;
  homeChs: string;
  awayChs: string;
}

/**
 * Today's football matches in play (all of today's when fewer play), the longest named first (by
 * the longer of their two names, in characters), once the day's list loaded by the page is read whole.
 */
export async function longestNamed(count: number): Promise<MatchMixtureModel[]> {
  const controller = Registry.find(MatchController);
  await controller.whenDayRead('', 0, MatchTab.all);
  const day = controller.screenMatchList('', 0, MatchTab.all, { isScreen: true });
  const playing = day.filter((match) => isInPlay(match, 0));
  const longer = (match: MatchMixtureModel) => Math.max((match.homeChs ?? '').length, (match.awayChs ?? '').length);
  return (playing.length >= count ? playing : day).sort((a, b) => longer(b) - longer(a)).slice(0, count);
}

export function longNamed(match: MatchMixtureModel): LongNamed {
  return { matchId: match.matchId ?? 0, homeScore: match.homeScore ?? 0, awayRed: match.awayRed ?? 0, homeChs: match.homeChs ?? '', awayChs: match.awayChs ?? '' };
}
