/*
 * Runs both cell functions with the same sport and market against one fixed row, so titles and
 * price columns are checked to agree in number and order. Expected colours cover the live half
 * only.
 */
import { describe, expect, it } from 'vitest';
import { kClosedGreen, kDarkText, kScoreRed } from '@/ui/pages/match/components/match_cell_format';
import { MatchIndexListModel } from '@/ui/pages/match/model/match_index_model';
import { bookmakerPrices, bookmakerTitles } from '@/ui/pages/match/real_match/index/widget/bookmaker_cells';

/**
 * The trailing zeros are deliberate: the expected texts have '1.9' for '1.90', so they also pin
 * the number formatting.
 */
const row = MatchIndexListModel.fromJson({
  firstDishHome: '1.90', firstDishAway: '1.85', firstDish: '-3.5', firstDishBig: '0.90', firstDishSmall: '0.92',
  forthDishHome: '1.80', forthDishAway: '1.95', forthDish: '-3.5', forthDishBig: '0.95', forthDishSmall: '0.85',
});

describe('bookmaker table cells', () => {
  it.each([
    [1, 0, ['客队', '走势', '主队'], ['1.85', '-3.5', '1.9'], ['1.95', '-3.5', '1.8'], [kScoreRed, kDarkText, kClosedGreen]],
    [1, 1, ['客胜', '主胜'], ['1.85', '1.9'], ['1.95', '1.8'], [kScoreRed, kClosedGreen]],
    [1, 2, ['大', '走势', '小'], ['0.9', '-3.5', '0.92'], ['0.95', '-3.5', '0.85'], [kScoreRed, kDarkText, kClosedGreen]],
    [0, 0, ['主队', '走势', '客队'], ['1.9', '-3.5', '1.85'], ['1.8', '-3.5', '1.95'], [kClosedGreen, kDarkText, kScoreRed]],
  ])('sport %i market %i: titles, opening and live prices', (matchType, market, titles, opening, live, colours) => {
    expect(bookmakerTitles(matchType, market)).toEqual(titles);
    const prices = bookmakerPrices(row, matchType, market);
    expect(prices.opening.map((c) => c.text)).toEqual(opening);
    expect(prices.live.map((c) => c.text)).toEqual(live);
    // Live 1.95 over opening 1.85 gives kScoreRed, 1.8 under 1.9 gives kClosedGreen, and the
    // unchanged -3.5 gives kDarkText.
    expect(prices.live.map((c) => c.color)).toEqual(colours);
  });
});
