import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { ServiceContext } from './context';
import { demoUsers, muteFrom, type OutsideBindings, type UserBalance, type UserProfile } from './fixtures/users';
import { grantTrial, syncBenefits } from './fixtures/membership';
import { levelOf } from './fixtures/user_level';
import type { OutsideKind } from './outside_accounts';
import type { Edition } from './texts';

export const kDefaultDemoPassword = 'zorvant2026';

/** What the registration pages promise a new account: the gold level for 30 days. */
const kWelcomeLevel = 1;
const kWelcomeDays = 30;

/** A user account held in memory: profile, balances, outside bindings and the password hash. */
export interface Account {
  profile: UserProfile;
  balance: UserBalance;
  bindings: OutsideBindings;
  password?: { salt: Buffer; hash: Buffer };
  /** Made by a binding or a sign-up and not signed in yet: its first sign-in reports a new user. */
  awaitsFirstSignIn?: boolean;
}

function hashPassword(password: string, salt: Buffer = randomBytes(16)): { salt: Buffer; hash: Buffer } {
  return { salt, hash: scryptSync(password, salt, 32) };
}

function stamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** Addresses are compared without regard to case. */
function sameMail(a: string, b: string): boolean {
  return a !== '' && a.toLowerCase() === b.toLowerCase();
}

interface AccountsState {
  byId: Map<number, Account>;
  nextId: number;
}

/** The demo accounts, as a first start finds them. */
function demoAccounts(ctx: ServiceContext): AccountsState {
  const password = ctx.settings.demoPassword ?? kDefaultDemoPassword;
  const byId = new Map<number, Account>();
  for (const user of demoUsers()) {
    // A demo mute runs from the service's clock, not the machine's.
    if (user.profile.state === 1) Object.assign(user.profile, muteFrom(ctx.now()));
    syncBenefits(user.profile, ctx.now());
    byId.set(user.profile.id, { ...user, password: hashPassword(password) });
  }
  return { byId, nextId: 200001 };
}

export class AccountStore {
  readonly #state: AccountsState;
  readonly #byId: Map<number, Account>;

  constructor(private readonly ctx: ServiceContext) {
    this.#state = ctx.userData.keep('accounts', () => demoAccounts(ctx));
    this.#byId = this.#state.byId;
  }

  byId(id: number): Account | undefined {
    return this.#byId.get(id);
  }

  all(): Account[] {
    return [...this.#byId.values()];
  }

  byPhone(phone: string): Account | undefined {
    for (const account of this.#byId.values()) if (account.profile.phoneNumber === phone) return account;
    return undefined;
  }

  byMail(mail: string): Account | undefined {
    for (const account of this.#byId.values()) if (sameMail(account.profile.mail, mail)) return account;
    return undefined;
  }

  /** The account an outside account is bound to. */
  byOutside(kind: OutsideKind, id: string): Account | undefined {
    for (const account of this.#byId.values()) if (account.bindings[kind] === id) return account;
    return undefined;
  }

  /** A phone that signs in by SMS code (or is bound) for the first time gets a fresh account, named in the edition's language. */
  register(phone: string, edition: Edition = 'zh'): Account {
    return this.#create({ phoneNumber: phone, nickName: `${edition === 'en' ? 'Fan' : '球友'}${phone.slice(-4)}` });
  }

  /** An English sign-up, or an e-mail bound to a Google account for the first time. */
  registerMail(mail: string, nickName = mail.split('@')[0]): Account {
    return this.#create({ mail, nickName });
  }

  #create(fields: Pick<UserProfile, 'nickName'> & Partial<UserProfile>): Account {
    const id = this.#state.nextId++;
    const now = stamp(this.ctx.now());
    const account: Account = {
      profile: {
        ...demoUsers()[1].profile,
        phoneNumber: '',
        // A new account has no picture until it picks one.
        iconUrl: '',
        mail: '',
        qqName: '',
        wechatName: '',
        personalProfile: '',
        integral: 0,
        userLV: levelOf(0),
        inviteCode: randomBytes(3).toString('hex').toUpperCase(),
        createTime: now,
        lastLoginTime: '',
        ...fields,
        id,
      },
      balance: { goldCoin: 0, silverCoin: 0, freezeGoldCoin: 0, freezeSilvenCoin: 0 },
      bindings: {},
    };
    grantTrial(this.ctx, account, kWelcomeLevel, kWelcomeDays);
    this.#byId.set(id, account);
    return account;
  }

  bind(account: Account, kind: OutsideKind, id: string, name: string): void {
    account.bindings[kind] = id;
    if (kind === 'qq') account.profile.qqName = name;
    if (kind === 'wechat') account.profile.wechatName = name;
  }

  unbind(account: Account, kind: OutsideKind): void {
    delete account.bindings[kind];
  }

  checkPassword(account: Account, password: string): boolean {
    if (!account.password) return false;
    const { hash } = hashPassword(password, account.password.salt);
    return timingSafeEqual(hash, account.password.hash);
  }

  setPassword(account: Account, password: string): void {
    account.password = hashPassword(password);
  }

  /** Records the sign-in; true when it is the account's first. */
  touchLogin(account: Account): boolean {
    account.profile.lastLoginTime = stamp(this.ctx.now());
    const first = account.awaitsFirstSignIn === true;
    account.awaitsFirstSignIn = false;
    return first;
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
