/*
 * Checks the pure functions that decide what a match row shows: number texts, the follow star,
 * odds entitlement, the explanation band and the coverage icon. Most cases are tables of literal
 * inputs with the expected result beside them, so a rule and its boundaries can be read off one
 * table. Nothing is rendered and no state passes between cases; a `MatchMixtureModel` is built
 * only where a function takes the whole record.
 */
import { MatchMixtureModel } from '@/ui/pages/match/model/match_mixture_model';
import {
  explainBandShown,
  extraExplainText,
  followStar,
  footballOddsShown,
  basketballOddsEntitled,
  footballScoreText,
  liveCoverage,
  miniScoreText,
  oddsText,
  viewerCountIsHot,
  viewerCountText,
} from '@/ui/pages/match/components/match_cell_format';

describe('odds and numbers', () => {
  // Absent and zero are different results: undefined reads "-", while 0 is a real value and reads
  // "0". 2.0 and 2 are the same number in JavaScript, so no trailing zero can appear.
  it.each([
    [undefined, '-'],
    [2.0, '2'],
    [0.85, '0.85'],
    [-0.25, '-0.25'],
    [1.9, '1.9'],
    [215.0, '215'],
    [0, '0'],
    [-0, '0'],
  ])('odds %s read %s', (value, text) => expect(oddsText(value)).toBe(text));

  // Both limits are tested on each side: 1000 is the first count with the flame, 9999 the last one
  // written out, 10000 the first one capped.
  it.each([
    [999, '999', false],
    [1000, '1000', true],
    [9999, '9999', true],
    [10000, '9999+', true],
  ])('%s viewers read %s, flame %s', (online, text, hot) => {
    expect(viewerCountText(online)).toBe(text);
    expect(viewerCountIsHot(online)).toBe(hot);
  });

  // State decides before the value does: 3 goals in state 0 stay blank, and of the negative states
  // only -1, a finished match, shows its number.
  it.each([
    [0, 3, ''],
    [-10, 1, ''],
    [-14, 2, ''],
    [2, 0, '0'],
    [-1, 4, '4'],
  ])('state %s shows a score of %s as "%s"', (state, value, text) => expect(footballScoreText(state, value)).toBe(text));

  it('the compact score box says VS before kick-off and joins the scores after', () => {
    expect(miniScoreText(new MatchMixtureModel({ state: 0 }))).toBe('VS');
    expect(miniScoreText(new MatchMixtureModel({ state: 2, homeScore: 1, awayScore: 0 }))).toBe('1-0');
  });
});

describe('follow star', () => {
  // The columns are tab, state, focus id and expected star. A finished, unfollowed match on tab 2
  // keeps a star that does nothing, whereas tab 1 drops the star for any finished match.
  it.each([
    ['results list', 4, 0, 0, undefined],
    ['finished on the all list', 1, -1, 5, undefined],
    ['not started, not followed', 1, 0, 0, { followed: false, animates: true, actionable: true }],
    ['followed: unfollow without animation', 0, 1, 7, { followed: true, animates: false, actionable: true }],
    ['finished followed on the followed list', 0, -1, 7, { followed: true, animates: false, actionable: true }],
    ['finished, not followed, on the live list', 2, -1, 0, { followed: false, animates: false, actionable: false }],
  ])('%s', (_name, tab, state, focusId, star) => expect(followStar(tab, state, focusId)).toEqual(star));
});

describe('odds entitlement', () => {
  const viewer = { signedIn: true, hasMajor: 1, proType: 0 };
  // Football only rules out `proType` 1 and `hasMajor` 0, so a missing `proType` or a `hasMajor`
  // of 2 still passes.
  it.each([
    ['entitled', 0, viewer, true],
    ['finished', -1, viewer, false],
    ['signed out', 0, { ...viewer, signedIn: false }, false],
    ['no hasMajor', 0, { ...viewer, hasMajor: 0 }, false],
    ['proType 1', 0, { ...viewer, proType: 1 }, false],
    ['proType missing still shows football odds', 0, { ...viewer, proType: undefined }, true],
    ['hasMajor 2 counts for football', 0, { ...viewer, hasMajor: 2 }, true],
  ])('football: %s', (_name, state, v, shown) => expect(footballOddsShown(state, v)).toBe(shown));

  // Basketball compares with exact values, so the same missing `proType` and `hasMajor` 2 that
  // pass for football fail here.
  it.each([
    ['entitled', viewer, true],
    ['proType missing', { ...viewer, proType: undefined }, false],
    ['proType 2', { ...viewer, proType: 2 }, false],
    ['hasMajor 2', { ...viewer, hasMajor: 2 }, false],
    ['signed out', { ...viewer, signedIn: false }, false],
  ])('basketball: %s', (_name, v, shown) => expect(basketballOddsEntitled(v)).toBe(shown));
});

describe('explanation band', () => {
  it('reads the regular, extra-time and shoot-out scores and the side that went through', () => {
    // The fields are "1", "90,1-1", "", "120,2-2", "4-3" and "1". The 90 is printed before its
    // label, the 120 is dropped, and the last "1" picks the home name.
    expect(extraExplainText('1;90,1-1;;120,2-2;4-3;1', '主队', '客队')).toBe('90分钟 1-1; 加时 2-2; 点球 4-3; 主队');
    // The "|" is removed before the comma split, so "90|" reads 90. Blank extra-time and shoot-out
    // fields add no text, and "2" picks the away name.
    expect(extraExplainText('1;90|,1-1;;;;2', '主队', '客队')).toBe('90分钟 1-1; 客队');
  });

  // Five fields fail the count check at once. The malformed text has six, but "90" and "120"
  // contain no comma and "3" names neither side, so every part is skipped.
  it.each([
    ['five fields', '1;90,1-1;;120,2-2;4-3'],
    ['empty', ''],
    ['malformed parts', '1;90;;120;;3'],
  ])('gives nothing for %s', (_name, text) => expect(extraExplainText(text, 'a', 'b')).toBe(''));

  it.each([
    [4, 'x', false, true],
    [5, 'x', false, true],
    [-1, 'x', false, true],
    [3, 'x', false, false],
    [-1, '', false, false],
    [-1, 'x', true, false],
  ])('state %s with "%s", AI list %s: band %s', (state, text, ai, shown) => expect(explainBandShown(state, text, ai)).toBe(shown));
});

it('a video link wins over an animation link', () => {
  expect(liveCoverage(new MatchMixtureModel({ avi: 'v', videoLink: 'a' }))).toBe('video');
  expect(liveCoverage(new MatchMixtureModel({ videoLink2: 'a' }))).toBe('animation');
  expect(liveCoverage(new MatchMixtureModel({ avi: '', videoLink: '' }))).toBeUndefined();
});
