import type { ColourToken } from '@/tokens/palette';
import { S } from '@/intlpackage/generated/l10n';
import { kDarkText } from '@/ui/pages/match/components/match_cell_format';
import { matchIndexDecimalValue, matchIndexOddColor, oddsNumber, type MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';

/** One price cell of a bookmaker row. */
export interface PriceCell {
  text: string;
  color: ColourToken;
}

/** The column titles after "公司", for the opening half; the live half repeats them. */
export function bookmakerTitles(matchType: number, market: number): string[] {
  const s = S.current;
  if (matchType === 0) {
    if (market === 1) return [s.i_30246, s.i_30247, s.i_30248];
    if (market === 2) return [s.m_10065, s.i_30176, s.m_10066];
    return [s.i_30173, s.i_30176, s.i_30175];
  }
  if (market === 1) return [s.i_30248, s.i_30246];
  if (market === 2) return [s.r_20142, s.i_30176, s.r_20141];
  return [s.i_30175, s.i_30176, s.i_30173];
}

type PriceField = keyof Pick<
  MatchIndexListModel,
  'firstDish' | 'firstDishHome' | 'firstDishAway' | 'firstDishBig' | 'firstDishSmall' | 'forthDish' | 'forthDishHome' | 'forthDishAway' | 'forthDishBig' | 'forthDishSmall'
>;

/** Basketball puts the away side first. */
const kBasketballFields: Record<number, readonly [PriceField[], PriceField[]]> = {
  0: [['firstDishAway', 'firstDish', 'firstDishHome'], ['forthDishAway', 'forthDish', 'forthDishHome']],
  1: [['firstDishAway', 'firstDishHome'], ['forthDishAway', 'forthDishHome']],
  2: [['firstDishBig', 'firstDish', 'firstDishSmall'], ['forthDishBig', 'forthDish', 'forthDishSmall']],
};

/** The opening half in dark grey, then each live price coloured against the opening one of its column. */
export function bookmakerPrices(row: MatchIndexListModel, matchType: number, market: number): { opening: PriceCell[]; live: PriceCell[] } {
  let opening: string[];
  let live: string[];
  if (matchType === 0) {
    const values = row.dishValueList(market);
    opening = values.slice(0, 3);
    live = values.slice(3);
  } else {
    const [first, forth] = kBasketballFields[market] ?? kBasketballFields[0];
    opening = first.map((key) => matchIndexDecimalValue(row[key]));
    live = forth.map((key) => matchIndexDecimalValue(row[key]));
  }
  return {
    opening: opening.map((text) => ({ text, color: kDarkText })),
    live: live.map((text, i) => ({ text, color: matchIndexOddColor(oddsNumber(text), oddsNumber(opening[i])) })),
  };
}
