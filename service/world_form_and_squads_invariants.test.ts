/*
 * Compares figures that separate fixture builders derive from one generated world, so that two
 * screens cannot tell different stories about the same match, player or club. The world is reached
 * by calling standIn(), with plans and seasons picking its matches and league seasons by sport, 0
 * for football and 1 for basketball. Each case walks them, pushes a line of text for each
 * disagreement into its own faults array, and expects that array to be empty at the end, so a
 * single run shows them all. Most cases call the builders directly; the player page case goes
 * through the app's routes.
 */
import { worldAt } from './world_at';
import { matchFixtures, type MatchPlan } from './fixtures/matches';
import { basketballInjuries, basketballPastGames, basketballStandings } from './fixtures/match_analysis_basketball';
import { footballStandings, footballSuspensions } from './fixtures/match_analysis_football';
import { basketballBulletin, basketballLineup, footballBriefing, footballLineup } from './fixtures/match_intelligence';
import { footballLive } from './fixtures/live_football';
import { basketballPlayers, basketballTextLive } from './fixtures/live_basketball';
import { basketballRankRows } from './fixtures/data_centre_league_detail';
import { leagueSeason } from './fixtures/data_centre_season';
import type { LeagueSeason } from './fixtures/season_results';
import { clubNews } from './fixtures/information';
import { matchSquad } from './fixtures/match_squads';
import { replyOf } from './test_replies';

/**
 * Form lines against the results beside them, who is out against who plays,
 * a player's figures against his matches, and a club's news and fixtures, over
 * the whole generated world.
 */
const now = new Date(2026, 2, 15, 20, 0, 0);
/**
 * Holds a function, not the service. It is called only from within cases and the helpers they use,
 * not while the describe blocks are being collected.
 */
const standIn = worldAt(20261221, now);
/**
 * The live builders take the moment to read a match at. Thirty days past now puts matches of the
 * coming weeks in the past too, so their events, box scores and text lines can be checked along
 * with those already played.
 */
const afterEveryMatch = new Date(now.getTime() + 30 * 86_400_000);

/**
 * Rows of this type have fields of unknown type, so the cases wrap ids, names and numbers in
 * Number() or String() before comparing them.
 */
type Row = Record<string, unknown>;

const plans = (matchType: 0 | 1): MatchPlan[] => matchFixtures(standIn().ctx).bySport[matchType];
/**
 * A league without a season yields an empty array, which flatMap drops, so the callers need no
 * null check.
 */
const seasons = (matchType: 0 | 1): LeagueSeason[] =>
  standIn().ctx.world.leagues.filter((l) => l.matchType === matchType).flatMap((l) => leagueSeason(standIn().ctx, l.id) ?? []);

/** The run the latest results end on: +n for n wins, -n for n losses, 0 after a draw or no game; newest first. */
function run(outcomes: readonly number[]): number {
  // The order matters: index 0 must be the latest game. Given the oldest first, the function would
  // return the run the season opened with.
  const last = outcomes[0];
  if (last === undefined || last === 0) return 0;
  const length = outcomes.findIndex((o) => o !== last);
  // findIndex gives the position of the first different outcome, which is also the length of the
  // run: [1, 1, -1] gives 2 * 1 = 2. When no outcome differs it gives -1 and the whole list is the
  // run: [-1, -1, -1] gives 3 * -1 = -3.
  return (length === -1 ? outcomes.length : length) * last;
}

describe('every form line is counted from the results beside it', () => {
  it("a basketball table's 状态 is the run its club's season results end on", () => {
    const faults: string[] = [];
    for (const season of seasons(1)) {
      // score[0] is the home side's, so the difference is negated for a club that played away: an
      // away win by 90 to 100 gives -1 * -10 = 10, hence 1. The results are read as oldest first
      // and reversed, because run wants the newest first.
      const runOf = new Map(season.standings[0].map((row) => {
        const outcomes = season.results
          .filter((r) => r.home.id === row.team.id || r.away.id === row.team.id)
          .map((r) => Math.sign((r.home.id === row.team.id ? 1 : -1) * (r.score[0] - r.score[1])))
          .reverse();
        return [row.team.id, run(outcomes)];
      }));
      // The same signed run is spelled per edition: 3 becomes 3连胜 or W3, and -2 becomes 2连负 or L2.
      for (const [edition, text] of [['zh', (n: number) => `${Math.abs(n)}连${n > 0 ? '胜' : '负'}`], ['en', (n: number) => `${n > 0 ? 'W' : 'L'}${Math.abs(n)}`]] as const) {
        // Pre-season rows are recognised by their label, which differs per edition, and are left
        // out of the comparison.
        const rows = basketballRankRows(season, edition).filter((r) => String(r.roundText) !== (edition === 'zh' ? '季前赛' : 'Pre-season'));
        for (const row of rows) {
          // A row whose club is not in the first standings table finds no run here. Its expected
          // text then contains NaN, so it ends up among the faults and does not stop the case.
          const expected = text(runOf.get(Number(row.teamId))!);
          if (row.state !== expected) faults.push(`${season.league.nameEn} ${edition} ${String(row.nameChs)} ${String(row.sheng)}/${String(row.fu)}: ${String(row.state)} beside ${expected}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("a basketball analysis card's streak and last ten are those of the team's games the analysis lists", () => {
    const faults: string[] = [];
    for (const plan of plans(1)) {
      const { leagueList } = basketballStandings(standIn().ctx, plan, 'zh') as { leagueList: Row[] };
      const games = basketballPastGames(standIn().ctx, plan, now, 'zh');
      for (const card of leagueList) {
        // The past games of both teams come in one list, told apart by type: 2 for the plan's home
        // team and 3 for its away team. The card has only a team id, so the type is worked out
        // from that.
        const type = card.teamId === plan.home.id ? 2 : 3;
        const outcomes = games.filter((g) => g.type === type).map((g) => Number(g.moneyLine));
        // Both this slice and run take the list as newest first; moneyLine is 1 for a win and -1
        // for a loss of the team the row belongs to.
        const lastTen = outcomes.slice(0, 10);
        // A run as long as the list may go on before it: the card tells it whole.
        const listedRun = run(outcomes);
        // With 20 listed games all won, a card saying 23 is accepted and replaced by 20 before the
        // comparison, while one saying 18 or -20 stays as it is and becomes a fault. If the listed
        // run is broken within the list, the card must match it exactly.
        const state = Math.abs(listedRun) === outcomes.length && Math.sign(Number(card.state)) === Math.sign(listedRun) && Math.abs(Number(card.state)) >= outcomes.length ? listedRun : card.state;
        const figures = [state, card.recentTenWin, card.recentTenLose];
        // The arrays are compared as JSON, so order and type both count: a card giving its wins as
        // the string "7" would not match the number 7.
        const counted = [listedRun, lastTen.filter((o) => o === 1).length, lastTen.filter((o) => o === -1).length];
        if (JSON.stringify(figures) !== JSON.stringify(counted)) faults.push(`${plan.matchId} team ${String(card.teamId)}: ${JSON.stringify(figures)} beside ${JSON.stringify(counted)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("a match analysis's standings and streaks are the data centre's table of the same league", () => {
    const faults: string[] = [];
    for (const matchType of [0, 1] as const) {
      for (const plan of plans(matchType)) {
        // The first standings table is the reference for both sports. A plan whose league has no
        // season throws here and fails the case at once.
        const table = leagueSeason(standIn().ctx, plan.league.id)!.standings[0];
        // The lookup expects each card's team to be in that table; a team missing from it makes
        // the reads of row below throw.
        const rowOf = (teamId: unknown) => table.find((r) => r.team.id === teamId)!;
        if (matchType === 0) {
          for (const card of footballStandings(standIn().ctx, plan).totalList) {
            const row = rowOf(card.teamId);
            const figures = [card.rank, card.winCount, card.drawCount, card.loseCount, card.integral];
            if (JSON.stringify(figures) !== JSON.stringify([row.rank, row.sheng, row.ping, row.fu, row.fen])) faults.push(`${plan.matchId} team ${card.teamId}: ${JSON.stringify(figures)} beside the table's ${row.rank}, ${row.sheng}-${row.ping}-${row.fu}`);
          }
          continue;
        }
        const { leagueList } = basketballStandings(standIn().ctx, plan, 'zh') as { leagueList: Row[] };
        for (const card of leagueList) {
          const row = rowOf(card.teamId);
          // Here the run is compared as the signed number the table row carries, not as the 连胜 or
          // W text of the ranking rows.
          const figures = [card.totalRank, card.state];
          if (JSON.stringify(figures) !== JSON.stringify([row.rank, row.run])) faults.push(`${plan.matchId} team ${String(card.teamId)}: 第${String(card.totalRank)} ${String(card.state)} beside the table's 第${row.rank} ${row.run}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("a basketball briefing's 近5场走势 holds five games when the team has played five", () => {
    const faults: string[] = [];
    for (const plan of plans(1)) {
      const bulletin = basketballBulletin(standIn().ctx, plan, 'zh');
      const games = basketballPastGames(standIn().ctx, plan, now, 'zh');
      // Each side has three form strings, for the result, the spread and the total, and all three
      // are held to the same number of games.
      for (const [key, type] of [['RecentFive', 2], ['RecentFiveSpread', 2], ['RecentFiveTotal', 2], ['RecentFive', 3], ['RecentFiveSpread', 3], ['RecentFiveTotal', 3]] as const) {
        const field = `${type === 2 ? 'home' : 'away'}${key}`;
        // The bulletin may carry the key in camel case or all in lower case, so both are tried. If
        // neither exists, String(undefined) gives nine characters, which is more than five and so
        // is reported.
        const form = String(bulletin[field] ?? bulletin[field.toLowerCase()]);
        // A form string holds one character per game, so its length is the number of games. A team
        // with three listed games must show three characters, and one with twelve must show five.
        const played = Math.min(5, games.filter((g) => g.type === type).length);
        if (form.length !== played) faults.push(`${plan.matchId} ${field}: ${form} of ${played} games`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe('who is out does not play', () => {
  it('a football line-up, its changes and its live record leave out the injured and suspended', () => {
    const faults: string[] = [];
    for (const plan of plans(0)) {
      const out = new Set(footballSuspensions(standIn().ctx, plan, 'zh').map((p) => Number(p.playerId)));
      const rows = footballLineup(standIn().ctx, plan, 'zh').positionList as Row[];
      // Types 1 and 2 are the starters and 3 and 4 the bench, for both teams together, which is
      // why 22 starters are expected below. As the ids go into a set, a player listed twice leaves
      // the count short.
      const starters = new Set(rows.filter((r) => r.type === 1 || r.type === 2).map((r) => Number(r.playerId)));
      const bench = new Set(rows.filter((r) => r.type === 3 || r.type === 4).map((r) => Number(r.playerId)));
      for (const id of [...starters, ...bench]) if (out.has(id)) faults.push(`${plan.matchId}: ${id} is out and in the line-up`);
      if (starters.size !== 22) faults.push(`${plan.matchId}: ${starters.size} starters`);
      // Team news names a starter for good news, and for bad one who is not in the line-up.
      for (const item of footballBriefing(standIn().ctx, plan, 'zh')) {
        const team = item.teamType === 'home' ? plan.home : plan.away;
        const good = item.isBeneficial === true || item.isBeneficial === 1;
        // A news item about a player opens with his name; the longest name that fits is his, not a shorter one it starts with.
        const named = team.playerIds.map((id) => standIn().ctx.world.playerById.get(id)!).filter((p) => String(item.content).startsWith(p.nameZh));
        const player = named.sort((a, b) => b.nameZh.length - a.nameZh.length)[0];
        // An item that opens with no player's name is passed over. Good news must be about a
        // starter; other news must be about someone who is neither starting nor on the bench.
        if (player && (good ? !starters.has(player.id) : starters.has(player.id) || bench.has(player.id))) {
          faults.push(`${plan.matchId}: "${String(item.content)}" about ${player.id}, ${out.has(player.id) ? 'out' : starters.has(player.id) ? 'starting' : 'on the bench'}`);
        }
      }
      // The live record is played by the squads that take the field: a match to come may still lose a player to a ban not known yet.
      const field = [true, false].map((home) => matchSquad(standIn().ctx, plan, home, plan.kickOff));
      const fieldStarters = new Set(field.flatMap((s) => s.starters.map((p) => p.id)));
      // Only matches that have kicked off by now are held to this. For later ones, the line-up and
      // the squad read at kick-off are allowed to differ.
      if (plan.kickOff <= now && [...fieldStarters].some((id) => !starters.has(id))) faults.push(`${plan.matchId}: the line-up is not the squad that took the field`);
      const fieldOut = new Set(field.flatMap((s) => s.absent.map((a) => a.player.id)));
      const fieldBench = new Set(field.flatMap((s) => s.bench.map((p) => p.id)));
      // gone and onPitch replay the match event by event: onPitch starts as the two starting
      // sides, and gone collects those who left. This relies on eventList being in the order of
      // play, since a substitute may act only after the event that brings him on.
      const gone = new Set<number>();
      const onPitch = new Set(fieldStarters);
      for (const e of footballLive(standIn().ctx, plan, afterEveryMatch, 'zh').eventList) {
        const who = `${plan.matchId} at ${e.time}+${e.overtime} kind ${e.kind}`;
        if (fieldOut.has(e.playerId) || fieldOut.has(e.playerId2)) faults.push(`${who}: names ${e.playerId}/${e.playerId2}, who is out`);
        // In an event of kind 11, playerId comes on and playerId2 goes off. The one coming on must
        // be from the bench, not yet on the pitch and not have left it before, so nobody returns
        // after being replaced.
        if (e.kind === 11) {
          if (!fieldBench.has(e.playerId) || gone.has(e.playerId) || onPitch.has(e.playerId)) faults.push(`${who}: ${e.playerId} comes on from off the bench`);
          if (!onPitch.has(e.playerId2)) faults.push(`${who}: ${e.playerId2} goes off from off the pitch`);
          onPitch.delete(e.playerId2);
          gone.add(e.playerId2);
          onPitch.add(e.playerId);
          continue;
        }
        const ownGoal = e.kind === 8;
        // An own goal is the other side's player: only check that he is on the pitch of his match.
        if (!ownGoal && !onPitch.has(e.playerId)) faults.push(`${who}: ${e.playerId} acts off the pitch`);
        // Kinds 2 and 9 take the player off with no one coming on. Any later event of his is then
        // a fault, and gone also stops him from coming back as a substitute.
        if (e.kind === 2 || e.kind === 9) {
          onPitch.delete(e.playerId);
          gone.add(e.playerId);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('a basketball line-up, box score and text live leave out the injured', () => {
    const faults: string[] = [];
    for (const plan of plans(1)) {
      // Injury rows and text-live rows of the home side are of type and kind 1, the away side's 2.
      const out = basketballInjuries(standIn().ctx, plan, 'zh').map((p) => ({ id: Number(p.playerId), name: String(p.name), side: Number(p.type) }));
      const outIds = new Set(out.map((p) => p.id));
      const lineup = basketballLineup(standIn().ctx, plan, 'zh');
      // Line-up rows of type 1 and 2 are starters and higher types are the bench; the type only
      // chooses the wording, as an injured player is a fault in either place.
      for (const row of lineup) if (outIds.has(Number(row.playerId))) faults.push(`${plan.matchId}: ${String(row.name)} is out and ${Number(row.type) <= 2 ? 'starts' : 'on the bench'}`);
      for (const side of [1, 2]) if (lineup.filter((r) => r.type === side).length !== 5) faults.push(`${plan.matchId}: side ${side} starts ${lineup.filter((r) => r.type === side).length}`);
      for (const row of basketballPlayers(standIn().ctx, plan, afterEveryMatch, 'zh')) {
        if (outIds.has(Number(row.playerId))) faults.push(`${plan.matchId}: ${String(row.playerChs)} is out and plays ${String(row.playtime)}′, ${String(row.score)} points`);
      }
      for (const line of basketballTextLive(standIn().ctx, plan, afterEveryMatch, 'zh')) {
        // The space after the name keeps a short name from matching a longer one that begins with
        // it, and comparing kind with side keeps a namesake in the other team from being blamed.
        for (const p of out) if (line.kind === p.side && line.content.startsWith(`${p.name} `)) faults.push(`${plan.matchId}: ${line.content}, who is out`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("a player's figures are of the matches he played", () => {
  it('appearances, starts, minutes and goals of every league player fit together', () => {
    const faults: string[] = [];
    for (const matchType of [0, 1] as const) {
      // The ceiling of minutes per game is 100 in football and 63 in basketball, so three football
      // games allow at most 300 minutes and three basketball games 189.
      const longest = matchType === 0 ? 90 + 10 : 48 + 15;
      for (const season of seasons(matchType)) {
        for (const p of season.players) {
          const who = `${season.league.nameEn} ${p.player.nameEn}`;
          if (p.starts > p.apps) faults.push(`${who}: ${p.starts} starts of ${p.apps} games`);
          if (p.goals > 0 && p.apps === 0) faults.push(`${who}: ${p.goals} goals without a game`);
          // Each game must also bring at least one minute. For a player without games both bounds
          // are 0, so any minutes at all are a fault.
          if (p.minutes > p.apps * longest || p.minutes < p.apps) faults.push(`${who}: ${p.minutes} minutes in ${p.apps} games`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("a player page's league matches, its competition line and its statistics count the same games", async () => {
    const faults: string[] = [];
    // inject passes the request to the app's routes in process, and only the data part of the
    // reply is returned.
    const post = async <T>(path: string, payload: Row) => replyOf<T>(await standIn().app.inject({ method: 'POST', url: path, payload })).data;
    for (const season of seasons(0).concat(seasons(1))) {
      // Every league's leading and last clubs: enough to walk every kind of player without a request per player of the world.
      const table = season.standings[0];
      for (const row of [table[0], table[table.length - 1]]) {
        for (const playerId of row.team.playerIds) {
          const args = { matchType: season.league.matchType, playerId, season: season.season };
          const lines = await post<Row[]>('/api/free/dataBank/player/match', args);
          // The first competition line names the league whose matches are then asked for, so the
          // two requests cannot be swapped or run side by side. A player without any line would
          // fail the case here.
          const line = lines[0];
          const matches = await post<Row[]>('/api/free/dataBank/player/league', { ...args, league: line.league });
          // Every row of the list is a match he played, marked as an appearance (出场).
          const counted = [matches.length, matches.filter((m) => m.isFirst === true).length, matches.reduce((s, m) => s + Number(m.jin), 0)];
          const who = `${season.league.nameEn} ${playerId}`;
          // line.total stands twice because it must equal both the number of rows and the number
          // of rows marked isFirst. A line of 20 games and 5 goals needs 20 rows, 20 marks and
          // goals summing to 5.
          if (JSON.stringify([line.total, line.total, line.jin]) !== JSON.stringify(counted)) faults.push(`${who}: 出场/进球 ${String(line.total)}/${String(line.jin)} over matches ${counted.join('/')}`);
          // The statistics request below is made for football only; a basketball player's check
          // ends here.
          if (season.league.matchType !== 0) continue;
          const stats = await post<Row>('/api/free/dataBank/football/statistics', args);
          const figures = [stats.fist_time, Number(stats.fist_jin) + Number(stats.second_jin), stats.second_time];
          // Appearances that were not starts must be the second_time figure: 20 matches with 16
          // starts leave 4. The goals of both halves of the statistics are added before being
          // compared with the sum over the matches.
          const fromMatches = [line.fist, counted[2], counted[0] - Number(line.fist)];
          if (JSON.stringify(figures) !== JSON.stringify(fromMatches)) faults.push(`${who}: statistics ${JSON.stringify(figures)} over matches ${JSON.stringify(fromMatches)}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it("a finished fixture's goals in the season are the ones its live record names", () => {
    const faults: string[] = [];
    for (const season of seasons(0)) {
      for (const result of season.results.filter((r) => r.fromFixtures)) {
        // Kick-off and home club identify the fixture, as a club cannot host two matches at one
        // instant. getTime is needed because two Date objects are never strictly equal, even for
        // the same moment.
        const plan = plans(0).find((p) => p.kickOff.getTime() === result.time.getTime() && p.home.id === result.home.id)!;
        const scored = new Map<number, number>();
        // Events of kind 1 and 7 count as goals of playerId. Kind 8, the own goal, is left out, so
        // it must not appear among the season's scorers either.
        for (const e of footballLive(standIn().ctx, plan, afterEveryMatch, 'zh').eventList) if (e.kind === 1 || e.kind === 7) scored.set(e.playerId, (scored.get(e.playerId) ?? 0) + 1);
        // Maps keep insertion order, so both sides are sorted by player id before being compared
        // as text. Entries of 0 are dropped, which makes a player listed with no goals equal to
        // one not listed.
        const sorted = (m: ReadonlyMap<number, number>) => JSON.stringify([...m].filter(([, n]) => n > 0).sort((a, b) => a[0] - b[0]));
        if (sorted(result.scorers) !== sorted(scored)) faults.push(`${plan.matchId}: season ${sorted(result.scorers)} beside live ${sorted(scored)}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

describe("a club's news and fixtures", () => {
  it("a club's news tab lists articles naming the club, newest first", () => {
    const faults: string[] = [];
    for (const team of standIn().ctx.world.teams) {
      const league = standIn().ctx.world.leagueById.get(team.leagueId)!;
      for (const edition of ['zh', 'en'] as const) {
        const name = edition === 'zh' ? team.nameZh : team.nameEn;
        const news = clubNews(standIn().ctx, team, league, edition);
        // An empty list would pass the loop below without a single check, so it is a fault of its
        // own.
        if (news.length === 0) faults.push(`${team.nameEn} ${edition}: no news`);
        news.forEach((n, i) => {
          if (!String(n.title).includes(name)) faults.push(`${team.nameEn} ${edition}: ${String(n.title)}`);
          // The times are compared as text, which follows time only while they share one
          // fixed-width format with the year first. Two articles of the same time are accepted.
          if (i > 0 && String(n.releaseTime) > String(news[i - 1].releaseTime)) faults.push(`${team.nameEn} ${edition}: ${String(n.releaseTime)} after ${String(news[i - 1].releaseTime)}`);
        });
      }
    }
    expect(faults).toEqual([]);
  });

  it("a pairing's next meeting in the fortnight is at the other club's ground", () => {
    const faults: string[] = [];
    for (const matchType of [0, 1] as const) {
      const lastHome = new Map<string, { home: number; day: string }>();
      for (const plan of plans(matchType)) {
        // Sorting the ids gives one key whoever is at home: 12 against 7 and 7 against 12 both
        // become 7-12.
        const pair = [plan.home.id, plan.away.id].sort((a, b) => a - b).join('-');
        // Only the latest meeting seen so far is kept, so a third meeting is compared with the
        // second and not the first. The plans have to come in date order for this to be the
        // previous one.
        const before = lastHome.get(pair);
        if (before?.home === plan.home.id) faults.push(`${plan.home.nameEn} host ${plan.away.nameEn} on ${before.day} and ${plan.day}`);
        lastHome.set(pair, { home: plan.home.id, day: plan.day });
      }
    }
    expect(faults).toEqual([]);
  });
});
