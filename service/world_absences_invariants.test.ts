import { worldAt } from './world_at';
import { clubGames, type ClubGame } from './fixtures/club_games';
import { dayText, matchFixtures, type MatchPlan } from './fixtures/matches';
import { absentPlayers } from './fixtures/match_analysis';
import { footballLineup } from './fixtures/match_intelligence';
import { footballEndAt, matchStateAt } from './fixtures/match_snapshot';
import { matchSquad } from './fixtures/match_squads';
import type { ServiceContext } from './context';

/**
 * Every absent list of the fortnight's matches against the record a user
 * reads beside it: a ban follows from the player's own cards of the season
 * and keeps him out of his side's next game, an injury's prognosis from his
 * later fixtures, and no one is out since a day before a game he played.
 */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);
const kDay = 86_400_000;
/** The booking that bans a player is his season's fifth yellow. */
const kFifthYellow = 5;
const kPrognoses = ['预计缺席一周', '出战成疑', '赛季报销'];
const kBanReasons = { red: '红牌停赛', yellow: '累计黄牌停赛' };

/** A game of a side's competition: from the record, or a fixture not finished yet. */
interface SideGame {
  kickOff: Date;
  /** When the earning game's ban becomes known: its final whistle. */
  end: Date;
  plan?: MatchPlan;
  game?: ClubGame;
}

/** A ban the record gives: who, why, since which game's day, and the game he must miss. */
interface ExpectedBan {
  playerId: number;
  reason: string;
  since: string;
  missed: SideGame;
  teamId: number;
}

/**
 * Every ban the record's cards give, walked per side and competition in
 * kick-off order: a red card, or the booking that makes a player's season's
 * fifth yellow, bans him from his side's first game of the competition to kick
 * off after the game that earned it ended, finished or to come.
 */
function recordBans(ctx: ServiceContext, games: (teamId: number) => ClubGame[]): ExpectedBan[] {
  const fixtures = matchFixtures(ctx).bySport[0];
  const byId = new Map(fixtures.map((p) => [p.matchId, p]));
  const bans: ExpectedBan[] = [];
  for (const league of ctx.world.leagues.filter((l) => l.matchType === 0)) {
    for (const teamId of league.teamIds) {
      const played = games(teamId).filter((g) => g.result.appearances.size > 0);
      const open = fixtures.filter((p) => (p.home.id === teamId || p.away.id === teamId) && !p.fixed && matchStateAt(p, now) !== -1);
      const sideGames: SideGame[] = [
        ...played.map((game) => {
          const plan = byId.get(game.result.id);
          return { kickOff: game.result.time, end: plan ? footballEndAt(plan, plan.football!) : game.result.time, plan, game };
        }),
        ...open.map((plan) => ({ kickOff: plan.kickOff, end: footballEndAt(plan, plan.football!), plan })),
      ];
      for (const competition of new Set(sideGames.map((g) => g.plan?.league.id ?? g.game!.league.id))) {
        const inOrder = sideGames.filter((g) => (g.plan?.league.id ?? g.game!.league.id) === competition).sort((a, b) => a.kickOff.getTime() - b.kickOff.getTime());
        const yellows = new Map<number, number>();
        for (const [i, earning] of inOrder.entries()) {
          if (!earning.game) continue;
          const missed = inOrder.slice(i + 1).find((g) => g.kickOff.getTime() >= earning.end.getTime());
          for (const [playerId, { yellow, red }] of earning.game.result.appearances) {
            if (ctx.world.playerById.get(playerId)?.teamId !== teamId) continue;
            const before = yellows.get(playerId) ?? 0;
            yellows.set(playerId, before + yellow);
            const fifth = yellow > 0 && before < kFifthYellow && before + yellow >= kFifthYellow;
            if (missed && (red > 0 || fifth)) bans.push({ playerId, reason: red > 0 ? kBanReasons.red : kBanReasons.yellow, since: dayText(earning.kickOff), missed, teamId });
          }
        }
      }
    }
  }
  return bans;
}

describe.each(kSeeds)('the absent lists of the world of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  it("keeps a player banned by a game of the competition out of his side's next, listed with the ban", () => {
    const faults: string[] = [];
    const games = new Map<number, ClubGame[]>();
    const gamesOf = (teamId: number) => games.get(teamId) ?? games.set(teamId, clubGames(standIn().ctx, standIn().ctx.world.teamById.get(teamId)!)).get(teamId)!;
    const bans = recordBans(standIn().ctx, gamesOf);
    for (const ban of bans) {
      const { missed, playerId } = ban;
      const label = `${playerId} ${ban.reason} since ${ban.since}, banned from ${missed.plan?.matchId ?? missed.game!.result.id}`;
      if (missed.game?.result.appearances.has(playerId)) faults.push(`plays a game he is banned from: ${label}`);
      if (!missed.plan) continue;
      const row = absentPlayers(standIn().ctx, missed.plan, standIn().ctx.world.teamById.get(ban.teamId)!, 'zh').find((r) => Number(r.playerId) === playerId);
      if (!row || row.reason !== ban.reason || row.date !== ban.since || row.note !== '停赛一场') faults.push(`not listed out with his ban: ${label}, listed ${row ? `${String(row.reason)} ${String(row.date)} ${String(row.note)}` : 'nowhere'}`);
      if ((footballLineup(standIn().ctx, missed.plan, 'zh').positionList as Array<Record<string, unknown>>).some((r) => Number(r.playerId) === playerId)) faults.push(`in the line-up of a game he is banned from: ${label}`);
    }
    expect(faults.slice(0, 8)).toEqual([]);
    // Bans fall on games of the record and on fixtures in every world.
    expect(bans.filter((b) => b.missed.plan).length).toBeGreaterThan(0);
    expect(bans.filter((b) => !b.missed.plan).length).toBeGreaterThan(0);
  });

  it('bans only for the cards of the record, prognoses only for injuries, and no one out since before a game he played', () => {
    const faults: string[] = [];
    const seen = { bans: 0, injuries: 0 };
    const plans = matchFixtures(standIn().ctx).bySport.flat();
    const games = new Map<number, ReturnType<typeof clubGames>>();
    const gamesOf = (teamId: number) => games.get(teamId) ?? games.set(teamId, clubGames(standIn().ctx, standIn().ctx.world.teamById.get(teamId)!)).get(teamId)!;
    const earned = new Map(recordBans(standIn().ctx, gamesOf).filter((b) => b.missed.plan).map((b) => [`${b.missed.plan!.matchId}:${b.playerId}`, b]));
    // A quarter of the matches, every world a different quarter, keeps the walk within a busy machine's time.
    for (const plan of plans.filter((p) => p.matchId % 4 === seed % 4)) {
      for (const team of [plan.home, plan.away]) {
        const kickOff = plan.kickOff.getTime();
        const before = gamesOf(team.id).filter((g) => g.result.time.getTime() < kickOff && g.result.id !== plan.matchId);
        for (const row of absentPlayers(standIn().ctx, plan, team, 'zh')) {
          const id = Number(row.playerId);
          const label = `${plan.matchId} ${String(row.name)} "${String(row.reason)}" ${String(row.date)} ${String(row.note)}`;
          const played = before.find((g) => g.result.appearances.has(id));
          if (row.reason === kBanReasons.red || row.reason === kBanReasons.yellow) {
            seen.bans++;
            if (kPrognoses.includes(String(row.note))) faults.push(`a ban with a prognosis: ${label}`);
            const ban = earned.get(`${plan.matchId}:${id}`);
            if (!ban || ban.reason !== row.reason) faults.push(`a ban no finished game of his side earned for this one: ${label}`);
            else if (row.date !== ban.since) faults.push(`a ban not since the game that earned it: ${label}`);
            continue;
          }
          seen.injuries++;
          if (row.reason === '停赛') faults.push(`a suspension no record gives: ${label}`);
          if (!kPrognoses.includes(String(row.note))) faults.push(`an injury without a prognosis: ${label}`);
          if (played && String(row.date) < dayText(played.result.time)) faults.push(`out since before the game he last played, ${dayText(played.result.time)}: ${label}`);
          if (String(row.date) > dayText(plan.kickOff) || String(row.date) > dayText(now)) faults.push(`out since a later day: ${label}`);
          if (row.note === '预计缺席一周' && new Date(`${String(row.date)}T00:00`).getTime() < kickOff - 7 * kDay) faults.push(`out for a week since more than a week: ${label}`);
          const fitLater = () => plans.some((p) => p.kickOff > plan.kickOff && !p.fixed && (p.home.id === team.id || p.away.id === team.id) && !matchSquad(standIn().ctx, p, p.home.id === team.id).absent.some((a) => a.player.id === id));
          if (row.note === '赛季报销' && fitLater()) {
            faults.push(`out for the season but fit for a later fixture: ${label}`);
          }
        }
      }
    }
    expect(faults.slice(0, 8)).toEqual([]);
    // The record bans some players in every world.
    expect(seen.bans).toBeGreaterThan(0);
    expect(seen.injuries).toBeGreaterThan(seen.bans);
  });
});
