import type { S } from '@/intlpackage/generated/l10n';
import type { RecommendBaseModel } from '@/ui/pages/recommend/model/recommend_base_model';
import type { FootballRecommend } from '@/ui/pages/recommend/model/purchase_records';
import { paletteVar, type ColourToken } from '@/tokens/palette';

type BuyStateKey = Extract<keyof S, 'r_20151' | 'r_20036' | 'r_20040' | 'r_20039' | 'r_20038' | 'r_20041' | 'r_20210' | 'r_20136'>;

const kResultKeys: Record<number, BuyStateKey> = { 1: 'r_20039', 2: 'r_20038', 3: 'r_20041', 4: 'r_20210' };

const kBuyStateColours: Record<BuyStateKey, ColourToken> = {
  r_20040: paletteVar('draw'),
  r_20038: paletteVar('text-body'),
  r_20039: paletteVar('win'),
  r_20041: paletteVar('brand'),
  r_20210: paletteVar('tag-violet'),
  r_20036: paletteVar('accent-cyan'),
  r_20136: paletteVar('tag-green'),
  r_20151: paletteVar('tag-magenta'),
};

/** The bought prediction of the purchase's sport; absent, it has no values. */
export function purchasedRecommend(row: RecommendBaseModel, matchType: number): FootballRecommend | undefined {
  return matchType === 0 ? row.footballRecommend : row.basketballRecommend;
}

/** The purchase's state label key; undefined for a finished match not settled. */
export function buyStateKey(row: RecommendBaseModel, matchType: number): BuyStateKey | undefined {
  const recommend = purchasedRecommend(row, matchType);
  if (recommend?.isFrozen === 1) return 'r_20151';
  if (row.matchState === 1) return recommend?.type === 1 && row.saleState === 1 ? 'r_20036' : 'r_20040';
  if (row.matchState === 2) return kResultKeys[recommend?.isWin ?? 0];
  return 'r_20136';
}

export function buyStateColour(key: BuyStateKey | undefined): ColourToken {
  return key === undefined ? 'transparent' : kBuyStateColours[key];
}

/** The refund tag (金币退还中, 银币已退还, ...), for refundable purchases whose refund has started. */
export function refundText(row: RecommendBaseModel, matchType: number, s: S): string | undefined {
  const recommend = purchasedRecommend(row, matchType);
  if (recommend?.isCanReturn !== 1) return undefined;
  const state = recommend.state ?? 0;
  if (state !== 1 && state !== 2) return undefined;
  const coin = (row.payType === 1 ? s.r_20064 : s.r_20065).trim();
  const word = state === 1 ? s.r_20149 : s.r_20150;
  // Words of a spaced language keep a blank between them.
  return /[A-Za-z]$/.test(coin) ? `${coin} ${word}` : `${coin}${word}`;
}

/** The lottery prefix of the title line by sport and play. */
export function lotteryPrefix(matchType: number, playType: number, s: S): string {
  if (matchType === 0) return playType === 1 ? `[${s.r_20134}]` : playType === 2 ? `[${s.r_20135}]` : '';
  return playType === 1 ? `[${s.r_20012}-${s.r_20121}]` : playType === 2 ? `[${s.r_20012}-${s.r_20122}]` : '';
}

/** The teams, league and kick-off of the purchase's match, "" where missing. */
export function purchasedMatch(row: RecommendBaseModel): { league: string; time: string; home: string; away: string } {
  const football = row.footballMatch;
  const basketball = row.basketballMatch;
  return {
    league: football?.leagueChsShort ?? basketball?.leagueChs ?? '',
    time: football?.matchTime ?? basketball?.matchTime ?? '',
    home: football?.homeChs ?? basketball?.homeTeamChs ?? '',
    away: football?.awayChs ?? basketball?.awayTeamChs ?? '',
  };
}
