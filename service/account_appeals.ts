/*
 * Keeps the restriction, fund appeals and cancellation reason of each account by its id, and the
 * owner of each photo name. The maps sit in one object obtained from ctx.userData, while the
 * account's standing is the single field profile.userState, so restricting, lifting and cancelling
 * must change both. Callers get the store through accountAppealsOf.
 */
import type { Account } from './accounts';
import type { ServiceContext } from './context';

/** An account's restriction and the review of its latest appeal. */
export interface AccountAppealState {
  /**
   * 0 until restrict() hands out a number.
   */
  appealId: number;
  /** 1 under review, 3 refused, 0 none. */
  auditState: number;
  reason: string;
  days: number;
}

export interface FundAppeal {
  appealType: number;
  payWay: number;
  tradeAccount: string;
  phone: string;
  content: string;
  appealUrl: string;
}

interface AppealsState {
  state: Map<number, AccountAppealState>;
  fund: Map<number, FundAppeal[]>;
  cancellation: Map<number, string>;
  /** Identity-card photo names by owner. */
  photos: Map<string, number>;
  nextAppealId: number;
}

/** Appeals, cancellation requests and identity-card photos of each account, kept beside the account itself. */
export class AccountAppeals {
  readonly #s: AppealsState;

  constructor(ctx: ServiceContext) {
    this.#s = ctx.userData.keep<AppealsState>('account_appeals', () => ({ state: new Map(), fund: new Map(), cancellation: new Map(), photos: new Map(), nextAppealId: 5001 }));
  }

  /**
   * The first read stores a blank record, so callers hold the live object and changes to it stay.
   */
  state(user: Account): AccountAppealState {
    let state = this.#s.state.get(user.profile.id);
    if (!state) {
      state = { appealId: 0, auditState: 0, reason: '', days: 0 };
      this.#s.state.set(user.profile.id, state);
    }
    return state;
  }

  /** A restriction put on by the service's review; the user may appeal it. */
  restrict(user: Account, reason: string): void {
    user.profile.userState = 4;
    // A new restriction takes a fresh number (5001, then 5002) and clears an earlier refusal, so
    // auditState 3 does not carry over.
    Object.assign(this.state(user), { appealId: this.#s.nextAppealId++, auditState: 0, reason, days: 7 });
  }

  /** The restriction ends; the appeal record goes with it. */
  lift(user: Account): void {
    // Only 4 goes back to 0; an account waiting for cancellation (2) keeps that state.
    if (user.profile.userState === 4) user.profile.userState = 0;
    this.#s.state.delete(user.profile.id);
  }

  fileAccountAppeal(user: Account): void {
    this.state(user).auditState = 1;
  }

  fundAppeals(user: Account): FundAppeal[] {
    return this.#s.fund.get(user.profile.id) ?? [];
  }

  fileFundAppeal(user: Account, appeal: FundAppeal): void {
    // Builds a new array because fundAppeals() may return an empty list that is not in the map,
    // and a push to it would be lost.
    this.#s.fund.set(user.profile.id, [...this.fundAppeals(user), appeal]);
  }

  requestCancellation(user: Account, reason: string): void {
    user.profile.userState = 2;
    this.#s.cancellation.set(user.profile.id, reason);
  }

  withdrawCancellation(user: Account): boolean {
    // Without a pending request nothing changes, so a restricted account (4) cannot free itself
    // this way.
    if (user.profile.userState !== 2) return false;
    user.profile.userState = 0;
    this.#s.cancellation.delete(user.profile.id);
    return true;
  }

  cancellationReason(user: Account): string | undefined {
    return this.#s.cancellation.get(user.profile.id);
  }

  addPhoto(name: string, ownerId: number): void {
    this.#s.photos.set(name, ownerId);
  }

  photoOwner(name: string): number | undefined {
    return this.#s.photos.get(name);
  }
}

/**
 * One store per context, held weakly so that the entry does not keep a finished context alive.
 */
const stores = new WeakMap<ServiceContext, AccountAppeals>();

export function accountAppealsOf(ctx: ServiceContext): AccountAppeals {
  let store = stores.get(ctx);
  if (!store) {
    store = new AccountAppeals(ctx);
    stores.set(ctx, store);
  }
  return store;
}
