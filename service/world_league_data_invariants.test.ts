/*
 * Recounts the data tab's tables from raw season results and compares them with what the data
 * endpoint replies. The first test turns results into Game records seen from one team's side,
 * while kFootball and kBasketball say where a reply keeps its rows and which figures a row must
 * hold. The second test checks league-wide totals from the results directly, so no game is counted
 * once per side. Both collect mismatches as text instead of stopping at the first, so a failure
 * shows which league and table disagree.
 */
import { worldAt } from './world_at';
import type { SeasonResult } from './fixtures/season_results';
import { competitionSeason, kContinentalCup } from './fixtures/data_centre_cups';
import { replyOf } from './test_replies';

/**
 * Every table of a league's data tab, for every league and cup of several
 * seeds, against its season's games counted here: each table's columns hold
 * the figures their titles name, as the client reads them.
 */
type Row = Record<string, unknown>;

/**
 * One result as one of its two teams saw it: a 2-1 result is gf 2, ga 1 for the home side and gf
 * 1, ga 2 for the away side. The whole result stays in r for lines, corners, cards and goal
 * minutes.
 */
interface Game {
  r: SeasonResult;
  home: boolean;
  gf: number;
  ga: number;
}

const kSeeds = [20261221, 7, 424242];
/**
 * Months count from 0, so 2 is March. The fixed moment keeps the worlds and their seasons the same
 * on every run.
 */
const now = new Date(2026, 2, 15, 20, 0, 0);
/**
 * A percentage with one decimal: 1 of 3 becomes 333 after rounding, then 33.3. A team without
 * games gets 0 where the division would give NaN.
 */
const rate = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 1000) / 10);
const count = (games: Game[], test: (g: Game) => boolean) => games.filter(test).length;
const total = (g: Game) => g.gf + g.ga;
/** The margin by which a side beat the handicap line the home side gives. */
const overLine = (g: Game) => g.gf - g.ga - (g.home ? g.r.rang : -g.r.rang);

/** A team's goals of its games by quarter hour, added time in the last quarter of its half. */
function ownPeriods(games: Game[]): number[] {
  const periods = [0, 0, 0, 0, 0, 0];
  // Minutes count from 1, so 15 falls in index 0 and 16 in index 1. Minute 90 gives 5, and
  // Math.min keeps 91 and later there too. Only goals scored by the team's own side are counted.
  for (const g of games) for (const goal of g.r.goals) if (goal.home === g.home) periods[Math.min(5, Math.floor((goal.minute - 1) / 15))]++;
  return periods;
}

/** What each football table's rows show, by the request's "type". */
const kFootball: Array<{ type: number; name: string; rows: (data: Row) => Row[]; expected: (games: Game[]) => Row }> = [
  {
    type: 0,
    name: '胜平负',
    rows: (data) => data.matchArr as Row[],
    // The rate divides wins by all games, draws included.
    expected: (games) => ({ sai: games.length, sheng: count(games, (g) => g.gf > g.ga), ping: count(games, (g) => g.gf === g.ga), fu: count(games, (g) => g.gf < g.ga), shengLv: rate(count(games, (g) => g.gf > g.ga), games.length) }),
  },
  {
    type: 1,
    name: '让球 赢/输/走',
    // Here the reply's data is itself the array of rows, not an object holding one, hence the cast
    // by way of unknown.
    rows: (data) => data as unknown as Row[],
    expected: (games) => {
      // With rang 0.5, a 2-1 home win leaves the home side +0.5 and the away side -0.5. With rang
      // 1 both come to 0, which is neither won nor lost and ends up in zou.
      const [won, lost] = [count(games, (g) => overLine(g) > 0), count(games, (g) => overLine(g) < 0)];
      return { sai: games.length, ying: won, shu: lost, zou: games.length - won - lost, winLv: rate(won, games.length), loseLv: rate(lost, games.length) };
    },
  },
  {
    type: 2,
    name: '总进球 大/小/走',
    rows: (data) => data as unknown as Row[],
    expected: (games) => {
      // Here jin is the game's total line. A total equal to it is neither over nor under, so the
      // two rates need not add up to 100.
      const [over, under] = [count(games, (g) => total(g) > g.r.jin), count(games, (g) => total(g) < g.r.jin)];
      return { sai: games.length, ying: over, shu: under, zou: games.length - over - under, winLv: rate(over, games.length), loseLv: rate(under, games.length) };
    },
  },
  {
    type: 3,
    name: '单双',
    rows: (data) => data.matchArr as Row[],
    expected: (games) => {
      // A goalless game has total 0 and counts as even.
      const odd = count(games, (g) => total(g) % 2 === 1);
      return { sai: games.length, dan: odd, shuang: games.length - odd, danLv: rate(odd, games.length), shuangLv: rate(games.length - odd, games.length) };
    },
  },
  {
    type: 4,
    name: '进球分布 个数',
    rows: (data) => data.numberArr as Row[],
    // Both sides' goals count here. The last key takes six or more, so the seven figures add up to
    // the team's games.
    expected: (games) => Object.fromEntries(['zero', 'one', 'two', 'three', 'four', 'five', 'six'].map((key, n) => [key, count(games, (g) => (n === 6 ? total(g) >= 6 : total(g) === n))])),
  },
  {
    type: 4,
    name: '进球分布 时段',
    rows: (data) => data.timeArr as Row[],
    expected: (games) => Object.fromEntries(['one', 'two', 'three', 'four', 'five', 'six'].map((key, i) => [key, ownPeriods(games)[i]])),
  },
  {
    type: 6,
    name: '角球罚牌',
    rows: (data) => data.matchArr as Row[],
    expected: (games) => {
      // Each pair holds the home side's figure first, so index 0 or 1 picks the team's own.
      const own = (of: (r: SeasonResult) => [number, number]) => games.reduce((s, g) => s + of(g.r)[g.home ? 0 : 1], 0);
      return { sai: games.length, jiao: own((r) => r.corners), red: own((r) => r.reds), yellow: own((r) => r.yellows) };
    },
  },
];

/** What each basketball table's rows show. */
const kBasketball: typeof kFootball = [
  {
    type: 0,
    name: '让分 赢/输, 上盘/下盘, 净',
    rows: (data) => data as unknown as Row[],
    // A positive rang makes the home side the giver: with 5.5 the home team counts in shang and
    // the away team in xia. A line of 0 counts in xia for both, so shang and xia add up to sai. A
    // game landing exactly on the line is in neither ying nor shu.
    expected: (games) => ({
      sai: games.length,
      ying: count(games, (g) => overLine(g) > 0),
      shu: count(games, (g) => overLine(g) < 0),
      shang: count(games, (g) => (g.home ? g.r.rang : -g.r.rang) > 0),
      xia: count(games, (g) => (g.home ? g.r.rang : -g.r.rang) <= 0),
      jing: games.reduce((s, g) => s + g.gf - g.ga, 0),
    }),
  },
  {
    type: 1,
    name: '大小分',
    rows: (data) => data.matchArr as Row[],
    expected: (games) => ({ sai: games.length, da: count(games, (g) => total(g) > g.r.jin), xiao: count(games, (g) => total(g) < g.r.jin) }),
  },
  {
    type: 2,
    name: '单双 全场/半场',
    rows: (data) => data.matchArr as Row[],
    expected: (games) => {
      // The half figure adds both sides' half-time scores and tests that sum: 50 and 47 make 97,
      // an odd half.
      const [odd, halfOdd] = [count(games, (g) => total(g) % 2 === 1), count(games, (g) => (g.r.half[0] + g.r.half[1]) % 2 === 1)];
      return { sai: games.length, all_dan: odd, all_shuang: games.length - odd, half_dan: halfOdd, half_shuang: games.length - halfOdd };
    },
  },
];

describe.each(kSeeds)('the league data tables of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  // A function, so the world is read when a test runs and not while the suite is being collected.
  // Football also gets the continental cup's id.
  const leagues = (matchType: 0 | 1) => [...standIn().ctx.world.leagues.filter((l) => l.matchType === matchType).map((l) => l.id), ...(matchType === 0 ? [kContinentalCup.id] : [])];

  it.each([
    [0, kFootball],
    [1, kBasketball],
  ] as const)('every table of sport %i counts its own figures of each team', async (matchType, tables) => {
    const faults: string[] = [];
    for (const leagueId of leagues(matchType)) {
      const season = competitionSeason(standIn().ctx, leagueId)!;
      const gamesOf = (teamId: number): Game[] =>
        season.results.filter((r) => r.home.id === teamId || r.away.id === teamId).map((r) => {
          const home = r.home.id === teamId;
          return { r, home, gf: r.score[home ? 0 : 1], ga: r.score[home ? 1 : 0] };
        });
      for (const table of tables) {
        // The season is sent explicitly so that the reply covers the same games as season.results.
        // Football type 4 is requested twice, once for each of its two arrays.
        const reply = await standIn().app.inject({ method: 'POST', url: '/api/free/dataBank/data', payload: { matchType, leagueId, season: season.season, type: table.type } });
        const rows = table.rows(replyOf<Row>(reply).data);
        // The loop below visits only rows that came back, so a club left out would go unnoticed
        // without this check.
        if (rows.length !== season.league.teamIds.length) faults.push(`${leagueId} ${table.name}: ${rows.length} rows for ${season.league.teamIds.length} clubs`);
        for (const row of rows) {
          // gamesOf compares ids with ===, so an id sent as text must become a number first or it
          // would match no game.
          const expected = table.expected(gamesOf(Number(row.team_id)));
          // Built from the expected keys, so both texts have the same key order and extra fields
          // are ignored. A missing field is dropped by JSON.stringify and still shows as a
          // difference.
          const shown = Object.fromEntries(Object.keys(expected).map((key) => [key, row[key]]));
          if (JSON.stringify(shown) !== JSON.stringify(expected)) faults.push(`${leagueId} ${table.name} ${String(row.team)}: ${JSON.stringify(shown)} for ${JSON.stringify(expected)}`);
        }
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it.each([0, 1] as const)('the league totals of sport %i add up every game once', async (matchType) => {
    const faults: string[] = [];
    for (const leagueId of leagues(matchType)) {
      const season = competitionSeason(standIn().ctx, leagueId)!;
      const games = season.results;
      const goals = (r: SeasonResult) => r.score[0] + r.score[1];
      // No season is sent, so the endpoint's own choice has to agree with the season
      // competitionSeason returned.
      const data = async (type: number) => replyOf<Row>(await standIn().app.inject({ method: 'POST', url: '/api/free/dataBank/data', payload: { matchType, leagueId, type } })).data;
      // Pairs of request type and the figures its reply must hold. In t_six, minute 76 is the
      // first to count, the same boundary at which ownPeriods reaches its last index.
      const expected: Array<[number, Row]> = matchType === 0
        ? [
            [0, { totalMatch: games.length, homeWin: games.filter((r) => r.score[0] > r.score[1]).length, drawWin: games.filter((r) => r.score[0] === r.score[1]).length }],
            [3, { totalMatch: games.length, totalDan: games.filter((r) => goals(r) % 2 === 1).length }],
            [4, { totalMatch: games.length, jin: games.reduce((s, r) => s + goals(r), 0), n_zero: games.filter((r) => goals(r) === 0).length, t_six: games.reduce((s, r) => s + r.goals.filter((g) => g.minute > 75).length, 0) }],
          ]
        : [
            [1, { saiCount: games.length, daCount: games.filter((r) => goals(r) > r.jin).length, xiaoCount: games.filter((r) => goals(r) < r.jin).length, zouCount: games.filter((r) => goals(r) === r.jin).length }],
            [2, { saiCount: games.length, allDanCount: games.filter((r) => goals(r) % 2 === 1).length, halfDanCount: games.filter((r) => (r.half[0] + r.half[1]) % 2 === 1).length }],
          ];
      for (const [type, figures] of expected) {
        const reply = await data(type);
        const shown = Object.fromEntries(Object.keys(figures).map((key) => [key, reply[key]]));
        if (JSON.stringify(shown) !== JSON.stringify(figures)) faults.push(`${leagueId} type ${type}: ${JSON.stringify(shown)} for ${JSON.stringify(figures)}`);
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
