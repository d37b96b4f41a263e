/*
 * Sets figures that one seeded world gives in several places beside each other and lists where
 * they differ. Part of them are read over the service's routes, the rest straight from the fixture
 * functions with the same context, so the two ways must agree. The clock stands still at `now` and
 * the cases only read, so none depends on another. Each case gathers its mismatches in `faults`
 * and compares that list with an empty one at the end, so one failure shows several examples at
 * once.
 */
import { worldAt } from './world_at';
import { matchFixtures, type MatchPlan } from './fixtures/matches';
import { analysisKind } from './fixtures/match_analysis';
import { basketballPlayers, basketballTextLive } from './fixtures/live_basketball';
import { basketballSeasonAverages, basketballStandings } from './fixtures/match_analysis_basketball';
import { basketballBulletin } from './fixtures/match_intelligence';
import { leagueSeason } from './fixtures/data_centre_season';
import { pastSeason } from './fixtures/past_seasons';
import { seasonsOf, type LeagueSeason } from './fixtures/season_results';
import { replyOf } from './test_replies';
import { now } from './world_season_record.fixture';

/**
 * The basketball figures a user sets beside each other, over the whole world
 * of several seeds: the analysis's season averages and the data centre's
 * team figures, the briefing and the figures it names, a club's cup line on
 * its match pages, the over/under tables and the lines the games were played
 * on, the text live and the box score of the same game.
 */
type Row = Record<string, number>;

const kSeeds = [20261221, 7, 424242];
/**
 * A second reading time thirty days on, used to look at the same matches once more when they have
 * moved along.
 */
const afterEveryMatch = new Date(now.getTime() + 30 * 86_400_000);
const tenth = (n: number) => Math.round(n * 10) / 10;
/**
 * Gives one decimal: 7 of 12 is 58.3. A whole of zero gives 0, where the division would give NaN.
 */
const percent = (part: number, whole: number) => (whole === 0 ? 0 : tenth((part / whole) * 100));
/**
 * The keys are the shot words exactly as the text live writes them. An unknown word gives
 * undefined, which turns the player's sum into NaN and is reported as a mismatch.
 */
const kShotPoints: Record<string, number> = { 罚球命中: 1, 两分球命中: 2, 三分球命中: 3 };

describe.each(kSeeds)('the basketball record of seed %i', (seed) => {
  // `worldAt` hooks into the enclosing block, so it is called here and not inside a case. The
  // service exists only once the cases run, which is why the helpers below are functions and not
  // values.
  const standIn = worldAt(seed, now);

  const get = async <T>(url: string) => replyOf<T>(await standIn().app.inject({ method: 'GET', url })).data;
  const post = async <T>(url: string, payload: Record<string, unknown>) => replyOf<T>(await standIn().app.inject({ method: 'POST', url, payload })).data;
  const leagues = () => standIn().ctx.world.leagues.filter((l) => l.matchType === 1);
  const plans = (): MatchPlan[] => matchFixtures(standIn().ctx).bySport[1];

  it("the analysis's season averages are the data centre's figures of each club, and its points add up", async () => {
    const faults: string[] = [];
    // One match with an analysis per club, home or away.
    const byTeam = new Map<number, MatchPlan>();
    // The first analysed match of a club is kept, and later ones are passed over. Clubs without
    // one are skipped below.
    for (const plan of plans()) if (analysisKind(plan.matchId) !== 'none') for (const team of [plan.home, plan.away]) if (!byTeam.has(team.id)) byTeam.set(team.id, plan);
    for (const league of leagues()) {
      const ranking = await get<Row[]>(`/api/free/information/league/team/rank?leagueId=${league.id}&type=1`);
      for (const teamId of league.teamIds) {
        const plan = byTeam.get(teamId);
        if (!plan) continue;
        const averages = await get<Record<'homeTech' | 'awayTech', Row>>(`/api/free/basketball/seasonAvg?matchId=${plan.matchId}`);
        const a = averages[plan.home.id === teamId ? 'homeTech' : 'awayTech'];
        const r = ranking.find((row) => row.teamId === teamId)!;
        const t = await post<Row>('/api/free/dataBank/basketball/team/technique', { teamId });
        // Attempts a game in whole shots.
        const perGame = (total: number) => Math.round(total / Math.max(1, r.sai));
        const shown = {
          points: Math.round((2 * a.twoShootHit + 3 * a.threePointHit + a.freeThrowHit) * 100) / 100,
          made: [a.threePointHit, a.freeThrowHit],
          tried: [a.twoShoot, a.threePointShoot, a.freeThrowShoot],
          rates: [a.twoShootProb, a.threePointProb, a.freeThrowProb],
          others: [a.rebound, a.assist, a.steal, a.block, a.foul, a.totalmis],
        };
        // The shot totals `tou_zong` and `tou_jin` include the threes, so two-pointers are the
        // total less the `san` figure.
        const centre = {
          points: r.de,
          made: [r.san, r.fa],
          tried: [perGame(t.tou_zong - t.san_zong), perGame(t.san_zong), perGame(t.fa_zong)],
          rates: [percent(t.tou_jin - t.san_jin, t.tou_zong - t.san_zong), t.san_lv, t.fa_lv],
          others: [r.lan, r.zhu, r.qiang, r.gai, r.fan, r.wu],
        };
        const who = `${league.nameEn} ${teamId} (match ${plan.matchId})`;
        // The comparison is by JSON text, so the keys of both objects must stay in the same order.
        if (JSON.stringify(shown) !== JSON.stringify(centre)) faults.push(`${who}: ${JSON.stringify(shown)} beside the data centre's ${JSON.stringify(centre)}`);
        // Two-pointers made take what the points leave, so they are within an eighth of the games' own.
        const twos = (t.tou_jin - t.san_jin) / Math.max(1, r.sai);
        // The tiny addition keeps a difference of exactly an eighth from failing through rounding.
        // 28.3 beside 28.4 passes, 28.2 does not.
        if (Math.abs(a.twoShootHit - twos) > 0.125 + 1e-9) faults.push(`${who}: ${a.twoShootHit} two-pointers made a game beside the games' ${twos.toFixed(3)}`);
      }
    }
    expect(byTeam.size).toBeGreaterThan(0);
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it('the 大小分 rows rate over and under from the games against their lines, for the league and each club', async () => {
    const faults: string[] = [];
    const check = (where: string, row: Row) => {
      // The rates are shares of the overs and unders together. 7 and 5 must read 58.3 and 41.7,
      // and a row with neither must read 0 and 0.
      const decided = row.da + row.xiao;
      const expected = [percent(row.da, decided), percent(row.xiao, decided)];
      if (JSON.stringify([row.winLv, row.loseLv]) !== JSON.stringify(expected)) faults.push(`${where}: 大 ${row.da} 小 ${row.xiao} beside ${row.winLv}% / ${row.loseLv}%`);
    };
    for (const league of leagues()) {
      const table = await post<{ matchArr: Row[] }>('/api/free/dataBank/data', { matchType: 1, leagueId: league.id, type: 1 });
      for (const row of table.matchArr) check(`${league.nameEn} ${row.team_id}`, row);
      for (const teamId of league.teamIds.slice(0, 3)) for (const row of await post<Row[]>('/api/free/dataBank/basketball/team/dxf', { teamId })) check(`club ${teamId} venue ${row.type}`, row);
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("each season's totals lines follow what its clubs score: over and under about even", () => {
    const faults: string[] = [];
    for (const league of leagues()) {
      const current = leagueSeason(standIn().ctx, league.id)!;
      // The first season name is dropped because the current season already stands at the head of
      // the list.
      const seasons: LeagueSeason[] = [current, ...seasonsOf(now).slice(1).map((name) => pastSeason(standIn().ctx, current, name))];
      for (const season of seasons) {
        const games = season.results;
        const mean = (of: (r: (typeof games)[number]) => number) => games.reduce((s, r) => s + of(r), 0) / games.length;
        const [line, total] = [mean((r) => r.jin), mean((r) => r.score[0] + r.score[1])];
        // Over is strict: a game that lands exactly on its line does not count as over.
        const over = games.filter((r) => r.score[0] + r.score[1] > r.jin).length / games.length;
        // Two separate limits: the mean line may lie up to 4 points from the mean total, and the
        // share of overs must lie between 35 and 65 percent. Lines of 221.3 for games of 224.0 are
        // within the first.
        if (Math.abs(line - total) > 4 || over < 0.35 || over > 0.65) faults.push(`${league.nameEn} ${season.season}: lines ${line.toFixed(1)} for games of ${total.toFixed(1)}, ${Math.round(over * 100)}% over`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("the briefing's favourite, its points a game and what it says of the other side are the standings' and the season averages'", () => {
    const faults: string[] = [];
    for (const plan of plans()) {
      if (analysisKind(plan.matchId) === 'none') continue;
      const table = leagueSeason(standIn().ctx, plan.league.id)!.standings[0];
      const share = (teamId: number) => {
        const row = table.find((r) => r.team.id === teamId)!;
        return row.sai === 0 ? 0 : row.sheng / row.sai;
      };
      // The better side is the one with the higher share of wins, and a tie goes to the home club.
      // The averages below are put in the same order, so `a` belongs to the favourite.
      const homeAhead = share(plan.home.id) >= share(plan.away.id);
      const [ahead, behind] = homeAhead ? [plan.home, plan.away] : [plan.away, plan.home];
      const averages = basketballSeasonAverages(standIn().ctx, plan) as Record<'homeTech' | 'awayTech', Row>;
      const [a, b] = homeAhead ? [averages.homeTech, averages.awayTech] : [averages.awayTech, averages.homeTech];
      const bulletin = basketballBulletin(standIn().ctx, plan, 'zh');
      const text = String(bulletin.analyseChs ?? bulletin.analysechs);
      // The favourite's points appear as a whole number. The other side's three-point rate and
      // rebounds are judged against the favourite's, and an equal figure takes the kinder wording.
      const expected = [
        `${ahead.nameZh}近期攻防两端表现稳定，<b>场均得分${Math.round(2 * a.twoShootHit + 3 * a.threePointHit + a.freeThrowHit)}分</b>`,
        `${behind.nameZh}${b.threePointProb < a.threePointProb ? '外线命中率偏低' : '外线命中率不俗'}，${b.rebound < a.rebound ? '篮板球争夺处于下风' : '篮板球争夺不落下风'}`,
      ];
      for (const part of expected) if (!text.includes(part)) faults.push(`${plan.matchId}: ${text} without ${part}`);
      if (!String(bulletin.confidenceChs ?? bulletin.confidencechs).startsWith(`${ahead.nameZh} ★`)) faults.push(`${plan.matchId}: the confidence names ${String(bulletin.confidenceChs)}, the better side is ${ahead.nameZh}`);
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("a club's cup group line is the same on every match page of the club", () => {
    const lines = new Map<number, string>();
    const faults: string[] = [];
    for (const plan of plans()) {
      if (analysisKind(plan.matchId) === 'none') continue;
      for (const row of (basketballStandings(standIn().ctx, plan, 'zh').cupList as Row[])) {
        const line = JSON.stringify(row);
        const before = lines.get(row.teamId);
        if (before !== undefined && before !== line) faults.push(`${plan.matchId}: ${line} beside ${before}`);
        // The latest line replaces the one before, so each page is compared with the club's
        // previous page and not with its first.
        lines.set(row.teamId, line);
      }
    }
    expect(lines.size).toBeGreaterThan(0);
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("the text live credits each player with his box score's points, and only players who play", () => {
    const faults: string[] = [];
    for (const plan of plans()) {
      for (const at of [now, afterEveryMatch]) {
        const box = basketballPlayers(standIn().ctx, plan, at, 'zh');
        if (box.length === 0) continue;
        // Text-live kind 1 is the home side, box type 0.
        const key = (home: boolean, name: string) => `${home ? 'home' : 'away'} ${name}`;
        const boxed = new Map<string, number>();
        // Scores are summed by side and name, because the text live gives no more than that. Two
        // players of one name on one side count together in both tallies.
        for (const row of box) boxed.set(key(row.type === 0, String(row.playerChs)), (boxed.get(key(row.type === 0, String(row.playerChs))) ?? 0) + Number(row.score));
        const told = new Map<string, number>();
        for (const line of basketballTextLive(standIn().ctx, plan, at, 'zh')) {
          // Lines of kind 0 belong to neither side and carry no shot to credit.
          if (line.kind === 0) continue;
          const [name, shot] = line.content.split(' ');
          told.set(key(line.kind === 1, name), (told.get(key(line.kind === 1, name)) ?? 0) + kShotPoints[shot]);
        }
        for (const [who, points] of told) {
          const inBox = boxed.get(who) ?? 0;
          if (points !== inBox) faults.push(`${plan.matchId} at ${at.toISOString()}: ${who} scores ${points} in the text live, ${inBox} in the box score`);
        }
        // The loop above starts from players the text live names, so this one covers the other
        // direction: a scorer in the box who is never told of.
        for (const [who, points] of boxed) if (points > 0 && !told.has(who)) faults.push(`${plan.matchId} at ${at.toISOString()}: ${who} scores ${points} in the box score and never in the text live`);
        for (const row of box) if (Number(row.score) > 0 && Number(row.playtime) === 0) faults.push(`${plan.matchId}: ${String(row.playerChs)} scores ${String(row.score)} without a minute played`);
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
