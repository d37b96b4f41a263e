import type { MatchAnalysisPlayerModel } from '@/ui/pages/match/model/match_analysis_model';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/** Above this many rows the block folds. */
export const kInjuredFoldRows = 8;

export interface InjuredCell {
  player: MatchAnalysisPlayerModel;
  /** A player of the home team. */
  host: boolean;
}

/**
 * Rows pairing the i-th player of each list, the sport's first-listed side
 * (home in football, away in basketball) in the two left columns; a list
 * that runs out leaves its cells empty.
 */
export function injuredRows(matchType: number, homeList: readonly MatchAnalysisPlayerModel[] = [], awayList: readonly MatchAnalysisPlayerModel[] = []): Array<[InjuredCell | undefined, InjuredCell | undefined]> {
  const count = Math.max(homeList.length, awayList.length);
  return Array.from({ length: count }, (_, i) => {
    const home: InjuredCell | undefined = i < homeList.length ? { player: homeList[i], host: true } : undefined;
    const away: InjuredCell | undefined = i < awayList.length ? { player: awayList[i], host: false } : undefined;
    return matchType === 1 ? [away, home] : [home, away];
  });
}

/** The number badge tells the side: football home orange, away teal; basketball home blue, away orange. */
export function badgeColor(matchType: number, host: boolean): ColourToken {
  if (matchType === 1) return host ? paletteVar('team-away') : paletteVar('brand');
  return host ? paletteVar('brand') : paletteVar('accent-cyan');
}
