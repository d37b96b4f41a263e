/*
 * Matches news titles to the games they speak of, in three seeded worlds and two language
 * editions. A title that fits a pattern in kTitles yields two club names, which are looked up
 * among the world's teams and then sought in the league's season results and match fixtures around
 * the release time. Titles of other kinds are passed over, and a count of the matched ones keeps
 * the test from passing on none.
 */
import { worldAt } from './world_at';
import { leagueSeason } from './fixtures/data_centre_season';
import { informationNews } from './fixtures/information';
import { dateTimeOf, matchFixtures } from './fixtures/matches';
import type { Team } from './fixtures/world';

/**
 * Every article that names two clubs' game against the games of its week:
 * a preview's game is played within the week after it comes out, a review's
 * was played in the week before, over several worlds and both editions.
 */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);
const kWeek = 7 * 86_400_000;

const kTitles = [
  { zh: /^前瞻：(.+)迎战(.+)，谁能笑到最后？$/, en: /^Preview: (.+) take on (.+), who will come out on top\?$/, after: true },
  { zh: /^数据复盘：(.+)与(.+)的交锋关键$/, en: /^By the numbers: what decided (.+) against (.+)$/, after: false },
];

describe.each(kSeeds)('the news of the world of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  it("names in a preview or a review only a game of the clubs played in the article's week", () => {
    const { ctx } = standIn();
    const fixtures = matchFixtures(ctx).bySport.flat();
    const faults: string[] = [];
    let pairings = 0;
    for (const edition of ['zh', 'en'] as const) {
      const byName = new Map(ctx.world.teams.map((t): [string, Team] => [edition === 'zh' ? t.nameZh : t.nameEn, t]));
      for (const item of [...informationNews(ctx, edition)[0], ...informationNews(ctx, edition)[1]]) {
        const title = String(item.title);
        for (const kind of kTitles) {
          const named = kind[edition].exec(title);
          if (!named) continue;
          pairings++;
          // A name that belongs to no team gives undefined, for which meets is false, so a
          // misspelt club ends as a fault.
          const [a, b] = [byName.get(named[1]), byName.get(named[2])];
          const released = dateTimeOf(String(item.releaseTime))!.getTime();
          const league = Number(item.leagueId);
          const meets = (home: number, away: number) => (a?.id === home && b?.id === away) || (a?.id === away && b?.id === home);
          const games = [
            ...(leagueSeason(ctx, league)?.results ?? []).map((r) => ({ time: r.time.getTime(), home: r.home.id, away: r.away.id, played: true })),
            ...fixtures.filter((p) => p.league.id === league && !p.fixed).map((p) => ({ time: p.kickOff.getTime(), home: p.home.id, away: p.away.id, played: false })),
          ];
          // The release moment itself is excluded on both sides, while the far end of the week is
          // included. A review accepts only season results; a preview may also rest on a fixture.
          const inWeek = games.some((g) => meets(g.home, g.away) && (kind.after ? g.time > released && g.time <= released + kWeek : g.played && g.time < released && g.time >= released - kWeek));
          if (!inWeek) faults.push(`${edition} ${String(item.releaseTime)} "${title}"`);
        }
      }
    }
    // Five faults are enough to read in a failure, and the slice is still empty only if there are
    // none.
    expect(faults.slice(0, 5)).toEqual([]);
    expect(pairings).toBeGreaterThan(0);
  });
});
