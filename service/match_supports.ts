import type { ServiceContext } from './context';
import type { MatchPlan } from './fixtures/matches';
import { Random } from './fixtures/random';

/** One team's supporters, as the app reads them. */
export interface SupportCount {
  teamId: number;
  cnt: number;
}

interface MatchSupport {
  home: number;
  away: number;
  /** Voter -> the team they back; a user backs one team of a match, once. */
  votes: Map<number, number>;
}

/** The fans' support of the teams of each match, in memory: seeded counts plus the users' votes. */
export class MatchSupportStore {
  readonly #matches: Map<string, MatchSupport>;
  readonly #seed: number;

  constructor(ctx: ServiceContext) {
    this.#seed = ctx.settings.seed;
    this.#matches = ctx.userData.keep('match_supports', () => new Map<string, MatchSupport>());
  }

  counts(plan: MatchPlan): SupportCount[] {
    const support = this.#of(plan);
    return [
      { teamId: plan.home.id, cnt: support.home },
      { teamId: plan.away.id, cnt: support.away },
    ];
  }

  /** The team the user backs, -1 for none (and for a visitor). */
  supportedTeam(plan: MatchPlan, userId: number | undefined): number {
    if (userId === undefined) return -1;
    return this.#of(plan).votes.get(userId) ?? -1;
  }

  /** False when the user has backed a team of this match already. */
  vote(plan: MatchPlan, userId: number, teamId: number): boolean {
    const support = this.#of(plan);
    if (support.votes.has(userId)) return false;
    support.votes.set(userId, teamId);
    if (teamId === plan.home.id) support.home += 1;
    else support.away += 1;
    return true;
  }

  #of(plan: MatchPlan): MatchSupport {
    const key = `${plan.matchType}-${plan.matchId}`;
    let support = this.#matches.get(key);
    if (!support) {
      // Matches that draw a crowd start with more backers; some have none yet.
      const rnd = new Random(this.#seed).fork(`support-${key}`);
      const crowd = rnd.chance(0.1) ? 0 : Math.max(1, Math.round(plan.viewers / 4));
      const homeShare = 0.25 + rnd.next() * 0.5;
      support = { home: Math.round(crowd * homeShare), away: crowd - Math.round(crowd * homeShare), votes: new Map() };
      this.#matches.set(key, support);
    }
    return support;
  }
}

const stores = new WeakMap<ServiceContext, MatchSupportStore>();

export function matchSupportsOf(ctx: ServiceContext): MatchSupportStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new MatchSupportStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}

