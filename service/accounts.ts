import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { ServiceContext } from './context';
import { demoUsers, type UserBalance, type UserProfile } from './fixtures/users';
import type { Edition } from './texts';

export const kDefaultDemoPassword = 'zorvant2026';

/** A user account held in memory: profile, balances and the password hash. */
export interface Account {
  profile: UserProfile;
  balance: UserBalance;
  password?: { salt: Buffer; hash: Buffer };
}

function hashPassword(password: string, salt: Buffer = randomBytes(16)): { salt: Buffer; hash: Buffer } {
  return { salt, hash: scryptSync(password, salt, 32) };
}

function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

export class AccountStore {
  readonly #byId = new Map<number, Account>();
  #nextId = 200001;

  constructor(private readonly ctx: ServiceContext) {
    const password = ctx.settings.demoPassword ?? kDefaultDemoPassword;
    for (const user of demoUsers()) {
      this.#byId.set(user.profile.id, { ...user, password: hashPassword(password) });
    }
  }

  byId(id: number): Account | undefined {
    return this.#byId.get(id);
  }

  byPhone(phone: string): Account | undefined {
    for (const account of this.#byId.values()) if (account.profile.phoneNumber === phone) return account;
    return undefined;
  }

  /** A phone that signs in by SMS code for the first time gets a fresh account, named in the edition's language. */
  register(phone: string, edition: Edition = 'zh'): Account {
    const id = this.#nextId++;
    const now = stamp(this.ctx.now());
    const account: Account = {
      profile: {
        ...demoUsers()[1].profile,
        id,
        nickName: `${edition === 'en' ? 'Fan' : '球友'}${phone.slice(-4)}`,
        phoneNumber: phone,
        personalProfile: '',
        integral: 0,
        userLV: 1,
        inviteCode: randomBytes(3).toString('hex').toUpperCase(),
        createTime: now,
      },
      balance: { goldCoin: 0, silverCoin: 0, freezeGoldCoin: 0, freezeSilvenCoin: 0 },
    };
    this.#byId.set(id, account);
    return account;
  }

  checkPassword(account: Account, password: string): boolean {
    if (!account.password) return false;
    const { hash } = hashPassword(password, account.password.salt);
    return timingSafeEqual(hash, account.password.hash);
  }

  setPassword(account: Account, password: string): void {
    account.password = hashPassword(password);
  }

  touchLogin(account: Account): void {
    account.profile.lastLoginTime = stamp(this.ctx.now());
  }
}

const stores = new WeakMap<ServiceContext, AccountStore>();

/** The accounts of one running service. */
export function accountsOf(ctx: ServiceContext): AccountStore {
  let store = stores.get(ctx);
  if (!store) {
    store = new AccountStore(ctx);
    stores.set(ctx, store);
  }
  return store;
}
