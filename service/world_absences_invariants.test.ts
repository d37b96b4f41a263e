import { buildService, type Service } from './app';
import { clubGames } from './fixtures/club_games';
import { dayText, matchFixtures } from './fixtures/matches';
import { absentPlayers } from './fixtures/match_analysis';
import { matchSquad } from './fixtures/match_squads';

/**
 * Every absent list of the fortnight's matches against the record a user
 * reads beside it: a ban follows from the player's own cards of the season,
 * an injury's prognosis from his later fixtures, and no one is out since a
 * day before a game he played.
 */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);
const kDay = 86_400_000;
/** The booking that bans a player is his season's fifth yellow. */
const kFifthYellow = 5;
const kPrognoses = ['预计缺席一周', '出战成疑', '赛季报销'];

describe.each(kSeeds)('the absent lists of the world of seed %i', (seed) => {
  let service: Service;
  beforeAll(async () => {
    service = await buildService({ port: 0, host: '127.0.0.1', seed }, () => now);
  });
  afterAll(() => service.app.close());

  it('bans only for the cards of the record, prognoses only for injuries, and no one out since before a game he played', () => {
    const faults: string[] = [];
    const seen = { bans: 0, injuries: 0 };
    const plans = matchFixtures(service.ctx).bySport.flat();
    const games = new Map<number, ReturnType<typeof clubGames>>();
    // A quarter of the matches, every world a different quarter, keeps the walk within a busy machine's time.
    for (const plan of plans.filter((p) => p.matchId % 4 === seed % 4)) {
      for (const team of [plan.home, plan.away]) {
        const kickOff = plan.kickOff.getTime();
        if (!games.has(team.id)) games.set(team.id, clubGames(service.ctx, team));
        const before = games.get(team.id)!.filter((g) => g.result.time.getTime() < kickOff && g.result.id !== plan.matchId);
        const season = before.filter((g) => g.league.id === plan.league.id && g.result.appearances.size > 0);
        for (const row of absentPlayers(service.ctx, plan, team, 'zh')) {
          const id = Number(row.playerId);
          const label = `${plan.matchId} ${String(row.name)} "${String(row.reason)}" ${String(row.date)} ${String(row.note)}`;
          const cards = (g: (typeof season)[number]) => g.result.appearances.get(id) ?? { yellow: 0, red: 0 };
          const last = season[0];
          const played = before.find((g) => g.result.appearances.has(id));
          if (row.reason === '红牌停赛' || row.reason === '累计黄牌停赛') {
            seen.bans++;
            if (kPrognoses.includes(String(row.note))) faults.push(`a ban with a prognosis: ${label}`);
            const red = row.reason === '红牌停赛';
            const yellows = season.reduce((n, g) => n + cards(g).yellow, 0);
            const earned = last && (red ? cards(last).red > 0 : cards(last).yellow > 0 && yellows >= kFifthYellow && yellows - cards(last).yellow < kFifthYellow);
            if (!earned) faults.push(`a ban his side's last game did not earn: ${label}`);
            else if (row.date !== dayText(last.result.time)) faults.push(`a ban not since the game that earned it: ${label}`);
            continue;
          }
          seen.injuries++;
          if (row.reason === '停赛') faults.push(`a suspension no record gives: ${label}`);
          if (!kPrognoses.includes(String(row.note))) faults.push(`an injury without a prognosis: ${label}`);
          if (played && String(row.date) < dayText(played.result.time)) faults.push(`out since before the game he last played, ${dayText(played.result.time)}: ${label}`);
          if (String(row.date) > dayText(plan.kickOff) || String(row.date) > dayText(now)) faults.push(`out since a later day: ${label}`);
          if (row.note === '预计缺席一周' && new Date(`${String(row.date)}T00:00`).getTime() < kickOff - 7 * kDay) faults.push(`out for a week since more than a week: ${label}`);
          const fitLater = () => plans.some((p) => p.kickOff > plan.kickOff && !p.fixed && (p.home.id === team.id || p.away.id === team.id) && !matchSquad(service.ctx.world, p, p.home.id === team.id).absent.some((a) => a.player.id === id));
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
