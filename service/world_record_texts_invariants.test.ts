/*
 * Tests five separate rules of generated club, news and basketball data, in three seeded worlds.
 * Transfers are compared between the fixture lists, the games played and two HTTP pages; news
 * titles with their channels; player minutes with game lengths; and team names with each other.
 * Most tests gather faults in a list, and the expected values are recomputed from clubTransfers,
 * leagueSeason or the world's teams.
 */
import { worldAt } from './world_at';
import { clubGames } from './fixtures/club_games';
import { leagueSeason } from './fixtures/data_centre_season';
import { informationNews, kChannels } from './fixtures/information';
import { quarterMinutesOf } from './fixtures/matches';
import { clubTransfers } from './fixtures/transfers';
import { replyOf } from './test_replies';

/**
 * Transfers as the club's and the player's pages tell them, news channels
 * against their titles, a basketball side's minutes against its games, and
 * club names, over several worlds.
 */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);

type Row = Record<string, unknown>;

/** What a title says it is, and the channels that may file it, per sport. */
const kTitleChannels: ReadonlyArray<{ says: RegExp; football: string; basketball: string }> = [
  { says: /续约/, football: '转会', basketball: '交易' },
  { says: /^前瞻|赛前/, football: '前瞻', basketball: '前瞻' },
  { says: /力克/, football: '战报', basketball: '战报' },
  { says: /^数据复盘/, football: '深度', basketball: '战报' },
  { says: /国家队/, football: '国家队', basketball: '' },
  { says: /^选秀/, football: '', basketball: '选秀' },
];

describe.each(kSeeds)('the world of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  const post = async <T>(url: string, payload: Row) => replyOf<T>(await standIn().app.inject({ method: 'POST', url, payload })).data;

  it("a signing is the same kind of move on the club's page and the player's, and comes before his first game for the club", async () => {
    const faults: string[] = [];
    const teams = standIn().ctx.world.teams.filter((t) => t.matchType === 0).slice(0, 12);
    for (const move of teams.flatMap((t) => clubTransfers(standIn().ctx, t).incoming)) {
      // With games listed newest first, the last one in which the player appears is his earliest
      // for the club. If he has not appeared, first is undefined and there is nothing to compare.
      const first = clubGames(standIn().ctx, move.to).filter((g) => g.result.appearances.has(move.player.id)).at(-1);
      if (first && first.result.time <= move.time) faults.push(`${move.player.nameEn} joined ${move.to.nameEn} on ${move.time.toISOString()} after playing for it on ${first.result.time.toISOString()}`);
    }
    for (const team of teams) {
      const club = await post<{ playerArr: { records: Row[] } }>('/api/free/dataBank/transfer', { teamId: team.id, type: 1, curPage: 1, pageSize: 50 });
      for (const row of club.playerArr.records) {
        // The row carries only a Chinese name, so the player is found through the squad. That
        // works only while names within a squad are unique, and a signing outside the squad would
        // make player.id throw.
        const player = team.playerIds.map((id) => standIn().ctx.world.playerById.get(id)!).find((p) => p.nameZh === row.player)!;
        const profile = await post<{ pccdArr: Row[] }>('/api/free/dataBank/team/player', { playerId: player.id });
        // The first entry of the player's own list is taken as his move to this club, so an older
        // move placed in front would show up as a difference.
        const joined = profile.pccdArr[0];
        if (joined.reason !== row.reason || joined.fromTeamName !== row.club) faults.push(`${player.nameEn}: ${String(row.reason)} from ${String(row.club)} on the club's page, ${String(joined.reason)} from ${String(joined.fromTeamName)} on his`);
      }
    }
    expect(faults).toEqual([]);
  });

  // The data centre promises every club 9 to 13 signings; its departures are other clubs' signings from it.
  it("every club has 9 to 13 signings, and its departures are the other clubs' signings from it, each move once", () => {
    const faults: string[] = [];
    const { teams } = standIn().ctx.world;
    const byClub = new Map(teams.map((t) => [t.id, clubTransfers(standIn().ctx, t)]));
    // Player, origin and destination together identify a move: player 17 going from club 3 to club
    // 8 is "17:3>8". The same player moving elsewhere gets another key.
    const key = (m: { player: { id: number }; from: { id: number }; to: { id: number } }) => `${m.player.id}:${m.from.id}>${m.to.id}`;
    // Signings of all clubs must be collected before departures are checked, since a departure can
    // be the signing of a club further down the list.
    const signings = new Set(teams.flatMap((t) => byClub.get(t.id)!.incoming.map(key)));
    for (const team of teams) {
      const { incoming, outgoing } = byClub.get(team.id)!;
      if (incoming.length < 9 || incoming.length > 13) faults.push(`${team.nameEn}: ${incoming.length} signings`);
      for (const move of outgoing) if (move.from.id !== team.id || move.to.id === team.id || !signings.has(key(move))) faults.push(`${team.nameEn}: departure ${key(move)} is no other club's signing from it`);
    }
    const departures = teams.reduce((n, t) => n + byClub.get(t.id)!.outgoing.length, 0);
    // The loop shows that departures are signings; the totals look at the other direction. A
    // signing missing from its former club's departures lowers the count, and a departure listed
    // twice raises it.
    expect([faults, departures]).toEqual([[], signings.size]);
  });

  it('an article is filed under the channel its title names, and every channel has articles', () => {
    const faults: string[] = [];
    for (const sport of [0, 1] as const) {
      const news = informationNews(standIn().ctx, 'zh')[sport];
      for (const item of news) {
        // The first rule that fits decides, so their order matters for a title that fits two. A
        // title that fits none is not judged.
        const kind = kTitleChannels.find((k) => k.says.test(String(item.title)));
        // An empty channel marks a kind that has no place in that sport, so an article of that
        // kind filed under a named channel there is a fault.
        const wanted = kind && (sport === 0 ? kind.football : kind.basketball);
        if (kind && item.channel !== wanted) faults.push(`"${String(item.title)}" under ${String(item.channel)}`);
      }
      for (const channel of kChannels[sport]) if (!news.some((n) => n.channel === channel.title.zh)) faults.push(`${channel.title.zh} has no article`);
    }
    expect(faults).toEqual([]);
  });

  it("a basketball side's minutes are five players' over the whole game, overtime included, in every game and summed over the season", () => {
    const faults: string[] = [];
    for (const league of standIn().ctx.world.leagues.filter((l) => l.matchType === 1)) {
      const season = leagueSeason(standIn().ctx, league.id)!;
      const owed = new Map<number, number>();
      for (const r of season.results.filter((g) => g.appearances.size > 0)) {
        // Every period beyond the fourth adds five minutes. With 12-minute quarters and one
        // overtime, the game lasts 48 + 5 = 53 minutes, and a side owes 5 times that, 265.
        const length = 4 * quarterMinutesOf(league) + 5 * Math.max(0, r.quarters.length - 4);
        for (const team of [r.home, r.away]) {
          // appearances holds both sides' players under their ids, so a side's share is picked out
          // through its squad.
          const played = [...r.appearances].filter(([id]) => team.playerIds.includes(id)).reduce((sum, [, a]) => sum + a.minutes, 0);
          owed.set(team.id, (owed.get(team.id) ?? 0) + 5 * length);
          if (played !== 5 * length) faults.push(`${league.shortEn} game ${r.id} ${team.nameEn}: ${played} minutes of ${5 * length}`);
        }
      }
      for (const [teamId, minutes] of owed) {
        // owed grew by the minutes due, not those found, so the season totals are tested against
        // game lengths independently of the appearance figures.
        const summed = season.players.filter((p) => p.player.teamId === teamId).reduce((sum, p) => sum + p.minutes, 0);
        if (summed !== minutes) faults.push(`${league.shortEn} team ${teamId}: players' season minutes ${summed} of ${minutes}`);
      }
    }
    expect(faults.slice(0, 20)).toEqual([]);
  });

  it('no two clubs of a sport share a name in either language', () => {
    for (const sport of [0, 1] as const) {
      const teams = standIn().ctx.world.teams.filter((t) => t.matchType === sport);
      // A no-break space looks like an ordinary one but compares as different, so it is replaced
      // before English names are compared.
      for (const name of [(t: (typeof teams)[number]) => t.nameZh, (t: (typeof teams)[number]) => t.nameEn.replaceAll('\u00a0', ' ')]) {
        const seen = new Map<string, number>();
        // The first holder of a name is stored and adds nothing. A later one yields a message with
        // both ids, and the stored id stays that of the first.
        const twice = teams.flatMap((t) => (seen.has(name(t)) ? [`${name(t)}: ${seen.get(name(t))} and ${t.id}`] : (seen.set(name(t), t.id), [])));
        expect(twice).toEqual([]);
      }
    }
  });
});
