/*
 * Compares what different pages and boards say about one person, in three seeded worlds at a fixed
 * time. Account avatars, player seasons and contracts are read through HTTP routes, while expert
 * fan counts come straight from the fixture functions. The player season check is a chain: the
 * schedule gives the set of valid games, the player's season line gives a league name, and that
 * name is needed to ask for his single games. Faults are gathered over the whole walk before the
 * assertion.
 */
import { worldAt } from './world_at';
import { demoUsers } from './fixtures/users';
import { sessionsOf } from './session';
import { dayText } from './fixtures/matches';
import { seasonsOf } from './fixtures/season_results';
import { rankBoard } from './fixtures/recommend_ranks';
import { fansNumberOf } from './fixtures/user_home';
import { replyOf, sessionHeaders } from './test_replies';

/**
 * A person as every page that shows him shows him: an account's avatar on
 * its own profile, its home page and what it wrote; a player's earlier
 * season as his club's games of it, his current club under a contract that
 * runs past today; an expert's new fans within his fans.
 */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);

describe.each(kSeeds)('the people of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  const get = async <T>(url: string, headers: Record<string, string> = {}): Promise<T> => replyOf<T>(await standIn().app.inject({ method: 'GET', url, headers })).data;

  it('shows each demo account with one avatar, a picture of its own, on its profile, its home page and its posts', async () => {
    const faults: string[] = [];
    for (const { profile } of demoUsers()) {
      const id = profile.id;
      // The profile route answers for the session's account, so a session is issued for each user.
      // The header clock is pinned to the world's time instead of the machine's.
      const headers = sessionHeaders(sessionsOf(standIn().ctx).issue(id), id, () => now.getTime());
      const own = (await get<{ iconURL: string }>('/api/user/info', headers)).iconURL;
      const home = (await get<{ iconUrl: string }>(`/api/free/user/getHomePage?userId=${id}`)).iconUrl;
      const posts = (await get<{ records: Array<{ iconUrl: string }> }>(`/api/free/informationPost/getHomePagePost?userId=${id}&currentPage=1&pageSize=20`)).records.map((p) => p.iconUrl);
      // One distinct value means that all pages agree. An account without posts still has its
      // profile and home page compared, and the empty string is refused because blank pictures
      // would agree as well.
      const shown = new Set([own, home, ...posts]);
      if (own === '' || shown.size !== 1) faults.push(`${profile.nickName}: profile "${own}", home page "${home}", posts ${JSON.stringify([...new Set(posts)])}`);
    }
    expect(faults).toEqual([]);
  });

  it("lists a player's games of an earlier season as his club's games of that season's schedule, and counts his figures from them", async () => {
    const earlier = seasonsOf(now)[1];
    const faults: string[] = [];
    const post = async <T>(url: string, payload: Record<string, unknown>): Promise<T> => replyOf<T>(await standIn().app.inject({ method: 'POST', url, payload })).data;
    for (const league of standIn().ctx.world.leagues) {
      const schedule = (await post<Record<string, Array<{ matchTime: string; home: string; away: string; homeScore: string; awayScore: string }>>>('/api/free/dataBank/schedule', { matchType: league.matchType, leagueId: league.id, season: earlier }))[league.matchType === 0 ? 'matchArr' : 'basketball'];
      // A game is identified by time, both names and score together, so a listed game with one
      // goal more is not found in the set.
      const played = new Set(schedule.map((g) => `${g.matchTime} ${g.home} ${g.homeScore}-${g.awayScore} ${g.away}`));
      // The seed picks the club and the player by remainder, which keeps the index in range: seed
      // 7 among 20 clubs takes index 7, among 5 index 2.
      const team = standIn().ctx.world.teamById.get(league.teamIds[seed % league.teamIds.length])!;
      const playerId = team.playerIds[seed % team.playerIds.length];
      // Only the first line of the season is followed up, and its league value selects the games
      // requested next. An empty answer would throw at line.league.
      const [line] = await post<Array<{ league: string; total: number; fist: number; jin: number }>>('/api/free/dataBank/player/match', { matchType: league.matchType, playerId, season: earlier });
      const games = await post<Array<{ matchTime: string; home: string; away: string; homeScore: number; awayScore: number; jin: number; isFirst: boolean }>>('/api/free/dataBank/player/league', { matchType: league.matchType, playerId, season: earlier, league: line.league });
      const label = `${league.nameZh} ${earlier} ${playerId}`;
      for (const g of games) {
        const own = g.home === team.nameZh ? g.homeScore : g.awayScore;
        // The club check belongs with the goal check, as own falls back to the away score when the
        // club is not the home side. A player's jin may equal his side's score but not exceed it.
        if (!played.has(`${g.matchTime} ${g.home} ${g.homeScore}-${g.awayScore} ${g.away}`)) faults.push(`${label}: ${g.matchTime} ${g.home} ${g.homeScore}-${g.awayScore} ${g.away} is no game of the schedule`);
        else if (![g.home, g.away].includes(team.nameZh) || g.jin > own) faults.push(`${label}: ${g.jin} of his side's ${own} in ${g.home} v ${g.away}`);
      }
      const sum = games.reduce((n, g) => n + g.jin, 0);
      if (line.total !== games.length || line.jin !== sum) faults.push(`${label}: ${line.total} games and ${line.jin} goals beside ${games.length} listed and ${sum} in them`);
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("counts an expert's new fans of a period within those of every longer period and within all his fans", () => {
    const faults: string[] = [];
    for (const matchType of [0, 1] as const) {
      // Index 0 holds period 1, so byPeriod[3] is period 4, the widest one. The high limit is
      // there to avoid cutting experts off the board.
      const byPeriod = ([1, 2, 3, 4] as const).map((period) => new Map(rankBoard(standIn().ctx, matchType, 4, period, 10_000).map((row) => [row.expert.userId, row.value])));
      for (const [userId, fans] of byPeriod[3]) {
        const total = fansNumberOf(standIn().ctx, userId);
        if (fans > total) faults.push(`${userId}: ${fans} new fans of ${total}`);
        byPeriod.slice(0, 3).forEach((shorter, i) => {
          const few = shorter.get(userId);
          // Each period is compared with the next longer one. If the expert is not on that board,
          // his period 4 figure stands in: 12 in period 1 with no entry in period 2 must still be
          // within fans.
          if (few !== undefined && few > (byPeriod[i + 1].get(userId) ?? fans)) faults.push(`${userId}: ${few} new fans in period ${i + 1}, more than in period ${i + 2}`);
        });
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("lists as a player's current clubs only those under contract past today", async () => {
    const today = dayText(now);
    const faults: string[] = [];
    const players = standIn().ctx.world.teams.filter((t) => t.matchType === 0).map((t) => t.playerIds[seed % t.playerIds.length]);
    for (const playerId of players) {
      const reply = replyOf<{ teamArr: Array<{ teamNameChs: string; end_date_contract: string }> }>(
        await standIn().app.inject({ method: 'POST', url: '/api/free/dataBank/team/player', payload: { matchType: 0, playerId } }),
      );
      // Plain text comparison works for dates written year first with padded months and days. A
      // contract ending today is already a fault, because the end has to lie after today.
      for (const club of reply.data.teamArr) if (club.end_date_contract <= today) faults.push(`${playerId} at ${club.teamNameChs} till ${club.end_date_contract}`);
    }
    expect(faults.slice(0, 5)).toEqual([]);
    expect(players.length).toBeGreaterThan(0);
  });
});
