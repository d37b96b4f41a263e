/*
 * Pins the exact texts of the match header: score cells, stoppage note, half-time lines, gap and
 * total, start time and percentages. The expected texts are Chinese except in the one English
 * case, so the cases share the language held by S and depend on it being Chinese when they run.
 */
import { S } from '@/intlpackage/generated/l10n';
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import { basketballHalfLine, footballHalfLine, gapAndTotalLine, headerDateLine, injuryNote, percentText, scoreboardDigits } from '@/ui/pages/match/real_match/widget/header_format';

describe('header texts', () => {
  it.each([
    [7, ['0', '0', '7']],
    [85, ['0', '8', '5']],
    [100, ['1', '0', '0']],
    [1234, ['1', '2', '3']],
    [undefined, ['0', '0', '0']],
  ])('scoreboard of %s', (score, digits) => {
    expect(scoreboardDigits(score)).toEqual(digits);
  });

  // The note needs at least one minute and a state of 1, 3 or 4: five minutes left over in state 2
  // or -1 give an empty text.
  it.each([
    [3, 3, '（补时+3分钟）'],
    [2, 1, '（补时+2分钟）'],
    [5, 4, '（补时+5分钟）'],
    [0, 3, ''],
    [-1, 3, ''],
    [5, 2, ''],
    [5, -1, ''],
  ])('stoppage note of %d minutes in state %d', (minutes, state, text) => {
    expect(injuryNote(minutes, state)).toBe(text);
  });

  // League type 4 adds two quarters, 20 + 25 = 45 and 18 + 30 = 48, with the away side first; the
  // other types here use away1 and home1 alone.
  it.each([
    [4, '（45 - 48）'],
    [2, '（20 - 18）'],
    [1, '（20 - 18）'],
  ])('basketball half-time line, league type %d', (leagueType, text) => {
    expect(basketballHalfLine(new MatchMixtureModel({ leagueType, away1: 20, away2: 25, home1: 18, home2: 30 }))).toBe(text);
  });

  it.each([
    [88, 95, '分差:-7 总分:183'],
    [0, 0, '分差:0 总分:0'],
  ])('gap and total of %d-%d', (homeScore, awayScore, text) => {
    expect(gapAndTotalLine(new MatchMixtureModel({ homeScore, awayScore }))).toBe(text);
  });

  it('in English space the gap and total, stoppage and half-time lines, in ASCII brackets', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      expect(gapAndTotalLine(new MatchMixtureModel({ homeScore: 88, awayScore: 95 }))).toBe('Margin: -7 total: 183');
      expect(basketballHalfLine(new MatchMixtureModel({ leagueType: 4, away1: 20, away2: 25, home1: 18, home2: 30 }))).toBe('(45 - 48)');
      expect([injuryNote(3, 3), injuryNote(1, 1)]).toEqual(['(Stoppage time+3 minutes)', '(Stoppage time+1 minute)']);
    } finally {
      // Runs even after a failed expectation, because a language left on English would break the
      // Chinese texts of other cases.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });

  it('football half-time line before the start', () => {
    expect(footballHalfLine(MatchMixtureModel.fromJson({}))).toBe('(0-0)');
  });

  it.each([
    ['2026-03-01 19:35:00', '2026-03-01 19:35'],
    ['soon', ''],
    ['', ''],
  ])('start line of %s', (text, line) => {
    expect(headerDateLine(text)).toBe(line);
  });

  // The share is multiplied by 100 before rounding, so 2 / 3 becomes 66.67 and then 66.7.
  it.each([
    [2 / 3, '66.7%'],
    [1 / 3, '33.3%'],
    [1 / 6, '16.7%'],
    [5 / 6, '83.3%'],
    [0, '0.0%'],
  ])('percentage of %f', (share, text) => {
    expect(percentText(share)).toBe(text);
  });
});
