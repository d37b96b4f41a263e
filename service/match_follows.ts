import type { ServiceContext } from './context';
import { demoUsers } from './fixtures/users';
import { matchFixtures } from './fixtures/matches';
import { Random } from './fixtures/random';
import type { MatchType } from './fixtures/world';

export interface MatchFollow {
  id: number;
  userId: number;
  matchType: MatchType;
  matchId: number;
}

/** Users' followed matches, in memory; every change is checked against the owner. */
interface MatchFollowsState {
  byId: Map<number, MatchFollow>;
  byUser: Map<number, Map<string, MatchFollow>>;
  nextId: number;
  /** Whether the demo user's first follows were made. */
  seeded: boolean;
}

export class MatchFollowStore {
  readonly #s: MatchFollowsState;

  constructor(ctx: ServiceContext) {
    this.#s = ctx.userData.keep<MatchFollowsState>('match_follows', () => ({ byId: new Map(), byUser: new Map(), nextId: 1, seeded: false }));
    if (!this.#s.seeded) {
      this.#s.seeded = true;
      seedDemoFollows(ctx, this);
    }
  }

  /** The user's follow of the match, created when there is none. */
  follow(userId: number, matchType: MatchType, matchId: number): MatchFollow {
    const mine = this.#mine(userId);
    const key = `${matchType}-${matchId}`;
    const existing = mine.get(key);
    if (existing) return existing;
    const created: MatchFollow = { id: this.#s.nextId++, userId, matchType, matchId };
    this.#s.byId.set(created.id, created);
    mine.set(key, created);
    return created;
  }

  /** False when the follow does not exist or belongs to someone else. */
  unfollow(userId: number, followId: number): boolean {
    const found = this.#s.byId.get(followId);
    if (!found || found.userId !== userId) return false;
    this.#s.byId.delete(followId);
    this.#mine(userId).delete(`${found.matchType}-${found.matchId}`);
    return true;
  }

  focusId(userId: number | undefined, matchType: MatchType, matchId: number): number {
    if (userId === undefined) return 0;
    return this.#s.byUser.get(userId)?.get(`${matchType}-${matchId}`)?.id ?? 0;
  }

  /** The user's follows of one sport, oldest first. */
  followed(userId: number, matchType: MatchType): MatchFollow[] {
    return [...(this.#s.byUser.get(userId)?.values() ?? [])].filter((f) => f.matchType === matchType);
  }

  #mine(userId: number): Map<string, MatchFollow> {
    let mine = this.#s.byUser.get(userId);
    if (!mine) {
      mine = new Map();
      this.#s.byUser.set(userId, mine);
    }
    return mine;
  }
}

/** The first demo user starts with a few matches of both sports followed, so the list has something to show. */
function seedDemoFollows(ctx: ServiceContext, store: MatchFollowStore): void {
  const demo = demoUsers()[0];
  if (!demo) return;
  const rnd = new Random(ctx.settings.seed).fork('match-follows');
  const fixtures = matchFixtures(ctx);
  for (const matchType of [0, 1] as const) {
    const plans = fixtures.bySport[matchType].filter((p) => Math.abs(p.kickOff.getTime() - ctx.now().getTime()) < 2 * 86_400_000);
    const wanted = matchType === 0 ? 8 : 4;
    for (let i = 0; i < wanted && plans.length > 0; i++) {
      const [plan] = plans.splice(rnd.int(0, plans.length - 1), 1);
      store.follow(demo.profile.id, matchType, plan.matchId);
    }
  }
}

const stores = new WeakMap<ServiceContext, MatchFollowStore>();

export function matchFollowsOf(ctx: ServiceContext): MatchFollowStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new MatchFollowStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}
