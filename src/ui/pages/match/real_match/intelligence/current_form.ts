import type { MatchCurrentIntelligenceModel } from '@/ui/pages/match/model/match_intelligence_model';
import type { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { paletteVar, type ColourToken } from '@/tokens/palette';

/**
 * Service markup as plain text. The documents are parsed inertly and never
 * attached, so nothing in them loads or runs; parsing twice also drops markup
 * that the first pass exposed through character references.
 */
export function parseHtmlString(text: string): string {
  const parser = new DOMParser();
  const body = parser.parseFromString(text, 'text/html').body.textContent ?? '';
  return parser.parseFromString(body, 'text/html').documentElement.textContent ?? '';
}

export interface CurrentRecommend {
  /** The recommended team's name, or "" when the confidence text names neither team. */
  teamName: string;
  isHome: boolean;
  /** One entry per star character of the rating. */
  stars: string[];
  headLabel: string;
  wins: number;
  losses: number;
}

function integerOf(piece: string | undefined): number {
  return piece !== undefined && /^[+-]?\d+$/.test(piece) ? Number.parseInt(piece, 10) : 0;
}

/**
 * The recommendation of a briefing: the team named first in the confidence
 * text, the stars of its last piece, and the head-to-head wins and losses
 * from the record's text once its Chinese words are taken out.
 */
export function checkTeamName(model: MatchCurrentIntelligenceModel, match: MatchMixtureModel): CurrentRecommend {
  const home = match.homeTeamChs ?? '';
  const away = match.awayTeamChs ?? '';
  const confidence = model.confidenceChs.split(' ');
  const named = confidence[0];
  const isHome = named === home;
  const teamName = isHome ? home : named === away ? away : '';
  const stars = [...(confidence[confidence.length - 1] ?? '')];
  // The label is shown as text; markup in it is dropped.
  const headLabel = parseHtmlString(model.headToHeadChs.split(' ')[0] ?? '');
  const record = parseHtmlString(model.headToHeadChs).replace(/[\u4e00-\u9fa5]/g, '').trim();
  if (!record.includes(' ')) return { teamName, isHome, stars, headLabel, wins: 0, losses: 0 };
  const pieces = record.split(' ');
  return { teamName, isHome, stars, headLabel, wins: integerOf(pieces[0]), losses: integerOf(pieces[pieces.length - 1]) };
}

/** The share of games in `results` (one letter each) that read `letter`; 0 without games. */
export function recentFivePercend(results: string, letter: string): number {
  const letters = [...results];
  if (letters.length === 0) return 0;
  return letters.filter((l) => l === letter).length / letters.length;
}

export const kWinColor = paletteVar('win');
export const kLossColor = paletteVar('loss');

/** A result letter's colour: a win or an over red, anything else green. */
export function resultLetterColor(letter: string): ColourToken {
  return letter === 'W' || letter === 'O' ? kWinColor : kLossColor;
}

export interface TrendRing {
  results: string;
  letter: 'W' | 'O';
  rate: number;
}

/** A team's three rings: win rate, handicap win rate and over rate. */
export function trendRings(model: MatchCurrentIntelligenceModel, isHome: boolean): TrendRing[] {
  const results = isHome
    ? [model.homeRecentFive, model.homeRecentFiveSpread, model.homeRecentFiveTotal]
    : [model.awayRecentFive, model.awayRecentFiveSpread, model.awayRecentFiveTotal];
  const letters = ['W', 'W', 'O'] as const;
  return results.map((text, k) => ({ results: text, letter: letters[k], rate: recentFivePercend(text, letters[k]) }));
}
