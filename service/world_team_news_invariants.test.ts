import { worldAt } from './world_at';
import { dateTimeOf, matchFixtures, type MatchPlan } from './fixtures/matches';
import { footballAnalysis } from './fixtures/match_analysis_football';
import { footballBriefing } from './fixtures/match_intelligence';
import type { Team } from './fixtures/world';

/**
 * Every item of a match's team news against what the same match page shows:
 * the form lists of the analysis (type 2 the home side's games, 3 the away
 * side's) and the fixtures of the match days, over several worlds.
 */
const kSeeds = [20261221, 7, 424242];
const now = new Date(2026, 2, 15, 20, 0, 0);
const kDay = 86_400_000;

/** A game of a form list as its packed text tells it. */
interface Listed {
  time: number;
  homeId: number;
  awayId: number;
  goals: [number, number];
  competition: { zh: string; en: string };
}

function listed(text: string): Listed {
  const f = text.split('^');
  const [zh, , en] = f[1].split(',');
  return { time: dateTimeOf(`${f[2]}:00`)!.getTime(), homeId: Number(f[4].split(',')[3]), awayId: Number(f[5].split(',')[3]), goals: [Number(f[6]), Number(f[7])], competition: { zh, en } };
}

const own = (g: Listed, team: Team) => (g.homeId === team.id ? g.goals[0] : g.goals[1]);
const other = (g: Listed, team: Team) => (g.homeId === team.id ? g.goals[1] : g.goals[0]);
const dayOf = (t: number) => {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};

interface Seen {
  plan: MatchPlan;
  team: Team;
  /** The side's listed games before the kick-off, newest first. */
  games: Listed[];
  /** Kick-offs of the side's fixtures on the calendar, the match itself left out. */
  fixtures: number[];
}

/** What each kind of item claims, read from its words in either edition, and whether the page bears it out. */
const kClaims: ReadonlyArray<{ zh: RegExp; en: RegExp; holds: (seen: Seen, first: string, second: string) => boolean }> = [
  {
    zh: /近三个主场全部取胜，场均打进([\d.]+)球/,
    en: /won their last three home games, scoring ([\d.]+) a game/,
    holds: ({ games, team }, average) => {
      const home = games.filter((g) => g.homeId === team.id).slice(0, 3);
      return home.length === 3 && home.every((g) => own(g, team) > other(g, team)) && (home.reduce((s, g) => s + own(g, team), 0) / 3).toFixed(1) === average;
    },
  },
  {
    zh: /五个客场(?:仅取得(\d)分|一分未得)/,
    en: /taken (no|one|two) points? from their last five away games/,
    holds: ({ games, team }, said) => {
      const away = games.filter((g) => g.awayId === team.id).slice(0, 5);
      const points = away.reduce((s, g) => s + (own(g, team) > other(g, team) ? 3 : own(g, team) === other(g, team) ? 1 : 0), 0);
      return away.length === 5 && points === ({ no: 0, one: 1, two: 2 }[said] ?? Number(said ?? 0));
    },
  },
  {
    zh: /本周没有赛事安排/,
    en: /had a free week/,
    holds: ({ games, fixtures, plan }) => [...games.map((g) => g.time), ...fixtures].every((t) => t >= plan.kickOff.getTime() || t < plan.kickOff.getTime() - 7 * kDay),
  },
  {
    zh: /赛前(一|两|三)天刚踢完一场(.+)比赛/,
    en: /played a (.+) game only (one|two|three) days? earlier/,
    holds: ({ games, fixtures, plan }, first, second) => {
      const [days, competition] = /\p{Script=Han}/u.test(first) ? [['一', '两', '三'].indexOf(first) + 1, second] : [['one', 'two', 'three'].indexOf(second) + 1, first];
      const last = games[0];
      const between = fixtures.some((t) => last && t > last.time && t < plan.kickOff.getTime());
      return !!last && !between && Math.round((dayOf(plan.kickOff.getTime()) - dayOf(last.time)) / kDay) === days && [last.competition.zh, last.competition.en].includes(competition);
    },
  },
];

describe.each(kSeeds)('the team news of the world of seed %i', (seed) => {
  const standIn = worldAt(seed, now);

  it('says of each side only what its form lists and fixtures bear out, and no item twice', () => {
    const faults: string[] = [];
    let claims = 0;
    const plans = matchFixtures(standIn().ctx).bySport[0];
    const fixturesOf = new Map<number, number[]>();
    for (const p of plans.filter((p) => p.fixed !== 'cancelled' && p.fixed !== 'postponed')) {
      for (const team of [p.home, p.away]) fixturesOf.set(team.id, [...(fixturesOf.get(team.id) ?? []), p.kickOff.getTime()]);
    }
    // A fifth of the days' matches, every world a different fifth, keeps the walk within a busy machine's time.
    for (const plan of plans.filter((p) => p.matchId % 5 === seed % 5)) {
      const entries = footballAnalysis(standIn().ctx, plan, now, () => 0);
      if (entries.length === 0) continue;
      for (const edition of ['zh', 'en'] as const) {
        const items = footballBriefing(standIn().ctx, plan, edition);
        const contents = items.map((i) => String(i.content));
        if (new Set(contents).size !== contents.length) faults.push(`${plan.matchId} ${edition}: an item twice in ${contents.join(' | ')}`);
        if (items.length < 4 || items.length > 6) faults.push(`${plan.matchId} ${edition}: ${items.length} items, where four to six are promised`);
        for (const item of items) {
          const home = item.teamType === 'home';
          const team = home ? plan.home : plan.away;
          const games = entries.filter((e) => e.type === (home ? 2 : 3)).map((e) => listed(e.resultStr)).filter((g) => g.time < plan.kickOff.getTime());
          const fixtures = (fixturesOf.get(team.id) ?? []).filter((t) => t !== plan.kickOff.getTime());
          for (const claim of kClaims) {
            const said = claim[edition].exec(String(item.content));
            if (!said) continue;
            claims++;
            if (!claim.holds({ plan, team, games, fixtures }, said[1], said[2])) faults.push(`${plan.matchId} ${edition} ${team.nameEn}: "${String(item.content)}"`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
    // The record bears some of these out in every world.
    expect(claims).toBeGreaterThan(0);
  });
});
