import { type MatchAnalysisIndexResultModel, type MatchAnalysisMatchModel } from '@/ui/pages/match/model/match_analysis_model';
import { countOf } from '@/intlpackage/phrase_text';
import { matchDayText } from '@/ui/pages/match/real_match/analysis/basketball_history';
import { intOf } from '@/ui/pages/match/real_match/analysis/past_match';

/** With more rows than this in both cards together the section folds. */
export const kFixtureFoldRows = 8;

export function fixturesFold(first: number, second: number): boolean {
  return first + second > kFixtureFoldRows;
}

/** The texts a fixture row shows. */
export interface FixtureRow {
  matchId: number;
  date: string;
  league: string;
  home: string;
  middle: string;
  away: string;
  days: string;
}

export interface DayTexts {
  thisGame: string;
  /** "天", or " Day" in English. */
  day: string;
}

/** Whole days until a match: "本场" at 0, "-" for a span already past, else "N天". */
export function spanText(span: number, texts: DayTexts): string {
  if (span === 0) return texts.thisGame;
  if (span < 0) return '-';
  return countOf(span, texts.day);
}

/**
 * A football fixture from its "^"-packed text: the match id, the names
 * (the first of each "," list, the third in English, empty when missing),
 * the day before the first blank without its dashes, and the days field:
 * empty stays empty, the open match reads "本场", a past or unreadable span "-".
 */
export function footballFixtureRow(entry: MatchAnalysisIndexResultModel, openMatchId: number, english: boolean, texts: DayTexts): FixtureRow {
  const f = entry.resultStr.split('^');
  const name = (field: string | undefined) => (field ?? '').split(',')[english ? 2 : 0] ?? '';
  const matchId = intOf(f[0]);
  const daysField = (f[6] ?? '').trim();
  let days = '';
  if (daysField !== '') {
    if (matchId === openMatchId) days = texts.thisGame;
    else if (!/^[+-]?\d+$/.test(daysField) || intOf(daysField) < 0) days = '-';
    else days = countOf(intOf(daysField), texts.day);
  }
  return {
    matchId,
    date: (f[2] ?? '').split(' ')[0].replace(/-/g, ''),
    league: name(f[1]),
    home: name(f[4]),
    middle: 'VS',
    away: name(f[5]),
    days,
  };
}

export function basketballFixtureRow(record: MatchAnalysisMatchModel, texts: DayTexts): FixtureRow {
  return {
    matchId: record.matchId,
    date: matchDayText(record.matchTime, 'yyyyMMdd'),
    league: record.leagueChs,
    home: record.homeTeamChs,
    middle: record.score,
    away: record.awayTeamChs,
    days: spanText(record.span, texts),
  };
}

