import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import type { OddsValue } from '@/ui/pages/match/components/match_odds_group';

/** The current handicap: home odds, line, away odds. */
export function handicapValues(m: MatchMixtureModel): OddsValue[] {
  return [
    { value: m.rangForthDishHome, colour: m.homeRangDishColor },
    { value: m.rangForthDish, colour: m.rangDishColor },
    { value: m.rangForthDishAway, colour: m.awayRangDishColor },
  ];
}

/** The current over/under: over odds, line, under odds. */
export function totalValues(m: MatchMixtureModel): OddsValue[] {
  return [
    { value: m.jinForthDishBig, colour: m.bigDishColor },
    { value: m.jinForthDish, colour: m.dishColor },
    { value: m.jinForthDishSmall, colour: m.smallDishColor },
  ];
}
