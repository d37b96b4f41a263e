import type { MatchAnalysisIndexResultModel } from '@/ui/pages/match/model/match_analysis_model';
import { intOf } from '@/ui/pages/match/real_match/analysis/past_match';
import { paletteVar, type ColourToken } from '@/tokens/palette';

export const kGoalTimeLabels = ['00’', '10’', '20’', '30’', '45’', '60’', '70’', '80’', '90’'] as const;

const kHomeFull = paletteVar('brand');
const kHomePale = paletteVar('orange-fdac39-a60');
const kAwayFull = paletteVar('draw-light');
const kAwayPale = paletteVar('blue-72c4ff-a60');
const kPales: readonly string[] = [kHomePale, kAwayPale];

/** One team's goals in the eight bands (four per half) and in all. */
export interface TeamGoalBands {
  bands: number[];
  total: number;
}

export interface GoalBands {
  home: TeamGoalBands;
  away: TeamGoalBands;
  /** Per band: the side with more goals in full colour, the other (and both on a tie) paler. */
  homeColors: ColourToken[];
  awayColors: ColourToken[];
}

/**
 * Ten parts after the first make eight bands: the two around half-time
 * (parts 4 and 5, 6 and 7) are summed. A text of any other length reads as
 * no goals.
 */
export function teamGoalBands(resultStr: string | undefined): TeamGoalBands {
  const parts = (resultStr ?? '').split('^').slice(1);
  if (resultStr === undefined || parts.length !== 10) return { bands: Array<number>(8).fill(0), total: 0 };
  const n = parts.map(intOf);
  return { bands: [n[0], n[1], n[2], n[3] + n[4], n[5] + n[6], n[7], n[8], n[9]], total: n.reduce((a, b) => a + b, 0) };
}

/** A list of two or more entries speaks through its first entry numbered 1; shorter lists (and lists without one) read as no goals. */
function bandEntry(list: readonly MatchAnalysisIndexResultModel[]): string | undefined {
  return list.length >= 2 ? list.find((entry) => entry.indexNum === 1)?.resultStr : undefined;
}

/** A band's count: white on a full colour, dark on a pale one, where white could not be read. */
export function bandInk(fill: ColourToken): ColourToken {
  return kPales.includes(fill) ? paletteVar('text-strong') : paletteVar('white');
}

export function goalBands(homeList: readonly MatchAnalysisIndexResultModel[] = [], awayList: readonly MatchAnalysisIndexResultModel[] = []): GoalBands {
  const home = teamGoalBands(bandEntry(homeList));
  const away = teamGoalBands(bandEntry(awayList));
  return {
    home,
    away,
    homeColors: home.bands.map((h, i) => (h > away.bands[i] ? kHomeFull : kHomePale)),
    awayColors: away.bands.map((a, i) => (a > home.bands[i] ? kAwayFull : kAwayPale)),
  };
}
