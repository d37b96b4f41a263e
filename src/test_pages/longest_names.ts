import { Registry } from '@/platform/registry';
import { MatchController } from '@/ui/pages/match/controller/match_controller';
import { isInPlay, MatchTab, sectionUpdateId } from '@/ui/pages/match/match_type';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { afterStart } from './after_start';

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

/**
 * Loads today's football list and calls `take` once with its rows as the page screens them, as soon
 * as any come: by this load or by the app's own, which may overtake it and leave this one's end
 * untold. The loader signals the list's section id, never the whole controller, so that is what it hears.
 * It waits for the start, as a test page opens before the app's controllers are in place.
 */
export function onFirstRows(take: (rows: MatchMixtureModel[]) => void): () => void {
  return afterStart(() => {
    const controller = Registry.find(MatchController);
    let taken = false;
    const look = () => {
      if (taken) return;
      const rows = controller.screenMatchList('', 0, MatchTab.all, { isScreen: true });
      if (rows.length === 0) return;
      taken = true;
      take(rows);
    };
    const stopListening = controller.subscribeId(sectionUpdateId(0, MatchTab.all), look);
    controller.refreshData(0, MatchTab.all, { block: look });
    look();
    return () => {
      // A load that ends after the page has gone takes nothing.
      taken = true;
      stopListening();
    };
  });
}

export function longNamed(match: MatchMixtureModel): LongNamed {
  return { matchId: match.matchId ?? 0, homeScore: match.homeScore ?? 0, awayRed: match.awayRed ?? 0, homeChs: match.homeChs ?? '', awayChs: match.awayChs ?? '' };
}
