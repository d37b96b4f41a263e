import { randomBytes } from 'node:crypto';
import type { ServiceContext } from './context';

/** The outside sign-in providers the stand-in plays. */
export type OutsideKind = 'qq' | 'wechat' | 'google';

/** An account at an outside provider: its id there (QQ openid, WeChat union id, Google subject) and its name. */
export interface OutsideAccount {
  kind: OutsideKind;
  id: string;
  name: string;
  /** Google accounts have an address. */
  email?: string;
}

/** A proof is good for this long after its provider page issued it. */
const kProofLifetimeMs = 30 * 60 * 1000;

/** The provider accounts a tester can pick on the provider pages; the first of each kind is bound to a demo account. */
export const kOutsideAccounts: readonly OutsideAccount[] = [
  { kind: 'qq', id: '5E0A8C1F3B7D4A2E9C6F1B8D0A3E5C71', name: '逸凡' },
  { kind: 'qq', id: '9B2D7E4A1C6F3E8B5A0D2C7F4E1B6A93', name: '球场边的风' },
  { kind: 'wechat', id: 'oZv2X5mQk8RtN3bYc6WdLp0HsJ4A', name: '周末看球' },
  { kind: 'google', id: '108423905117236548190', name: 'Xiaoyu Lin', email: 'xiaoyu_lanqiu@example.com' },
  { kind: 'google', id: '112907364851029384756', name: 'Kevin Harper', email: 'kevin_harper@example.com' },
];

interface Proof {
  account: OutsideAccount;
  issuedAt: number;
}

/**
 * The stand-in's own identity provider: it hands out proofs on its provider
 * pages (a QQ access token, a WeChat authorisation code, a Google ID token) and
 * later tells which outside account a proof belongs to. It can check no other
 * provider's tokens.
 */
export class OutsideAccounts {
  readonly #s: { proofs: Map<string, Proof>; accounts: Map<string, OutsideAccount> };

  constructor(private readonly ctx: ServiceContext) {
    this.#s = ctx.userData.keep('outside_accounts', () => ({
      proofs: new Map<string, Proof>(),
      accounts: new Map(kOutsideAccounts.map((account) => [`${account.kind}:${account.id}`, { ...account }])),
    }));
  }

  /** The accounts a provider page offers. */
  choices(kind: OutsideKind): OutsideAccount[] {
    return [...this.#s.accounts.values()].filter((account) => account.kind === kind);
  }

  find(kind: OutsideKind, id: string): OutsideAccount | undefined {
    return this.#s.accounts.get(`${kind}:${id}`);
  }

  /** A provider account made on the spot, as a tester signing in with a new outside account. */
  create(kind: OutsideKind, name: string): OutsideAccount {
    // Google subjects are 21 digits; QQ openids and WeChat union ids are hex.
    const id = kind === 'google' ? `1${Array.from(randomBytes(20), (b) => String(b % 10)).join('')}` : randomBytes(16).toString('hex').toUpperCase();
    const account: OutsideAccount = { kind, id, name, email: kind === 'google' ? `${name.toLowerCase().replace(/[^a-z0-9]+/g, '_')}@example.com` : undefined };
    this.#s.accounts.set(`${kind}:${id}`, account);
    return account;
  }

  /** A fresh proof for the account, as its provider would issue after the user agreed. */
  issue(account: OutsideAccount): string {
    const prefix = { qq: 'qqat', wechat: 'wxcode', google: 'gidt' }[account.kind];
    const proof = `${prefix}_${randomBytes(18).toString('base64url')}`;
    this.#s.proofs.set(proof, { account, issuedAt: this.ctx.now().getTime() });
    return proof;
  }

  /** The outside account of a proof that this provider issued and that has not expired. */
  verify(proof: unknown, kind?: OutsideKind): OutsideAccount | undefined {
    if (typeof proof !== 'string' || proof === '') return undefined;
    const found = this.#s.proofs.get(proof);
    if (!found || (kind !== undefined && found.account.kind !== kind)) return undefined;
    if (this.ctx.now().getTime() - found.issuedAt > kProofLifetimeMs) {
      this.#s.proofs.delete(proof);
      return undefined;
    }
    return found.account;
  }
}

const stores = new WeakMap<ServiceContext, OutsideAccounts>();

export function outsideAccountsOf(ctx: ServiceContext): OutsideAccounts {
  let store = stores.get(ctx);
  if (!store) {
    store = new OutsideAccounts(ctx);
    stores.set(ctx, store);
  }
  return store;
}
