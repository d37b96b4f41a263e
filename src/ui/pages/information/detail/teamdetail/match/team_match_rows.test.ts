/*
 * Checks the texts and colours that one match gives in a team's table, for both sports. Raw fields
 * go through the model's `fromJson` and then through the row builder, as partial objects that name
 * only what a case needs. The first table of cases judges lines from the home side, the second
 * gives the team a side of its own, and the last tests cover names, dates and the fallbacks for
 * missing values.
 */
import { InformationMatchBaseItemModel } from '@/ui/pages/information/model/team/information_team_detail_model';
import { basketballMatchRow, footballMatchRow } from '@/ui/pages/information/detail/teamdetail/match/team_match_rows';

/**
 * The colours follow the verdict: red for 赢 and 大, green for 输 and 小, blue for 走, and grey where
 * nothing is judged.
 */
const red = 'var(--color-win)';
const green = 'var(--color-loss)';
const blue = 'var(--color-draw)';
const grey = 'var(--color-text-strong)';
/** The team whose page lists the rows. */
const kTeam = 7;

describe('team match table rows', () => {
  // No case here names `kTeam` as the away team, so each handicap is judged from the home side.
  // With 2-1 and a line of 0.5, home keeps 1.5 against 1 and covers, and the 3 goals beat 2.5.
  // With 102-99 and -5.5, home counts 107.5 against 99, while the total of 201 stays under 201.5.
  // Football without a full score still prints its line over "-"; basketball without a score drops
  // the line too.
  it.each([
    ['football 2-1 giving 0.5', 0, { homeScore: '2', awayScore: '1', rangDish: '0.5', jinDish: '2.5' }, ['0.5\n赢', red], ['2.5\n大', red]],
    ['football 1-1 level', 0, { homeScore: '1', awayScore: '1', rangDish: '0', jinDish: '3' }, ['0\n走', blue], ['3\n小', green]],
    ['football 0-1 taking 0.5', 0, { homeScore: '0', awayScore: '1', rangDish: '-0.5', jinDish: '1' }, ['-0.5\n输', green], ['1\n走', blue]],
    ['football without a line', 0, { homeScore: '2', awayScore: '1', rangDish: '无指数', jinDish: '' }, ['Not\n-', grey], ['-', grey]],
    ['football not started, scores unreadable', 0, { homeScore: '', awayScore: 'x', rangDish: '0.25', jinDish: '2.5' }, ['0.25\n-', grey], ['2.5\n-', grey]],
    ['football not started, one score only', 0, { homeScore: '1', awayScore: '', rangDish: '0.25', jinDish: '' }, ['0.25\n-', grey], ['-', grey]],
    ['basketball 102-99 taking 5.5', 1, { score: '102-99', rang: -5.5, zong: 201.5 }, ['-5.5\n赢', red], ['201.5\n小', green]],
    ['basketball whole lines print as reals', 1, { score: '100-98', rang: 2, zong: 198 }, ['2.0\n走', blue], ['198.0\n走', blue]],
    ['basketball without a score', 1, { score: '', rang: -5.5, zong: 201.5 }, ['-', grey], ['-', grey]],
  ])('%s', (_name, matchType, fields, handicap, total) => {
    // Built through `fromJson` so that fields a case leaves out get the model's own defaults.
    const match = InformationMatchBaseItemModel.fromJson(fields);
    const row = matchType === 0 ? footballMatchRow(match, kTeam) : basketballMatchRow(match, kTeam);
    expect([row.handicap.text, row.handicap.color]).toEqual(handicap);
    expect([row.total.text, row.total.color]).toEqual(total);
  });

  // The line is the home side's; the team's page judges each row from the team's own side, as its summary counts covers.
  it.each([
    ['basketball won 119-103 away, home line -1.5', 1, { homeId: 3, awayId: kTeam, score: '103-119', rang: -1.5, zong: 220.5 }, ['-1.5\n赢', red], ['220.5\n大', red]],
    ['basketball lost 103-119 at home, line -1.5', 1, { homeId: kTeam, awayId: 3, score: '103-119', rang: -1.5, zong: 220.5 }, ['-1.5\n输', green], ['220.5\n大', red]],
    ['football won 0-2 away, home giving 0.5', 0, { homeId: 3, awayId: kTeam, homeScore: '0', awayScore: '2', rangDish: '0.5', jinDish: '2.5' }, ['0.5\n赢', red], ['2.5\n小', green]],
    ['football lost 1-0 away, home giving 1', 0, { homeId: 3, awayId: kTeam, homeScore: '1', awayScore: '0', rangDish: '1', jinDish: '1' }, ['1\n走', blue], ['1\n走', blue]],
    ['football lost 2-0 away, home taking 0.5', 0, { homeId: 3, awayId: kTeam, homeScore: '2', awayScore: '0', rangDish: '-0.5', jinDish: '1' }, ['-0.5\n输', green], ['1\n大', red]],
  ])('from the team\'s side: %s', (_name, matchType, fields, handicap, total) => {
    const match = InformationMatchBaseItemModel.fromJson(fields);
    const row = matchType === 0 ? footballMatchRow(match, kTeam) : basketballMatchRow(match, kTeam);
    expect([row.handicap.text, row.handicap.color]).toEqual(handicap);
    expect([row.total.text, row.total.color]).toEqual(total);
  });

  it('lets the name of a basketball club wrap between its words, which the feed joins with no-break spaces', () => {
    // Only the basketball row sends its names through `wrappingName`; football names are shown as
    // they come.
    const row = basketballMatchRow(InformationMatchBaseItemModel.fromJson({ homeNameChs: 'Lakers', awayNameChs: 'Rilmere\u00a0Knights' }), kTeam);
    expect([row.home, row.away]).toEqual(['Lakers', 'Rilmere Knights']);
  });

  it('writes the date as yy-MM-dd over the competition, with the fallbacks of each sport', () => {
    // The home name is left out to show its "-", and the corner count arrives as a number but is
    // printed as text.
    const football = footballMatchRow(InformationMatchBaseItemModel.fromJson({ matchTime: '2026-03-08 20:30:00', leagueChsShort: '英超', homeScore: '3', awayScore: '0', homeScoreHalf: '1', awayScoreHalf: '0', totalCorner: 9 }), kTeam);
    expect([football.date, football.league, football.score, football.half, football.home, football.corners]).toEqual(['26-03-08', '英超', '3-0', '1-0', '-', '9']);
    // Empty scores mark the match as not played: "VS" replaces the score, the half-time text is
    // undefined so that the card draws no line for it, and corners become "-" whatever count the
    // model holds.
    const coming = footballMatchRow(InformationMatchBaseItemModel.fromJson({ matchTime: '2026-03-15 20:30:00', homeScore: '', awayScore: '', homeScoreHalf: '', awayScoreHalf: '' }), kTeam);
    expect([coming.score, coming.half, coming.corners]).toEqual(['VS', undefined, '-']);
    // A time that cannot be read gives "-" rather than an empty cell, and a missing score gives
    // "VS".
    const basketball = basketballMatchRow(InformationMatchBaseItemModel.fromJson({ matchTime: 'soon' }), kTeam);
    expect([basketball.date, basketball.score, basketball.away]).toEqual(['-', 'VS', '-']);
  });
});
