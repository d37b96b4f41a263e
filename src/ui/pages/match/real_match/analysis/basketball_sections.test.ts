/*
 * Pins the functions that turn service answers into what the analysis sections draw: standings,
 * streaks, season averages, past-game summaries and filters, and coming fixtures in both sports.
 * Most cases pass small literal records through a model's fromJson or a sorting function and
 * compare the resulting texts, colours or counts. The loaded language is state shared by the
 * tests, so the one case that switches to English must put Chinese back.
 */
import { MatchAnalysisExpressModel, MatchAnalysisIndexResultModel, MatchAnalysisMatchModel } from '@/ui/pages/match/model/match_analysis_model';
import { sortBasketballFixtures, sortBasketballStandings } from '@/ui/pages/match/real_match/analysis/analysis_answers';
import { averagingRows, averagingRowTitles, seasonAveraging } from '@/ui/pages/match/real_match/analysis/basketball_averages';
import { rankLine, streakChip, winRateRing } from '@/ui/pages/match/real_match/analysis/basketball_express';
import { basketballSummary, filterBasketballMatches, lineCell, matchDayText, summaryRateText, teamNameColor } from '@/ui/pages/match/real_match/analysis/basketball_history';
import { basketballFixtureRow, fixturesFold, footballFixtureRow, spanText } from '@/ui/pages/match/real_match/analysis/coming_fixtures';
import { kDrawBlue, kLossGreen, kNeutralText, kWinRed } from '@/ui/pages/match/real_match/analysis/past_match';
import { S } from '@/intlpackage/generated/l10n';

const game = (fields: Partial<Record<keyof MatchAnalysisMatchModel, number | string>>) => MatchAnalysisMatchModel.fromJson(fields);

describe('basketball standings', () => {
  const league = (teamId: number, winRate: string, state: number) => ({ teamId, leagueChs: '美职篮东部', totalRank: 3, winRate, state });

  it('a cup group entry replaces the league entry of its side; the win percentage comes from wins and losses', () => {
    const answer = {
      leagueList: [league(1, '62.5', 3), league(2, '40.0', -2)],
      cupList: [{ teamId: 2, rank: 1, groupName: '杯赛A组', winCount: 3, loseCount: 1 }],
      homeTeamId: 1,
      awayTeamId: 2,
    };
    // Team 2 stands in both lists and its cup entry wins: 3 wins of 4 games give "75" in place of
    // the league's "40.0". Team 1 has no cup entry and keeps its league rate as sent, with type 0.
    const sorted = sortBasketballStandings(answer, 1, 2)!;
    expect([sorted.home.winRate, sorted.home.type]).toEqual(['62.5', 0]);
    expect([sorted.away.leagueChs, sorted.away.totalRank, sorted.away.winRate, sorted.away.type]).toEqual(['杯赛A组', 1, '75', 2]);
    // A cup entry with no games reads "0.0" instead of dividing by zero, while a side with no
    // entry at all keeps an empty rate.
    const empty = sortBasketballStandings({ cupList: [{ teamId: 1, rank: 2, groupName: 'G', winCount: 0, loseCount: 0 }], homeTeamId: 1, awayTeamId: 2 }, 1, 2)!;
    expect([empty.home.winRate, empty.away.winRate]).toEqual(['0.0', '']);
    // The one entry belongs to team 9, neither side of the match, so there is nothing to show.
    expect(sortBasketballStandings({ leagueList: [league(9, '1', 1)] }, 1, 2)).toBeUndefined();
  });

  // The fill is clamped to 0 to 1, but a rate outside 0 to 100 still reads "-": "120" draws a full
  // ring without a number. The text is rounded to one decimal and the fill is not, so "62.55"
  // gives 62.6% and 0.6255.
  it.each([
    ['0.0', 0, '0.0%'],
    ['75', 0.75, '75.0%'],
    ['62.55', 0.6255, '62.6%'],
    ['', 0, '-'],
    ['abc', 0, '-'],
    ['120', 1, '-'],
    ['-5', 0, '-'],
  ])('win rate %j fills the ring to %d and reads %s', (winRate, fill, text) => {
    expect(winRateRing(winRate)).toEqual({ fill, text });
  });

  // The sign of state tells winning from losing and its size is the count, so -4 is four losses. A
  // league state of 0 still gives a chip, counted as not winning.
  it.each([
    [{ state: 5 }, { count: 5, winning: true }],
    [{ state: 0 }, { count: 0, winning: false }],
    [{ state: -4 }, { count: 4, winning: false }],
    // Cup records carry no streak: neither side shows a chip.
    [{ state: 0, type: 1 }, undefined],
    [{ state: 0, type: 2 }, undefined],
  ])('streak of %j', (fields, chip) => {
    expect(streakChip(MatchAnalysisExpressModel.fromJson(fields))).toEqual(chip);
  });

  // The check looks for the marker anywhere in the name, so "暂无排名" empties the line even though a
  // rank of 4 is present.
  it('the rank line is empty for a name holding "暂无"', () => {
    expect(rankLine(MatchAnalysisExpressModel.fromJson({ leagueChs: '西部', totalRank: 4 }), '第')).toBe('西部第4');
    expect(rankLine(MatchAnalysisExpressModel.fromJson({ leagueChs: 'West', totalRank: 4 }), '')).toBe('West4');
    expect(rankLine(MatchAnalysisExpressModel.fromJson({ leagueChs: '暂无排名', totalRank: 4 }), '第')).toBe('');
  });

  it('writes the rank as an English ordinal, and the shooting titles spaced', async () => {
    await S.load({ languageCode: 'en', countryCode: 'US' });
    try {
      expect(rankLine(MatchAnalysisExpressModel.fromJson({ leagueChs: 'West', totalRank: 2 }), '')).toBe('West 2nd');
      expect(averagingRowTitles(S.current).slice(1, 3)).toEqual(['Made/2 pts shot', 'Made/3 pts shot']);
    } finally {
      // Restored in finally, so a failed expectation above cannot leave English loaded for the
      // tests that expect Chinese titles and ranks.
      await S.load({ languageCode: 'zh', countryCode: 'CN' });
    }
  });
});

describe('season averages', () => {
  // Read while the describe body runs, before any test starts, so the language switch in the test
  // above does not reach these titles.
  const titles = averagingRowTitles(S.current);
  // Both sides start from the same figures, so a row differs just where a test passes other
  // numbers; extra is spread last and overrides the defaults.
  const tech = (made2: number, made3: number, free: number, extra: Record<string, number> = {}) => ({
    twoShootHit: made2, twoShoot: 80, twoShootProb: 48.1, threePointHit: made3, threePointShoot: 30, freeThrowHit: free, freeThrowShoot: 20, freeThrowProb: 75,
    rebound: 44, assist: 25, steal: 7, block: 5, foul: 20, totalmis: 14, ...extra,
  });

  // One side alone is not enough, and a list in place of the object also gives undefined rather
  // than an error.
  it('gives no season averages unless both sides have them', () => {
    expect(seasonAveraging({ homeTech: tech(1, 1, 1) })).toBeUndefined();
    expect(seasonAveraging([])).toBeUndefined();
  });

  // Points are twice the two-pointers plus three times the three-pointers plus the free throws: 77
  // + 30 + 15 is 122. A fraction among the made counts keeps one decimal even on a whole sum,
  // hence "122.0" beside "121".
  it.each([
    ['a made count with a half', 38.5, 10, 15, '122.0'],
    ['whole numbers', 38, 10, 15, '121'],
    ['tenths, added without binary noise', 38.4, 10.2, 17.3, '124.7'],
  ])('points with %s', (_name, made2, made3, free, points) => {
    const rows = averagingRows(seasonAveraging({ homeTech: tech(made2, made3, free), awayTech: tech(made2, made3, free) })!, titles);
    expect(rows[0].away.text).toBe(points);
    expect(rows[0].home.text).toBe(points);
  });

  it('highlights the strictly greater number of every row, fouls and turnovers too', () => {
    const home = tech(38.5, 10, 15, { foul: 22, totalmis: 12, threePointProb: 36 });
    const away = tech(36, 11, 15, { twoShootProb: 45, foul: 20, totalmis: 15 });
    // With no three-point percentage the away side counts as 0 against the home side's 36. The
    // shooting rows compare percentages, not made shots, so home is marked although away made 11
    // to its 10.
    delete (away as Record<string, number>).threePointProb;
    const rows = averagingRows(seasonAveraging({ homeTech: home, awayTech: away })!, titles);
    const marks = rows.map((row) => [row.title, row.away.bigger, row.home.bigger]);
    // Columns are title, away, home. Equal figures mark neither side, and more fouls or turnovers
    // are marked as bigger just like more points.
    expect(marks).toEqual([
      ['得分', false, true],
      ['命中/2分投篮', false, true],
      ['命中/3分投篮', false, true],
      ['命中/罚球', false, false],
      ['篮板', false, false],
      ['助攻', false, false],
      ['抢断', false, false],
      ['盖帽', false, false],
      ['犯规', false, true],
      ['失误', true, false],
    ]);
    expect([rows[1].home.text, rows[1].home.share]).toEqual(['38.5/80', '(48.10%)']);
    expect([rows[2].away.text, rows[2].away.share]).toEqual(['11/30', '(0.00%)']);
  });
});

describe('basketball head-to-head and recent form', () => {
  // The rate divides by all games counted: 1 of 16 is 6.25%, shown as 6.3%, and in the last case
  // the third game, neither won nor lost, still makes it one of three. No games give 0.0% rather
  // than a division by zero.
  it.each([
    ['one win of 16', 16, 1, 0, '6.3%'],
    ['no meetings', 0, 0, 0, '0.0%'],
    ['six of ten', 10, 6, 4, '60.0%'],
    ['one of three', 3, 1, 1, '33.3%'],
  ])('%s', (_name, count, wins, losses, rate) => {
    const list = Array.from({ length: count }, (_, i) => game({ moneyLine: i < wins ? 1 : i < wins + losses ? -1 : 0 }));
    // Index 1 selects the cap of 20; with index 0 the case of 16 games would be cut to 10.
    const model = basketballSummary(list, 1, list);
    expect([model.count, model.sheng, model.lose, summaryRateText(model.shengLv)]).toEqual([count, wins, losses, rate]);
  });

  it('counts covers and overs from the service codes, pushes in the denominator, capped at 10 or 20', () => {
    // The first ten games hold 5 covers, 2 pushes and 3 losses. Counting the pushes gives 5 of 10,
    // where leaving them out would give 62.5%; the overs are 4 of 10.
    const list = Array.from({ length: 12 }, (_, i) => game({ spreadResult: i < 5 ? 1 : i < 7 ? 0 : -1, totalResult: i < 4 ? 1 : -1 }));
    const ten = basketballSummary(list, 0, list);
    expect([ten.count, summaryRateText(ten.winLv), summaryRateText(ten.daLv)]).toEqual([10, '50.0%', '40.0%']);
    // An empty first list gives rates of "0" even though the third argument holds twelve games.
    // That "0" reads 0.0%, whereas an empty rate reads "-".
    const none = basketballSummary([], 0, list);
    expect([none.winLv, none.daLv, summaryRateText(none.winLv)]).toEqual(['0', '0', '0.0%']);
    expect(summaryRateText('')).toBe('-');
  });

  // The "shortest" form drops trailing zeros and "asSent" keeps them, while a text that is no
  // number, such as "pk", passes through. Both "-" and an empty line show "-" without a result,
  // but "-" keeps the push colour and the empty one turns neutral.
  it.each([
    ['5.50', 1, 'shortest', { line: '5.5', result: 'win', color: kWinRed }],
    ['5.50', 1, 'asSent', { line: '5.50', result: 'win', color: kWinRed }],
    ['-3.0', -1, 'shortest', { line: '-3', result: 'loss', color: kLossGreen }],
    ['210.5', 0, 'asSent', { line: '210.5', result: 'push', color: kDrawBlue }],
    ['-', 0, 'shortest', { line: '-', color: kDrawBlue }],
    ['', 0, 'asSent', { line: '-', color: kNeutralText }],
    ['pk', 1, 'shortest', { line: 'pk', result: 'win', color: kWinRed }],
  ] as const)('line %j with result %d (%s)', (odds, result, form, cell) => {
    expect(lineCell(odds, result, form)).toEqual(cell);
  });

  const open = { homeTeamId: 1, awayTeamId: 2, leagueId: 7 };
  // Match 2 is the same pairing with the venue reversed, match 3 shares just the home team and
  // match 4 just the away team, so the two filters and the chosen side give different lists.
  const matches = [
    game({ matchId: 1, homeTeamId: 1, awayTeamId: 2, leagueId: 7 }),
    game({ matchId: 2, homeTeamId: 2, awayTeamId: 1, leagueId: 7 }),
    game({ matchId: 3, homeTeamId: 1, awayTeamId: 5, leagueId: 8 }),
    game({ matchId: 4, homeTeamId: 6, awayTeamId: 2, leagueId: 8 }),
  ];
  // The same-team filter also fixes the venue: "history" and "home" keep games team 1 hosted,
  // "away" those team 2 played away, so match 2 drops out of both. With the open match's home id
  // missing, the filter keeps nothing.
  it.each([
    ['history', false, false, open, [1, 2, 3, 4]],
    ['history', true, false, open, [1, 3]],
    ['history', false, true, open, [1, 2]],
    ['history', true, true, open, [1]],
    ['home', true, false, open, [1, 3]],
    ['away', true, false, open, [1, 4]],
    ['history', true, false, { awayTeamId: 2, leagueId: 7 }, []],
  ] as const)('%s side, same team %s, same competition %s', (side, sameTeam, sameLeague, ids, kept) => {
    expect(filterBasketballMatches(matches, { sameTeam, sameLeague }, side, ids).map((m) => m.matchId)).toEqual(kept);
  });

  // The result is seen from the named team's side, so 100-90 is a win for the home team and a loss
  // for the away team. A team other than the highlighted one stays neutral whatever the score.
  it.each([
    [100, 90, 1, false, 1, kWinRed],
    [100, 90, 2, true, 2, kLossGreen],
    [95, 95, 1, false, 1, kDrawBlue],
    [100, 90, 2, true, 1, kNeutralText],
    [100, 90, 1, false, undefined, kNeutralText],
  ])('score %d-%d, team %d (away %s), highlighted %s', (homeScore, awayScore, teamId, isAway, highlighted, color) => {
    expect(teamNameColor(game({ homeScore, awayScore }), teamId, isAway, highlighted)).toBe(color);
  });

  // A blank or a "T" may part day and time. February 30 reads "--" instead of rolling over into
  // March.
  it.each([
    ['2026-12-20 19:15:00', 'yy-MM-dd', '26-12-20'],
    ['2026-12-20T19:15', 'yyyyMMdd', '20261220'],
    ['', 'yy-MM-dd', '--'],
    ['2026-02-30 10:00', 'yy-MM-dd', '--'],
  ])('match day of %j', (text, pattern, day) => {
    expect(matchDayText(text, pattern)).toBe(day);
  });
});

describe('coming fixtures', () => {
  // The English unit carries its own leading space, as the count is joined to it directly: "12
  // Day" but "3天".
  const zh = { thisGame: '本场', day: '天' };
  const en = { thisGame: 'this game', day: ' Day' };

  it.each([
    [0, zh, '本场'],
    [3, zh, '3天'],
    [12, en, '12 Day'],
    [-3, zh, '-'],
  ])('span %d', (span, texts, text) => {
    expect(spanText(span, texts)).toBe(text);
  });

  const football = (resultStr: string) => MatchAnalysisIndexResultModel.fromJson({ resultStr });
  // Split at "^", field 0 is the match id and field 6 the days. The open match is recognised by
  // its id, 900 here, not by a count of 0, and an empty days field stays empty even for it.
  it.each([
    ['the open match', '900^英超,英超,EPL^2026-12-28 20:00^^阿森纳,x,Arsenal^切尔西,y,Chelsea^0', false, '本场'],
    ['the open match without days', '900^英超,英超,EPL^2026-12-28 20:00^^阿森纳^切尔西^', false, ''],
    ['another match', '901^英超^2026-12-28 20:00^^A^B^12', false, '12天'],
    ['another match in English', '901^英超^2026-12-28 20:00^^A^B^12', true, '12 Day'],
    ['days that are no number', '901^英超^2026-12-28^^A^B^soon', false, '-'],
  ])('football days: %s', (_name, text, english, days) => {
    expect(footballFixtureRow(football(text), 900, english, english ? en : zh).days).toBe(days);
  });

  it('football names: the first item, the third in English; the date without dashes', () => {
    // The open match id passed below is 1, so this row is an ordinary fixture. Of three names the
    // second is never shown: Chinese takes the first and English the third.
    const text = '900^英超,英超,EPL^2026-12-28 20:00^^阿森纳,阿森納,Arsenal^切尔西,切爾西,Chelsea^5';
    expect(footballFixtureRow(football(text), 1, false, zh)).toMatchObject({ matchId: 900, date: '20261228', league: '英超', home: '阿森纳', away: '切尔西', middle: 'VS' });
    expect(footballFixtureRow(football(text), 1, true, en)).toMatchObject({ league: 'EPL', home: 'Arsenal', away: 'Chelsea' });
  });

  it('basketball rows by type, the day as eight digits or "--"', () => {
    // Type 1 goes to the home list and type 2 to the away list; type 3 belongs to neither and is
    // dropped.
    const sorted = sortBasketballFixtures([{ type: 1, matchId: 5, matchTime: 'soon', span: -1 }, { type: 2, matchId: 6, matchTime: '2026-12-29 08:00:00', score: 'VS', span: 2 }, { type: 3 }]);
    expect([sorted.home.length, sorted.away.length]).toEqual([1, 1]);
    expect(basketballFixtureRow(sorted.home[0], zh)).toMatchObject({ date: '--', days: '-' });
    expect(basketballFixtureRow(sorted.away[0], zh)).toMatchObject({ date: '20261229', middle: 'VS', days: '2天' });
    expect(sortBasketballFixtures(null)).toEqual({ home: [], away: [] });
    // A null answer means no fixtures, but an object that is not a list throws, so the caller has
    // to handle that failure.
    expect(() => sortBasketballFixtures({})).toThrow();
  });

  // The limit applies to both cards together and is strict: 5 + 4 is 9 and folds, 4 + 4 is exactly
  // 8 and stays open.
  it.each([
    [5, 4, true],
    [4, 4, false],
    [0, 3, false],
  ])('%d and %d rows fold: %s', (first, second, folds) => {
    expect(fixturesFold(first, second)).toBe(folds);
  });
});
